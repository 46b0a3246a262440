/*
 * Holds the wording of the goal-to-goal transfer as one frozen object, so a screen can read a text
 * but not replace it. Fixed texts are plain strings; those that carry a value are functions which
 * put it into the sentence. Callers pass amounts and funding-source names already formatted, and
 * the ordinal of a day is the one piece of formatting done here. Some entries carry markdown and
 * need a markdown renderer.
 */
import { toOrdinal } from '@/services/formatters/math_formatters';

/** The transfer between goals' own texts, beside the catalog's; the same in every language. */
export const InterGoalTransferMessages = Object.freeze({
  header: 'Transfer between goals',
  transferCreated: 'Transfer request created',
  weHaveReceived:
    'We have received your transfer request and will handle it from here! More details will be sent to you via email.',

  // Choosing the goals.
  interGoalTransferTitle: 'Which goal are you transferring money from?',
  interGoalTransferInstruction:
    'Use your funds in a cash management goal to invest in another goal. Great for dollar-cost averaging.',
  from: 'from',
  to: 'to',
  selectCashManagementGoal: 'Select a cash management goal',
  selectAGoal: 'Select a goal',
  selectCashManagementGoalFrom: 'Select a cash management goal to transfer from',
  selectAGoalToInvestIn: 'Select a goal to invest in',
  selectAFundingSource: 'Select a funding source',
  noAvailableGoals: 'No available goals',
  noAvailableCashManagementGoals:
    'You do not have any cash management goals to transfer funds from. Would you like to add a new cash management goal?',
  addGoal: 'add goal',
  // The amount arrives with its symbol and grouping: "S$1,234.56" gives "Available amount:
  // S$1,234.56".
  availableAmount: (amount: string) => `Available amount: ${amount}`,
  insufficientAmount: (amount: string) => `Insufficient available amount: ${amount}`,
  canOnlySelectSameFoundingSource: (source: string) =>
    `You can only select a goal with the same funding source: ${source}`,
  doNotHaveGoalWithSameSource: (source: string) =>
    `You do not have any goals with ${source} funding source. Would you like to add a new goal?`,
  // Explains why Next stays disabled: with two plans of one source, no single plan can be named as
  // the one the money leaves.
  severalPlansOfSource: (source: string) =>
    `This goal holds more than one ${source} plan, so money cannot be moved out of it here. Please choose another goal.`,

  // The amount and how often.
  howMuchToTransfer: 'How much do you want to transfer?',
  transferAmount: 'transfer Amount',
  fullTransfer: 'Full transfer',
  oneTime: 'One-time',
  monthly: 'Monthly',
  review: 'review',
  fullRedemption: 'Full redemption',
  ongoingRedemption: 'Ongoing redemption',
  // The address becomes a markdown link. The 97% is written out here, so it has to agree with the
  // threshold in transferLimits: for a plan of 1,000 that is 970.
  fullRedemptionContent: (learnMoreUrl: string) =>
    `Please note that as you are requesting to redeem 97% or more of your investment value, we will issue a full redemption to guarantee execution integrity. [Learn more](${learnMoreUrl})`,
  // The 90% has to agree with the cap in transferLimits: a plan of 1,000 with a pending request
  // lets 900 go.
  ongoingRedemptionContent: (learnMoreUrl: string) =>
    `Please note that as you have a separate ongoing redemption request that is still processing, you can move up to 90% of your available amount at this time for execution integrity. [Learn more](${learnMoreUrl})`,
  availableAmountLabel: 'Available amount',
  availableAmountTip:
    '### Available amount\n\nThe available amount is the total portfolio’s value minus any pending transactions.',
  setFrequencyForTransfer: 'Set a frequency for your transfer',
  set: 'set',
  existingRecurringTransferHeader: 'Existing recurring transfer',
  // Ends in "from " with its space because a goal name follows; toGoal and createNewRecurring
  // continue the sentence. Day 15 reads "15th".
  youAlreadyHave: (amount: string, day: number) =>
    `You already have a recurring transfer of ${amount} monthly on the ${toOrdinal(day)} from `,
  toGoal: 'to ',
  createNewRecurring: '. Creating a new recurring transfer will override this.',

  // The summary.
  youWillTransfer: 'You will transfer',
  monthlyRecurringFrequencyLabel: 'per month',
  pleaseConfirm: 'Please confirm the following:',
  transferFrom: 'Transfer from',
  transferTo: 'Transfer to',
  fundingSource: 'Funding source',
  frequency: 'Frequency',
  transferBetweenGoalDescription:
    'Please note that transfers generally take 7-10 business days to be completed. We will notify you as soon as your transfer is complete.',
  confirmBySms: 'confirm by sms',
});

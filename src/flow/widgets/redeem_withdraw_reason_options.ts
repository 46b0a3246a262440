import { overTheAirClient } from '@/l10n';
import type { RedeemWithdrawReason } from '@/models/form_models/redeem_withdraw_reason';

type ReasonRow = {
  /** The over-the-air key of the label. */
  readonly labelKey: string;
  /** The label while the over-the-air catalogue has no English text for the key. */
  readonly fallback: string;
  readonly feedbackBox: boolean;
  readonly feedbackRequired: boolean;
};

const other = { labelKey: 'commonOther', fallback: 'Other' } as const;

const rows: Readonly<Record<RedeemWithdrawReason, ReasonRow>> = {
  PERSONAL_REASON: {
    labelKey: 'commonSurveyNeedToUseMoney',
    fallback: 'I need to use the money',
    feedbackBox: false,
    feedbackRequired: false,
  },
  FEE_CHARGE: { ...other, feedbackBox: true, feedbackRequired: false },
  UNHAPPY_WITH_INVESTMENT_RETURNS: {
    labelKey: 'commonSurveyInvestmentReturnsDidNotMeetExpectations',
    fallback: 'Investment returns did not meet my expectations',
    feedbackBox: true,
    feedbackRequired: false,
  },
  UNHAPPY_WITH_PRODUCT: {
    labelKey: 'commonSurveyDifficultToUseQuenbry',
    fallback: 'Quenbry is difficult to use',
    feedbackBox: true,
    feedbackRequired: true,
  },
  UNHAPPY_WITH_SERVICE: { ...other, feedbackBox: true, feedbackRequired: false },
  TRANSFER_TO_OTHER_GOAL: {
    labelKey: 'commonSurveyTransferBetweenGoals',
    fallback: 'I want to transfer to another goal',
    feedbackBox: false,
    feedbackRequired: false,
  },
  DIVIDEND_SELL_DOWN: { ...other, feedbackBox: true, feedbackRequired: false },
  INVESTMENT_TRANSFER: { ...other, feedbackBox: true, feedbackRequired: false },
  UNHAPPY_WITH_SOLUTION: {
    labelKey: 'commonSurveyDidNotFindInvestmentSolutions',
    fallback: 'I did not find the investment solutions I need',
    feedbackBox: true,
    feedbackRequired: true,
  },
  INVESTMENT_OBJECTIVE_MET: {
    labelKey: 'commonSurveyMetInvestmentObjective',
    fallback: 'I have met my investment objective',
    feedbackBox: true,
    feedbackRequired: false,
  },
  MARKET_UNCERTAINTY: {
    labelKey: 'commonSurveyMarketUnpredictable',
    fallback: 'The market is unpredictable',
    feedbackBox: true,
    feedbackRequired: false,
  },
  OTHER: { ...other, feedbackBox: true, feedbackRequired: true },
};

/** Reasons offered when the money stays with the platform, as cash. */
export const cashBalanceReasons: readonly RedeemWithdrawReason[] = [
  'INVESTMENT_OBJECTIVE_MET',
  'TRANSFER_TO_OTHER_GOAL',
  'MARKET_UNCERTAINTY',
  'UNHAPPY_WITH_INVESTMENT_RETURNS',
  'OTHER',
];

/** Reasons offered when the money leaves for an account of the customer's. */
export const linkedAccountReasons: readonly RedeemWithdrawReason[] = [
  'INVESTMENT_OBJECTIVE_MET',
  'PERSONAL_REASON',
  'UNHAPPY_WITH_PRODUCT',
  'UNHAPPY_WITH_SOLUTION',
  'MARKET_UNCERTAINTY',
  'UNHAPPY_WITH_INVESTMENT_RETURNS',
  'OTHER',
];

export const RedeemWithdrawReasonOptions = {
  labelKey: (reason: RedeemWithdrawReason): string => rows[reason].labelKey,

  /** The English label, whatever the app's language. */
  label(reason: RedeemWithdrawReason): string {
    const row = rows[reason];
    return overTheAirClient().lookUp('en', row.labelKey) ?? row.fallback;
  },

  hasFeedbackBox: (reason: RedeemWithdrawReason): boolean => rows[reason].feedbackBox,
  isFeedbackRequired: (reason: RedeemWithdrawReason): boolean => rows[reason].feedbackRequired,

  /** Complete once a reason is chosen and, where it asks for one, a text is typed (spaces count). */
  isAnswerComplete(reason: RedeemWithdrawReason | undefined, text: string | undefined): boolean {
    if (!reason) return false;
    return !rows[reason].feedbackRequired || (text ?? '').length > 0;
  },
};

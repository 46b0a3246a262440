/*
 * Builds the OTP request for each kind of transaction by pairing a reason with the fields taken
 * from form data or plain arguments. The factories share no state and do not call one another.
 * Most map fields directly; the investment, goal-transfer and manage-recurring ones first decide
 * which reason applies. Fields left undefined are dropped later, when the request codec writes the
 * body. Money and Decimal amounts are turned into plain numbers here.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import type { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import {
  targetPlanIdOf,
  type MakeInterGoalTransferData,
} from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import type { MakeRedemptionData } from '@/models/form_models/make_redemption_data';
import type { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { isValidRecurringChoice } from '@/models/form_models/recurring_choice';
import { requireSet } from '@/models/form_models/require_set';
import type { Transaction } from '@/models/transaction/transaction';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import type { SendOtpRequest } from './send_otp_request_fields';

/** What the OTP factory of goal creation reads of the add-goal flow state. */
export type AddGoalOtpSource = {
  readonly goalName: string;
  readonly tradingAccountType?: TradingAccountType;
  /** The chosen strategy's questionnaire; reading it fails when no strategy is chosen. */
  readonly addGoalQuestionnaire: {
    /**
     * Already a plain number, unlike the Decimal amounts of the investment form, so it is passed
     * on unconverted.
     */
    readonly oneTimeAmount?: number;
    readonly recurringAmount?: number;
  };
};

export const SendOtpRequestFactories = {
  cancelTransaction(transaction: Transaction): SendOtpRequest {
    return {
      reason: 'CANCEL_TRANSACTION',
      planId: transaction.planId,
      transactionRequestId: transaction.id,
    };
  },

  // The rebalance request's id travels in transactionRequestId, the same field a cancelled
  // transaction uses for its own id.
  rpcChange(planId: string, rebalanceRequestId: string): SendOtpRequest {
    return {
      reason: 'RECOMMENDED_PORTFOLIO_CHANGE',
      planId,
      transactionRequestId: rebalanceRequestId,
    };
  },

  modifyGoal(goalId: string): SendOtpRequest {
    return { reason: 'MODIFY_GOAL', goalId };
  },

  linkAccount(
    bankAccountNumber: string,
    bankName: string,
    tradingAccountType: TradingAccountType,
  ): SendOtpRequest {
    return { reason: 'LINK_ACCOUNT', tradingAccountType, bankName, bankAccountNumber };
  },

  directDebit(account: DetailedBankAccount, amount: number): SendOtpRequest {
    return {
      reason: 'DIRECT_DEBIT',
      amount,
      // eGIRO only ever debits into the Singapore-dollar cash account.
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      bankName: account.bankName,
      bankAccountNumber: account.accountNumber,
      businessIdentifierCode: account.businessIdentifierCode,
    };
  },

  setPrimaryBankAccount(account: DetailedBankAccount): SendOtpRequest {
    return {
      reason: 'SET_PRIMARY_ACCOUNT',
      bankName: account.bankName,
      bankAccountNumber: account.accountNumber,
      businessIdentifierCode: account.businessIdentifierCode,
    };
  },

  fxConversion(submission: FxSubmissionFormData): SendOtpRequest {
    return {
      reason: 'FX_CONVERSION',
      amount: submission.sellAmount,
      debitCcy: submission.debitCcy,
      creditCcy: submission.creditCcy,
      quotationId: submission.quotationId,
    };
  },

  // A missing amount or destination does not throw here; the matching fields stay undefined.
  withdraw(data: MakeWithdrawData): SendOtpRequest {
    const bankAccount = data.destination?.bankAccount;
    return {
      reason: 'WITHDRAWAL',
      amount: data.amount?.amount.toNumber(),
      tradingAccountType: data.tradingAccountType,
      bankAccountDetails: bankAccount && DetailedBankAccount.toBankAccountDetails(bankAccount),
    };
  },

  redemption(data: MakeRedemptionData): SendOtpRequest {
    // Both checks run before anything is built, amount first, so a form lacking both reports the
    // amount.
    const amount = requireSet(data.amount, 'amount');
    const destination = requireSet(data.destination, 'destination');
    // An undefined bank account is a valid choice meaning the cash balance: the flag below becomes
    // false and no details are attached.
    const bankAccount = destination.bankAccount;
    return {
      reason: 'REDEMPTION',
      amount: amount.amount.toNumber(),
      planId: data.planId,
      transferToBankAccount: bankAccount !== undefined,
      bankAccountDetails: bankAccount && DetailedBankAccount.toBankAccountDetails(bankAccount),
    };
  },

  addGoal(data: AddGoalOtpSource): SendOtpRequest {
    // Read once into a local, because the read itself can fail when no strategy is chosen.
    const questionnaire = data.addGoalQuestionnaire;
    return {
      reason: 'ADD_GOAL',
      goalName: data.goalName,
      amount: requireSet(questionnaire.oneTimeAmount, 'oneTimeAmount'),
      tradingAccountType: data.tradingAccountType,
      recurringAmount: questionnaire.recurringAmount,
    };
  },

  // Tries the reasons in a fixed order: a new plan, then a top-up, then a change of schedule.
  // Needs the goal to be loaded, since its plans decide the first step.
  investment(data: MakeInvestmentData): SendOtpRequest {
    const goal = requireSet(data.investibleGoal, 'investibleGoal');
    const source = data.tradingAccountType;
    // An undefined source matches no plan, even one whose own account type is undefined; a goal
    // without plans gives false too.
    const hasPlanForSource = goal.investmentPlans.some(
      (plan) => source !== undefined && plan.tradingAccountType === source,
    );
    const oneTime = data.oneTimeAmount;
    // An invalid recurring choice is dropped without an error, so a top-up of 500 with an invalid
    // day still goes out as 500 alone.
    const recurringAmount = isValidRecurringChoice(data)
      ? data.recurringAmount?.toNumber()
      : undefined;

    // Comes before the minimum check, so a new plan's amount is not compared with a minimum here.
    if (!hasPlanForSource) {
      return {
        reason: 'ADD_PLAN',
        goalId: data.goalId,
        amount: oneTime?.toNumber(),
        recurringAmount,
        tradingAccountType: source,
      };
    }
    if (oneTime !== undefined) {
      // The source is known to be set at this point, as a plan matched it; requireSet narrows the
      // type.
      const minimum = TradingAccountType.minimumInvestmentAmount(
        requireSet(source, 'tradingAccountType'),
      );
      // The minimum itself is accepted: with a minimum of 100, 100 passes while 99.99 falls
      // through to the error at the end.
      if (minimum.amount.lessThanOrEqualTo(oneTime)) {
        return {
          reason: 'INVESTMENT',
          planId: data.planId,
          amount: oneTime.toNumber(),
          recurringAmount,
        };
      }
    } else if (isValidRecurringChoice(data)) {
      return {
        reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
        goalId: data.goalId,
        planId: data.planId,
        recurringAmount,
      };
    }
    // Reached when the one-time amount is below the minimum, or when there is neither a one-time
    // amount nor a valid recurring choice.
    throw new Error('No OTP reason applies to this investment: its amounts were not validated');
  },

  interGoalTransfer(data: MakeInterGoalTransferData): SendOtpRequest {
    const planId = targetPlanIdOf(data);
    const amount = data.amount?.amount.toNumber();
    // Both the interval and the day are needed for a recurring transfer; an interval alone still
    // counts as one-off.
    if (data.interval === undefined || data.investmentDay === undefined) {
      return {
        reason: 'INVESTMENT_TRANSFER',
        planId,
        amount,
        tradingAccountType: data.tradingAccountType,
      };
    }
    // The same amount moves to recurringAmount, and the account type is not sent.
    return {
      reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
      planId,
      recurringAmount: amount,
    };
  },

  updateInvestment(data: ManageRecurringData): SendOtpRequest {
    // A source plan marks the schedule as a transfer between plans rather than an investment from
    // an account.
    const isTransfer = data.sourcePlanId !== undefined;
    // Stays undefined when a transfer is stopped, so the key is left out; stopping an investment
    // sends 0 instead. An edit to 300 sends 300 for both.
    let recurringAmount: number | undefined;
    if (!ManageRecurringData.isDeleteRecurring(data))
      recurringAmount = data.recurringAmount?.toNumber();
    else if (!isTransfer) recurringAmount = 0;
    return isTransfer
      ? {
          reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
          planId: data.planId,
          recurringAmount,
        }
      : {
          reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
          goalId: data.goalId,
          planId: data.planId,
          recurringAmount,
        };
  },
};

/*
 * Decides which dialog follows an investment and what it says. The funding source, the recurring
 * choice and the balance flag of the response are reduced to a few booleans, and these pick
 * between a deposit-first dialog and a success dialog. Texts come from the shared message modules,
 * except the one-time deposit text written here.
 */
import { DialogMessages } from '@/components/dialog';
import type { AddGoalConfirmation } from '@/components/portfolio_setup/add_goal_confirmation';
import {
  cashProcessingArticleUrl,
  TradingAccountType,
} from '@/models/account/trading_account_type';
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import { isValidRecurringChoice } from '@/models/form_models/recurring_choice';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';

import { MakeInvestmentMessages } from './make_investment_messages';

/** The deposit-first text of cash that does not cover the one-time amount. */
function insufficientInstruction(): string {
  return (
    'Please deposit sufficient funds from a bank account in your name to your ZAV Ovi Duza trust account. ' +
    'Once the funds are available, It will take approx. 3-4 business days for your investment to complete. ' +
    `Read more [here](${cashProcessingArticleUrl()}).`
  );
}

/**
 * What follows an investment: for cash the balance does not cover, the deposit instructions;
 * otherwise what happens next, with the deposit button of a recurring cash plan. None while the
 * flow names no funding source.
 */
export function investConfirmation(
  data: MakeInvestmentData,
  response: InvestAddGoalResponse,
): AddGoalConfirmation | undefined {
  const source = data.tradingAccountType;
  if (source === undefined) return undefined;
  const cash = TradingAccountType.isCashAccount(source);
  // Cash in a currency other than SGD. A recurring plan from it gets deposit-funds texts instead
  // of the recurring transfer instructions.
  const foreignCash = cash && source !== 'SINGAPORE_SGD_CASH_ACCOUNT';
  const recurring = isValidRecurringChoice(data);
  const recurringForeign = recurring && foreignCash;
  const recurringNotForeign = recurring && !foreignCash;
  // The flag is read for cash alone, so SRS or CPF money goes on to the success dialog even when
  // it is set. For USD with a recurring plan, `isRecurring` is false and the button gets its own
  // label; for SGD it is true and the label is left undefined.
  if (cash && response.insufficientBalance) {
    return {
      kind: 'depositFunds',
      title: recurringForeign
        ? AddGoalMessages.depositFundTitle
        : MakeInvestmentMessages.investmentRequestCreated,
      message: !recurring
        ? insufficientInstruction()
        : recurringForeign
          ? AddGoalMessages.cashInsufficientContent
          : TradingAccountType.investSuccessContent(source, true),
      primaryLabel: recurringForeign ? DialogMessages.depositFundingInstructions : undefined,
      isRecurring: recurringNotForeign,
      tradingAccountType: source,
    };
  }
  // `isOneTime` follows the currency, not the plan: a monthly USD plan shows the button with
  // `isOneTime` true, a monthly SGD plan with false. Without a recurring plan the button is
  // hidden.
  return {
    kind: 'success',
    title: recurringForeign
      ? AddGoalMessages.depositFundTitle
      : AddGoalMessages.investingInProgress,
    message: recurringForeign
      ? AddGoalMessages.cashInsufficientContent
      : TradingAccountType.investSuccessContent(source, cash && recurring),
    showFundingButton: cash && recurring,
    isOneTime: foreignCash,
    tradingAccountType: source,
  };
}

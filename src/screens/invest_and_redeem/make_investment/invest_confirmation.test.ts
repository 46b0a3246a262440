/*
 * Runs `investConfirmation` over combinations of funding source, recurring plan and insufficient
 * balance, and checks the dialog kind, title, text and button it describes. A table holds the
 * cases, and the two dialog shapes are folded into one short button description so that a row can
 * state it as plain text. A last case covers data without a source.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';

import { investConfirmation } from './invest_confirmation';

const SRS = 'SINGAPORE_SRS_ACCOUNT';
const CPF_OA = 'SINGAPORE_CPF_OA_ACCOUNT';
const CPF_SA = 'SINGAPORE_CPF_SA_ACCOUNT';
const SGD = 'SINGAPORE_SGD_CASH_ACCOUNT';
const USD = 'SINGAPORE_USD_CASH_ACCOUNT';

/**
 * Builds just the fields set here on an empty object cast to the model. Without a recurring plan
 * its fields are absent altogether, so the choice does not count as recurring.
 */
function invested(source: TradingAccountType | undefined, recurring: boolean): MakeInvestmentData {
  return Object.assign({} as MakeInvestmentData, {
    tradingAccountType: source,
    goalId: 'g1',
    oneTimeAmount: 500,
    ...(recurring
      ? {
          recurringAmount: 200,
          interval: 'MONTHLY',
          investmentDay: 5,
          type: 'Forever',
          startingFrom: new Date(2025, 2, 5),
        }
      : {}),
  });
}

/**
 * T1 to T4 are anchored to the start of the message. T5 and T6 match further in, where the text
 * names the source, which is what tells SRS from CPF OA.
 */
const T1 = /^To invest in this goal, please deposit enough funds/;
const T2 = /^Please deposit sufficient funds from a bank account in your name/;
const T3 = /^Please set up a recurring funds transfer/;
const T4 = /^We'll handle it from here! You can sit back as your funds are invested/;
const T5 = /as your SRS funds are invested. You'll get confirmation in 4-5 business days/;
const T6 = /as your CPF OA funds are invested. You'll get confirmation in 4-5 business days/;

// The SRS and CPF SA rows set the insufficient flag and still expect success, because the flag
// matters for cash alone.
describe('what follows an investment', () => {
  // source, recurring, insufficient → dialog, title, text, button (label, recurring instructions)
  it.each<[TradingAccountType, boolean, boolean, string, string, RegExp, string]>([
    [SRS, true, true, 'success', 'Investing in progress', T5, 'none'],
    [CPF_OA, false, false, 'success', 'Investing in progress', T6, 'none'],
    [CPF_SA, true, true, 'success', 'Investing in progress', T6, 'none'],
    [SGD, false, false, 'success', 'Investing in progress', T4, 'none'],
    [
      SGD,
      true,
      false,
      'success',
      'Investing in progress',
      T3,
      'View Funding Instructions, recurring',
    ],
    [
      SGD,
      false,
      true,
      'depositFunds',
      'Investment request created',
      T2,
      'View Funding Instructions',
    ],
    [
      SGD,
      true,
      true,
      'depositFunds',
      'Investment request created',
      T3,
      'View Funding Instructions, recurring',
    ],
    [USD, false, false, 'success', 'Investing in progress', T4, 'none'],
    [USD, true, false, 'success', 'Next step: deposit funds', T1, 'DEPOSIT FUNDS, one-time'],
    [
      USD,
      false,
      true,
      'depositFunds',
      'Investment request created',
      T2,
      'View Funding Instructions',
    ],
    [USD, true, true, 'depositFunds', 'Next step: deposit funds', T1, 'DEPOSIT FUNDS'],
  ])(
    '%s, recurring %s, insufficient %s: %s "%s"',
    (source, recurring, insufficient, kind, title, text, button) => {
      const shown = investConfirmation(invested(source, recurring), {
        insufficientBalance: insufficient,
      });
      expect(shown).toMatchObject({ kind, title, tradingAccountType: source });
      expect(shown?.message).toMatch(text);
      // 'none' stays when the success dialog shows no funding button.
      let described = 'none';
      if (shown?.kind === 'depositFunds') {
        // A missing `primaryLabel` is written as the default label. USD, recurring and
        // insufficient has its own label and `isRecurring` false, which gives plain 'DEPOSIT
        // FUNDS'.
        described = `${shown.primaryLabel ?? 'View Funding Instructions'}${shown.isRecurring ? ', recurring' : ''}`;
      } else if (shown?.showFundingButton) {
        described = shown.isOneTime
          ? 'DEPOSIT FUNDS, one-time'
          : 'View Funding Instructions, recurring';
      }
      expect(described).toBe(button);
    },
  );

  it('nothing without a funding source', () => {
    expect(
      investConfirmation(invested(undefined, false), { insufficientBalance: false }),
    ).toBeUndefined();
  });
});

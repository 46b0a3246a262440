/*
 * Checks the bodies built from redemption and inter-goal transfer choices, the amount messages of
 * FormError, and the row that RecurringGoal makes from a goal's schedules. The first two suites
 * start from a complete record, override single fields by spreading, and compare the written body
 * and the order's fingerprint as exact strings. Those comparisons cover key order as well as
 * values, so reordering the keys of a body fails them too. The last suite passes its row on to
 * ManageRecurringData.ofGoal, to show that picking a goal fills in its schedules and drops the
 * earlier set-up.
 */
import { Decimal } from 'decimal.js';

import { FormError, type FormErrorTexts } from '@/models/enums/form_error';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import { RecurringGoal } from '@/models/manage_recurring/recurring_goal';
import { Money } from '@/models/money/money';
import { goalTransferOrder, redemptionOrder } from '@/models/order/money_orders';
import { orderFingerprint } from '@/models/order/order_identity';
import { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { InterGoalTransferCreateFormData } from './inter_goal_transfer/inter_goal_transfer_create_form_data';
import {
  interGoalTransferFormData,
  sourcePlanIdOf,
  targetPlanIdOf,
  transferOfGoals,
  type MakeInterGoalTransferData,
} from './inter_goal_transfer/make_inter_goal_transfer_data';
import { redeemFormData, redemptionOfGoal, type MakeRedemptionData } from './make_redemption_data';
import { ManageRecurringData } from './manage_recurring_data';
import { RedeemFormData } from './redeem_form_data';

const account = DetailedBankAccount.fromJson({
  bankCountryCode: 'SG',
  accountHolderName: 'Tan Ah Kow',
  accountNumber: '123',
  businessIdentifierCode: 'DBSSSGSG',
  displayBankName: 'DBS Bank',
  isVerified: true,
  isPrimary: true,
  displayBankCountryName: 'Singapore',
});
const sgd = (amount: number) => Money.of('SGD', amount);
/**
 * The plain JSON form of an amount, as the fromJson readers take it, whereas sgd above gives a
 * Money for the form data itself.
 */
const sgdJson = (amount: number) => ({ ccy: 'SGD', amount });
const otp = { externalId: 'x', sentTo: { countryCode: '+65', phoneNumber: '1' } };

describe('MakeRedemptionData', () => {
  // Returns a new record on each call, so no case can disturb another. There is no destination,
  // which makes the cash balance the default, and otherReason carries a text that would be easy to
  // spot if it reached the body.
  function filled(): MakeRedemptionData {
    return {
      goalId: 'g1',
      planId: 'p1',
      amount: sgd(250),
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      isFullRedemption: false,
      reason: 'OTHER',
      otherReason: 'not sent',
      unitBasedSellAcknowledged: true,
      sendOtpResponse: otp,
    };
  }

  it('keeps the OTP answer and resets the unit-based sale as a goal is picked', () => {
    const data = redemptionOfGoal(filled(), 'g2', undefined);
    // toBe compares identity: the very object already held must be carried over, not an equal
    // copy.
    expect(data.sendOtpResponse).toBe(otp);
    // The record starts with true, so this shows a real reset, and to false rather than to
    // undefined like the choices below.
    expect(data.unitBasedSellAcknowledged).toBe(false);
    expect([data.goalId, data.planId, data.amount, data.reason, data.otherReason]).toEqual([
      'g2',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The last row matters most: a destination object without a bank account counts as the cash
  // balance, just like no destination at all.
  it.each([
    [undefined, false, null],
    [{ bankAccount: account }, true, DetailedBankAccount.toBankAccountDetails(account)],
    [{}, false, null],
  ])('pays out to %j: transferToBankAccount %s', (destination, toBank, details) => {
    const body = RedeemFormData.toJson(redeemFormData({ ...filled(), destination }));
    expect(body.transferToBankAccount).toBe(toBank);
    // The builder leaves the details undefined when there is no bank account, and the written body
    // must turn that into an explicit null. toEqual(null) does not accept undefined, so a dropped
    // key would fail here.
    expect(body.bankAccountDetails).toEqual(details);
    // The record does hold an otherReason, so this proves the text is left out on purpose and not
    // merely because it was empty.
    expect(body).not.toHaveProperty('otherReason');
  });

  // The body and the order's fingerprint (which keeps its key) as they have always been sent.
  it.each([
    [
      'to the cash balance',
      undefined,
      '{"isFullRedemption":false,"planId":"p1","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","reason":"OTHER","amount":250.25,"transferToBankAccount":false,"bankAccountDetails":null}',
      '{"all":false,"amount":{"amount":"250.25"},"from":"SINGAPORE_SGD_CASH_ACCOUNT","plan":"p1"}',
    ],
    [
      'to a bank account',
      { bankAccount: account },
      '{"isFullRedemption":false,"planId":"p1","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","reason":"OTHER","amount":250.25,"transferToBankAccount":true,"bankAccountDetails":{"accountHolderName":"Tan Ah Kow","bankAccountNumber":"123","businessIdentifierCode":"DBSSSGSG","displayBankName":"DBS Bank"}}',
      '{"all":false,"amount":{"amount":"250.25"},"from":"SINGAPORE_SGD_CASH_ACCOUNT","plan":"p1","to":{"bank":"DBSSSGSG","number":"123"}}',
    ],
  ])('sends the same body %s', (_name, destination, body, fingerprint) => {
    // An amount with cents shows that the conversion to a plain number keeps the fraction: 250.25
    // is a number in the body and the text "250.25" in the fingerprint.
    const order = redeemFormData({ ...filled(), amount: sgd(250.25), destination });
    expect(JSON.stringify(RedeemFormData.toJson(order))).toBe(body);
    // The expected fingerprints hold no reason, and of the bank account only its code and number.
    // The reason and the holder's name can therefore change without making it a different order,
    // while another amount, plan or account would.
    expect(orderFingerprint(redemptionOrder(order).does)).toBe(fingerprint);
  });

  it('refuses to build a body with a member unset', () => {
    // The explicit undefined comes after the spread, so it overrides the filled reason; every
    // other required choice stays set, which leaves reason as the only one the error can name.
    expect(() => redeemFormData({ ...filled(), reason: undefined })).toThrow(
      'reason must be set before the request is built',
    );
  });
});

describe('MakeInterGoalTransferData', () => {
  // Plans differ only in their id and funding source, since the source is what the lookups below
  // match on.
  const plan = (planId: string, source: string) => ({
    planId,
    portfolioType: 'ADVISED',
    tradingAccountType: source,
    totalRedeemableAmount: sgdJson(500),
    hasPendingAmountBasedRedemptionRequest: false,
  });
  // Takes raw plans and runs the whole goal through Transferable.fromJson, so the tests work on
  // parsed goals. The id doubles as the name.
  const goal = (goalId: string, plans: unknown[]) =>
    Transferable.fromJson({
      totalRedeemableAmount: sgdJson(500),
      createdAtInstant: '2024-01-01T00:00:00Z',
      goalId,
      goalName: goalId,
      goalStatus: 'ACTIVE',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
      plans,
    });

  // The source goal holds a cash plan and an SRS plan, so the right one is found only if the
  // chosen tradingAccountType is respected. The target goal has a single cash plan, which makes
  // the match there unambiguous.
  function transfer(): MakeInterGoalTransferData {
    return {
      sourceGoal: goal('s', [
        plan('s-cash', 'SINGAPORE_SGD_CASH_ACCOUNT'),
        plan('s-srs', 'SINGAPORE_SRS_ACCOUNT'),
      ]),
      targetGoal: goal('t', [plan('t-cash', 'SINGAPORE_SGD_CASH_ACCOUNT')]),
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: sgd(100),
    };
  }

  // The body and the order's fingerprint (which keeps its key) as they have always been sent.
  it.each([
    [
      'once',
      {},
      '{"sourcePlanId":"s-cash","amount":100.25,"targetPlanId":"t-cash","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT"}',
      '{"amount":{"amount":"100.25"},"fromPlan":"s-cash","source":"SINGAPORE_SGD_CASH_ACCOUNT","toPlan":"t-cash"}',
    ],
    [
      'monthly, the assessment waived',
      { interval: 'MONTHLY', investmentDay: 15, ckaExemptAcknowledged: true },
      '{"sourcePlanId":"s-cash","amount":100.25,"targetPlanId":"t-cash","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","acknowledgments":{"ckaExempt":true},"recurringSchedule":{"frequency":"MONTHLY","sequence":15}}',
      '{"amount":{"amount":"100.25"},"fromPlan":"s-cash","schedule":{"day":{"amount":"15"},"frequency":"MONTHLY"},"source":"SINGAPORE_SGD_CASH_ACCOUNT","toPlan":"t-cash"}',
    ],
  ] as const)('sends the same body %s', (_name, choices, body, fingerprint) => {
    // The choices are spread last, so each row adds its schedule and waiver to the same 100.25
    // transfer.
    const order = interGoalTransferFormData({ ...transfer(), amount: sgd(100.25), ...choices });
    // For the single transfer the acknowledgments and recurringSchedule keys must be missing
    // altogether; unlike the bank details of a redemption, they are not written as null.
    expect(JSON.stringify(InterGoalTransferCreateFormData.toJson(order))).toBe(body);
    // The schedule is part of the fingerprint, with day 15 written as an amount, but the waiver is
    // not: acknowledging it does not turn the transfer into another order.
    expect(orderFingerprint(goalTransferOrder(order).does)).toBe(fingerprint);
  });

  it('finds both plans of the chosen funding source', () => {
    const data = transfer();
    // Both sides are looked up by the one chosen source: SINGAPORE_SGD_CASH_ACCOUNT picks s-cash
    // and passes over s-srs, and picks t-cash in the target.
    expect([sourcePlanIdOf(data), targetPlanIdOf(data)]).toEqual(['s-cash', 't-cash']);
  });

  it('finds no target plan when the target has two of the funding source', () => {
    const data = {
      ...transfer(),
      targetGoal: goal('t', [
        plan('a', 'SINGAPORE_SGD_CASH_ACCOUNT'),
        plan('b', 'SINGAPORE_SGD_CASH_ACCOUNT'),
      ]),
    };
    // Two matches are treated like none. Taking the first would send the money to plan a without
    // the customer having chosen between a and b.
    expect(targetPlanIdOf(data)).toBeUndefined();
    // The missing plan surfaces only as the body is built. The text is matched as a part of the
    // message, so the rest of it is not checked here.
    expect(() => interGoalTransferFormData(data)).toThrow('targetPlanId must be set');
  });

  it('sends a schedule only when interval and day are both set', () => {
    const monthly = { ...transfer(), interval: 'MONTHLY' } as const;
    // An interval without a day is not an error: the schedule is left out and the body describes a
    // single transfer.
    expect(interGoalTransferFormData(monthly).recurringSchedule).toBeUndefined();
    const data = { ...monthly, investmentDay: 15, ckaExemptAcknowledged: true };
    // With the day added, MONTHLY and 15 become the frequency and sequence of the schedule, and
    // the Money becomes the plain number 100.
    expect(interGoalTransferFormData(data)).toEqual({
      sourcePlanId: 's-cash',
      amount: 100,
      targetPlanId: 't-cash',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      acknowledgments: { ckaExempt: true },
      recurringSchedule: { frequency: 'MONTHLY', sequence: 15 },
    });
    // Even picking the same target goal again clears the set-up. Before the call the record held
    // 100, MONTHLY, day 15 and the waiver, so all four values are really removed.
    const picked = transferOfGoals(data, { targetGoal: data.targetGoal });
    expect([
      picked.amount,
      picked.interval,
      picked.investmentDay,
      picked.ckaExemptAcknowledged,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('FormError messages', () => {
  const texts: FormErrorTexts = {
    commonInvestmentAmountPageErrorNoAmountEntered:
      'Enter a one-time amount, recurring amount, or both.',
    addGoalInvestmentAmountPageErrorBelowMinimumIncome:
      'Enter a one-time amount of at least S$10,000 to continue.',
    // Echoes its arguments unchanged, so the expected texts show exactly which symbol and amount
    // were passed, for example A$10000 without a thousands separator.
    commonInvestmentAmountPageErrorBelowMinimum: (symbol, amount) =>
      `Minimum investment is ${symbol}${amount}`,
  };

  // The three unmet-minimum errors share one text, built from the minimum that the caller passes
  // in; only empty fields have a text of their own.
  it.each([
    ['bothFieldsEmpty', 'Enter a one-time amount, recurring amount, or both.'],
    ['oneTimeInvestmentNotSatisfied', 'Minimum investment is US$100'],
    ['recurringInvestmentNotSatisfied', 'Minimum investment is US$100'],
    ['bothFieldsNotSatisfied', 'Minimum investment is US$100'],
  ] as const)('the invest flow shows %s as %j', (error, text) => {
    expect(
      FormError.getErrorMsgForAmountValidationInvestFlow(error, texts, Money.of('USD', 100)),
    ).toBe(text);
  });

  // Here the minimum follows from the strategy and from whether this is the first goal: CORE gives
  // 1000 for a first goal and 100 for a later one. The symbol follows the funding source. The
  // INCOME rows with an unmet one-time amount show the fixed income text for first and later goals
  // alike, while INCOME with both fields unmet goes back to the general text with 10000.
  it.each([
    [
      'oneTimeInvestmentNotSatisfied',
      'CORE',
      true,
      'SINGAPORE_SGD_CASH_ACCOUNT',
      'Minimum investment is S$1000',
    ],
    [
      'oneTimeInvestmentNotSatisfied',
      'CORE',
      false,
      'SINGAPORE_SGD_CASH_ACCOUNT',
      'Minimum investment is S$100',
    ],
    [
      'recurringInvestmentNotSatisfied',
      'SATELLITE',
      true,
      'SINGAPORE_EUR_CASH_ACCOUNT',
      'Minimum investment is €1000',
    ],
    [
      'oneTimeInvestmentNotSatisfied',
      'INCOME',
      false,
      'SINGAPORE_SRS_ACCOUNT',
      'Enter a one-time amount of at least S$10,000 to continue.',
    ],
    [
      'oneTimeInvestmentNotSatisfied',
      'INCOME',
      true,
      'SINGAPORE_SRS_ACCOUNT',
      'Enter a one-time amount of at least S$10,000 to continue.',
    ],
    [
      'bothFieldsNotSatisfied',
      'INCOME',
      false,
      'SINGAPORE_AUD_CASH_ACCOUNT',
      'Minimum investment is A$10000',
    ],
    [
      'bothFieldsEmpty',
      'INCOME',
      false,
      'SINGAPORE_AUD_CASH_ACCOUNT',
      'Enter a one-time amount, recurring amount, or both.',
    ],
  ] as const)(
    'goal creation shows %s for %s (first goal %s, %s) as %j',
    (error, strategy, first, source, text) => {
      // The order of the arguments differs from the order of the table's columns: the source comes
      // second and the strategy last.
      expect(
        FormError.getErrorMsgForAmountValidationAddGoal(error, source, first, texts, strategy),
      ).toBe(text);
    },
  );
});

describe('RecurringGoal', () => {
  // One goal with two schedules: an SRS one paid in directly, and a cash one whose
  // transferProfiles make it a transfer from plan p9 of the goal Holiday.
  const records = GoalRecurringSchedule.listFromJson([
    {
      goalName: 'Retirement',
      goalId: 'g1',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
      createdAtInstant: '2024-01-01T00:00:00Z',
      recurringSchedules: [
        {
          planId: 'p1',
          tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
          interval: 'MONTHLY',
          amount: sgdJson(100),
          investmentDay: 1,
        },
        {
          planId: 'p2',
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          interval: 'MONTHLY',
          amount: sgdJson(100),
          investmentDay: 1,
          transferProfiles: {
            sourceProfile: {
              goalId: 'g9',
              goalName: 'Holiday',
              planCcy: 'SGD',
              planId: 'p9',
              tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
            },
            targetProfile: {
              goalId: 'g1',
              goalName: 'Retirement',
              planCcy: 'SGD',
              planId: 'p2',
              tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
            },
            transferScheduleId: 't1',
          },
        },
      ],
    },
  ]);

  it('names the funding sources and the transfer sources', () => {
    const row = RecurringGoal.fromSchedules(records, {
      platformManageRecurringPageSelectGoalFromFundingSource: (sources) => `From ${sources}`,
    });
    // Both schedules appear in the text, the transfer with its source goal in brackets. The
    // tracking data keeps them apart: the direct schedule counts under funding_sources, the
    // transfer only under intergoal_funding_sources, by its source plan p9.
    expect(row).toEqual({
      goalName: 'Retirement',
      goalId: 'g1',
      fundingSourcesText: 'From SRS, SGD Cash (Holiday)',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      trackingData: { goal_id: 'g1', funding_sources: 'SRS', intergoal_funding_sources: 'p9' },
    });

    // Starts from a record with an amount, a waiver and a selected schedule, so that clearing them
    // can be seen. The non-null assertion on row holds because the comparison above would already
    // have failed on undefined.
    const data = ManageRecurringData.ofGoal<ManageRecurringData>(
      {
        entry: 'manageRecurringFromTransfers',
        recurringAmount: new Decimal(300),
        ckaExemptAcknowledged: true,
        selectedSchedule: records[0]?.recurringSchedules[0],
      },
      row!,
      records,
    );
    // Both schedules of the record are offered for display, but none is preselected, although the
    // one selected before belongs to this same goal.
    expect(data.displaySchedules).toHaveLength(2);
    expect([data.selectedSchedule, data.recurringAmount, data.ckaExemptAcknowledged]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(data.goalName).toBe('Retirement');
  });
});

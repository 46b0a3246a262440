import { Decimal } from 'decimal.js';

import type { LinkingAccount } from '@/models/add_goal/linking_account';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { Money } from '@/models/money/money';
import { investmentOrder } from '@/models/order/money_orders';
import { orderFingerprint } from '@/models/order/order_identity';

import { InvestFormData } from './invest_form_data';
import {
  investFormData,
  investmentOfAccount,
  investmentOfEntry,
  investmentOfGoal,
  investmentWithoutGoal,
  type MakeInvestmentData,
} from './make_investment_data';
import { ManageRecurringData } from './manage_recurring_data';
import {
  displayStartingFrom,
  formattedUserSpecifiedEndDate,
  isValidRecurringChoice,
} from './recurring_choice';

const goal = InvestibleGoal.fromJson({
  goalId: 'g1',
  totalInvestmentAmount: { display: { ccy: 'SGD', amount: 1000 } },
  investmentPlans: [],
  goalName: 'Retirement',
  goalStatus: 'ACTIVE',
  investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
  createdAtInstant: '2024-01-01T00:00:00.000Z',
});
const srs: LinkingAccount = { type: 'SRS', details: { provider: 'DBS', number: '1' } };
const cpf: LinkingAccount = { type: 'CPF', details: { provider: 'OCBC', number: '2' } };

type Recurring = {
  recurringAmount?: Decimal;
  interval?: RecurringInterval;
  investmentDay?: number;
  type?: RecurringOccurrenceType;
  userSpecificEndDate?: Date;
  numberOfOccurrence?: number;
};

const monthly: Recurring = {
  recurringAmount: new Decimal(100),
  interval: 'MONTHLY',
  investmentDay: 28,
  type: 'Forever',
};

function investing(recurring: Recurring = {}): MakeInvestmentData {
  return { ...recurring };
}

describe('isValidRecurring', () => {
  it.each<[string, Recurring, boolean]>([
    ['the least amount on the last monthly day', monthly, true],
    ['a monthly day past 28', { ...monthly, investmentDay: 29 }, false],
    ['weekly on Friday', { ...monthly, interval: 'WEEKLY', investmentDay: 5 }, true],
    ['weekly past Friday', { ...monthly, interval: 'WEEKLY', investmentDay: 6 }, false],
    ['every two weeks past Friday', { ...monthly, interval: 'BIWEEKLY', investmentDay: 6 }, false],
    [
      'an amount just below the minimum',
      { ...monthly, recurringAmount: new Decimal('99.99') },
      false,
    ],
    ['no lower bound on the day', { ...monthly, investmentDay: 0 }, true],
    ['an end date missing', { ...monthly, type: 'SpecificEndDate' }, false],
    [
      'an end date given',
      { ...monthly, type: 'SpecificEndDate', userSpecificEndDate: new Date(2026, 0, 1) },
      true,
    ],
    ['a count missing', { ...monthly, type: 'Occurrences' }, false],
    ['a count of 0', { ...monthly, type: 'Occurrences', numberOfOccurrence: 0 }, true],
    ['no amount', { ...monthly, recurringAmount: undefined }, false],
    ['no interval', { ...monthly, interval: undefined }, false],
    ['no day', { ...monthly, investmentDay: undefined }, false],
    ['no end type', { ...monthly, type: undefined }, false],
  ])('%s: %s', (_, recurring, valid) => {
    expect(isValidRecurringChoice(investing(recurring))).toBe(valid);
    expect(ManageRecurringData.isValidRecurring(recurring)).toBe(valid);
  });
});

describe('MakeInvestmentData', () => {
  it('formats the start and end dates for display and for the backend', () => {
    const data = {
      ...investing({
        ...monthly,
        type: 'SpecificEndDate',
        userSpecificEndDate: new Date(2025, 11, 15),
      }),
      startingFrom: new Date(2025, 2, 5),
    };
    expect(displayStartingFrom(data)).toBe('05 Mar 2025');
    expect(formattedUserSpecifiedEndDate(data)).toBe('2025-12-15');
    expect(displayStartingFrom(investing())).toBeUndefined();
  });

  it('clears the chosen goal but keeps where the flow was opened', () => {
    const data = investmentWithoutGoal({
      ...investing(monthly),
      entryPoint: 'dashboard',
      goalId: 'g1',
      planId: 'p1',
      oneTimeAmount: new Decimal(500),
      ckaExemptAcknowledged: true,
      srsLinkingAccount: srs,
      investibleGoal: goal,
    });
    expect(data.entryPoint).toBe('dashboard');
    expect([data.goalId, data.planId, data.oneTimeAmount, data.recurringAmount]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(data.ckaExemptAcknowledged).toBeUndefined();
    expect(data.srsLinkingAccount).toBeUndefined();
  });

  it('drops the choices made for a goal when another goal is picked; the same one again drops only its funding source', () => {
    const picked = investmentOfAccount(
      investmentOfGoal(investing(monthly), 'g1', goal),
      { planId: 'p1' },
      'SINGAPORE_SGD_CASH_ACCOUNT',
    );
    const same = investmentOfGoal(
      { ...picked, oneTimeAmount: new Decimal(500), srsLinkingAccount: srs },
      'g1',
      goal,
    );
    expect([same.tradingAccountType, same.planId, same.investibleAccount]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([same.oneTimeAmount, same.recurringAmount, same.srsLinkingAccount]).toEqual([
      new Decimal(500),
      monthly.recurringAmount,
      srs,
    ]);
    const data = investmentOfGoal(same, 'g2', undefined);
    expect([data.goalId, data.planId, data.oneTimeAmount, data.tradingAccountType]).toEqual([
      'g2',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('resets the amounts and links when the funding source changes, not when it is first chosen', () => {
    const first = investmentOfAccount(
      { ...investing(monthly), oneTimeAmount: new Decimal(500) },
      { planId: 'p-cash' },
      'SINGAPORE_SGD_CASH_ACCOUNT',
    );
    expect(first.oneTimeAmount).toEqual(new Decimal(500));
    const data = investmentOfAccount(
      { ...first, srsLinkingAccount: srs, ckaExemptAcknowledged: true },
      { planId: 'p-srs' },
      'SINGAPORE_SRS_ACCOUNT',
    );
    expect(data.planId).toBe('p-srs');
    expect(data.oneTimeAmount).toBeUndefined();
    expect(data.recurringAmount).toBeUndefined();
    expect(data.srsLinkingAccount).toBeUndefined();
    expect(data.ckaExemptAcknowledged).toBeUndefined();
  });

  it('takes what the entry context holds and keeps the rest', () => {
    const data = investmentOfEntry<MakeInvestmentData>(
      { goalId: 'kept' },
      { entryPoint: 'goal_page', tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' },
    );
    expect([data.goalId, data.entryPoint, data.tradingAccountType]).toEqual([
      'kept',
      'goal_page',
      'SINGAPORE_SRS_ACCOUNT',
    ]);
  });

  it('writes an invest body with only a recurring part', () => {
    const data = {
      ...investing({ ...monthly, type: 'Occurrences', numberOfOccurrence: 6 }),
      goalId: 'g1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      startingFrom: new Date(2025, 2, 5),
    } as const;
    expect(JSON.stringify(InvestFormData.toJson(investFormData(data)))).toBe(
      '{"recurringInvestment":{"recurrenceEndConfig":{"type":"Occurrences","numberOfOccurrence":6},' +
        '"recurringAmount":100,"interval":"MONTHLY","investmentDay":28,"startingFrom":"05 Mar 2025"},' +
        '"tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","goalId":"g1"}',
    );
  });

  // The body and the order's fingerprint (which keeps its key) as they have always been sent.
  it.each([
    [
      'once from SRS, the account linked and the assessment waived',
      {
        oneTimeAmount: new Decimal('1500.5'),
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
        srsLinkingAccount: srs,
        cpfLinkingAccount: cpf,
        ckaExemptAcknowledged: true,
      },
      '{"oneTimeAmount":1500.5,"tradingAccountType":"SINGAPORE_SRS_ACCOUNT","goalId":"g1","acknowledgments":{"ckaExempt":true},"linkAccount":{"type":"SRS","details":{"provider":"DBS","number":"1"}}}',
      '{"amount":{"amount":"1500.5"},"from":"SINGAPORE_SRS_ACCOUNT","goal":"g1","linking":{"number":"1","type":"SRS"}}',
    ],
    [
      'once and weekly until a date, in cash',
      {
        ...monthly,
        oneTimeAmount: new Decimal(500),
        interval: 'WEEKLY',
        investmentDay: 3,
        type: 'SpecificEndDate',
        userSpecificEndDate: new Date(2025, 11, 15),
        startingFrom: new Date(2025, 2, 5),
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      },
      '{"oneTimeAmount":500,"recurringInvestment":{"recurrenceEndConfig":{"type":"SpecificEndDate","userSpecificEndDate":"2025-12-15"},"recurringAmount":100,"interval":"WEEKLY","investmentDay":3,"startingFrom":"05 Mar 2025"},"tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","goalId":"g1"}',
      '{"amount":{"amount":"500"},"from":"SINGAPORE_SGD_CASH_ACCOUNT","goal":"g1","recurring":{"amount":{"amount":"100"},"day":{"amount":"3"},"end":{"on":"2025-12-15","type":"SpecificEndDate"},"from":"05 Mar 2025","interval":"WEEKLY"}}',
    ],
  ] as const)('sends the same body %s', (_name, choices, body, fingerprint) => {
    const order = investFormData({
      ...investing(),
      goalId: 'g1',
      entryPoint: 'dashboard',
      ...choices,
    });
    expect(JSON.stringify(InvestFormData.toJson(order))).toBe(body);
    expect(orderFingerprint(investmentOrder(order).does)).toBe(fingerprint);
  });

  it.each([
    ['SINGAPORE_SRS_ACCOUNT', srs],
    ['SINGAPORE_CPF_OA_ACCOUNT', cpf],
    ['SINGAPORE_SGD_CASH_ACCOUNT', undefined],
  ] as const)('links the account of a %s investment: %s', (source, linked) => {
    const body = investFormData({
      oneTimeAmount: new Decimal(500),
      tradingAccountType: source,
      srsLinkingAccount: srs,
      cpfLinkingAccount: cpf,
      ckaExemptAcknowledged: true,
    });
    expect(body.linkAccount).toBe(linked);
    expect(body.recurringInvestment).toBeUndefined();
    expect(body.acknowledgments).toEqual({ ckaExempt: true });
  });
});

describe('ManageRecurringData', () => {
  it.each([
    [0, true],
    [0.0, true],
    [undefined, true],
    [0.01, false],
  ])('amount %s stops the schedule: %s', (amount, stops) => {
    const data = { recurringAmount: amount === undefined ? undefined : new Decimal(amount) };
    expect(ManageRecurringData.isDeleteRecurring(data)).toBe(stops);
  });

  const investmentSchedule = {
    planId: 'p1',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    interval: 'MONTHLY',
    amount: Money.of('SGD', 300),
    investmentDay: 15,
    startingFrom: '2025-01-15',
    endDetails: { config: { type: 'SpecificEndDate', userSpecificEndDate: '2025-12-15' } },
  } as const;
  const transferSchedule = {
    ...investmentSchedule,
    endDetails: undefined,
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
        planId: 'p1',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      },
      transferScheduleId: 't1',
    },
  } as const;
  const goalFields = {
    goalId: 'g1',
    goalName: 'Retirement',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
  } as const;

  it('opens an edit with the schedule as it stands', () => {
    const data = ManageRecurringData.fromGoalSchedule('edit', goalFields, investmentSchedule);
    expect(data.entry).toBe('editRecurringFromGoalView');
    expect(data.sourcePlanId).toBeUndefined();
    expect([data.recurringAmount, data.interval, data.investmentDay, data.type]).toEqual([
      new Decimal(300),
      'MONTHLY',
      15,
      'SpecificEndDate',
    ]);
    expect(data.startingFrom).toEqual(new Date(2025, 0, 15));
    expect(data.userSpecificEndDate).toEqual(new Date(2025, 11, 15));
  });

  it('opens a stop with only what identifies the schedule', () => {
    const data = ManageRecurringData.fromGoalSchedule('stop', goalFields, transferSchedule);
    expect(data.entry).toBe('stopRecurringFromGoalView');
    expect([data.sourcePlanId, data.planId, data.goalId]).toEqual(['p9', 'p1', 'g1']);
    expect(data.recurringAmount).toBeUndefined();
    expect(data.goalName).toBeUndefined();
  });

  it('stops a recurring investment with an amount of 0 and no one-time amount', () => {
    const data = {
      ...ManageRecurringData.fromGoalSchedule('stop', goalFields, investmentSchedule),
      ckaExemptAcknowledged: true,
    };
    const request = ManageRecurringData.request(data);
    if (request?.kind !== 'updateInvestment') throw new Error(`unexpected ${request?.kind}`);
    expect(JSON.stringify(InvestFormData.toJson(request.body))).toBe(
      '{"recurringInvestment":{"recurringAmount":0},"tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","goalId":"g1","acknowledgments":{"ckaExempt":true}}',
    );
  });

  it('changes a recurring investment only when the new schedule is valid', () => {
    const data = ManageRecurringData.fromGoalSchedule('edit', goalFields, investmentSchedule);
    expect(ManageRecurringData.request(data)?.kind).toBe('updateInvestment');
    expect(
      ManageRecurringData.request({ ...data, recurringAmount: new Decimal(50) }),
    ).toBeUndefined();
  });

  it('changes a recurring transfer monthly, whatever the interval held', () => {
    const data = {
      ...ManageRecurringData.fromGoalSchedule('edit', goalFields, transferSchedule),
      interval: 'WEEKLY',
    } as const;
    expect(ManageRecurringData.request(data)).toEqual({
      kind: 'updateTransfer',
      body: {
        sourcePlanId: 'p9',
        targetPlanId: 'p1',
        amount: 300,
        recurringSchedule: { frequency: 'MONTHLY', sequence: 15 },
        acknowledgments: undefined,
      },
    });
  });

  it('stops a recurring transfer with source and target only', () => {
    const data = ManageRecurringData.fromGoalSchedule('stop', goalFields, transferSchedule);
    expect(ManageRecurringData.request(data)).toEqual({
      kind: 'stopTransfer',
      body: { sourcePlanId: 'p9', targetPlanId: 'p1', acknowledgments: undefined },
    });
  });
});

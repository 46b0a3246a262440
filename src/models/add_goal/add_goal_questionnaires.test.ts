/*
 * Checks the rules for a recurring plan, how its dates and schedule are written, the risk bands,
 * and what the erase functions leave behind. The recurring cases, apart from the empty one, start
 * from one valid monthly plan and change as little as possible, so the changed answer decides the
 * result. Validity also gates sending: the schedule is offered only for answers that pass it.
 */
import { withRiskToleranceValue } from '@/models/risk_answers';

import {
  AddGoalQuestionnaire,
  PickwellQuestionnaire,
  type TidemarkQuestionnaire,
} from './add_goal_questionnaires';

type Recurring = Partial<
  Pick<
    TidemarkQuestionnaire,
    | 'recurringAmount'
    | 'interval'
    | 'investmentDay'
    | 'recurringOccurrenceType'
    | 'numberOfOccurrence'
    | 'userSpecifiedEndDate'
    | 'startingFrom'
  >
>;

/**
 * Sits on both limits, the least amount of 100 and the last monthly day of 28, so a step past
 * either, 99.99 or 29, makes it invalid.
 */
const monthly: Recurring = {
  recurringAmount: 100,
  interval: 'MONTHLY',
  investmentDay: 28,
  recurringOccurrenceType: 'Forever',
};
/**
 * Months count from zero, so 2 is March; the date is built in local time.
 */
const endDate = new Date(2026, 2, 5);

const answered = (recurring: Recurring): TidemarkQuestionnaire => ({ ...recurring });
/**
 * Taken off the object, these functions are called without a receiver, so they must not rely on
 * `this`.
 */
const { isValidRecurring, recurringSchedule, validRecurringSchedule } = AddGoalQuestionnaire;

describe('isValidRecurring', () => {
  // The day limit goes with the interval: 28 passes monthly and 29 fails, while weekly 5 passes
  // and 6 fails. Each end type looks only at its own companion answer, so a count does not stand
  // in for a missing end date, nor a date for a missing count.
  it.each<[string, Recurring, boolean]>([
    ['100 monthly on day 28, forever', monthly, true],
    ['99.99', { ...monthly, recurringAmount: 99.99 }, false],
    ['day 29 monthly', { ...monthly, investmentDay: 29 }, false],
    ['day 5 weekly', { ...monthly, interval: 'WEEKLY', investmentDay: 5 }, true],
    ['day 6 weekly', { ...monthly, interval: 'WEEKLY', investmentDay: 6 }, false],
    ['day 6 biweekly', { ...monthly, interval: 'BIWEEKLY', investmentDay: 6 }, false],
    ['no amount', { ...monthly, recurringAmount: undefined }, false],
    ['no interval', { ...monthly, interval: undefined }, false],
    ['no day', { ...monthly, investmentDay: undefined }, false],
    ['no end type', { ...monthly, recurringOccurrenceType: undefined }, false],
    [
      'occurrences without a count, even with an end date',
      { ...monthly, recurringOccurrenceType: 'Occurrences', userSpecifiedEndDate: endDate },
      false,
    ],
    [
      'occurrences with a count',
      { ...monthly, recurringOccurrenceType: 'Occurrences', numberOfOccurrence: 6 },
      true,
    ],
    [
      'an end date type without the date, even with a count',
      { ...monthly, recurringOccurrenceType: 'SpecificEndDate', numberOfOccurrence: 6 },
      false,
    ],
    [
      'an end date type with the date',
      { ...monthly, recurringOccurrenceType: 'SpecificEndDate', userSpecifiedEndDate: endDate },
      true,
    ],
    ['nothing answered', {}, false],
  ])('%s', (_, recurring, valid) => {
    expect(isValidRecurring(answered(recurring))).toBe(valid);
  });
});

describe('dates and the schedule', () => {
  it('shows the start and end in English day-month-year and sends the end as an ISO day', () => {
    const q = answered({
      ...monthly,
      recurringOccurrenceType: 'SpecificEndDate',
      startingFrom: new Date(2025, 2, 5),
      userSpecifiedEndDate: endDate,
    });
    expect(AddGoalQuestionnaire.displayStartingFrom(q)).toBe('05 Mar 2025');
    expect(AddGoalQuestionnaire.displayUserSpecifiedEndDate(q)).toBe('05 Mar 2026');
    expect(AddGoalQuestionnaire.formattedUserSpecifiedEndDate(q)).toBe('2026-03-05');
    // The schedule carries two date forms: the start as display text, '05 Mar 2025', and the end
    // as an ISO day, '2026-03-05'.
    expect(recurringSchedule(q)).toEqual({
      recurrenceEndConfig: {
        type: 'SpecificEndDate',
        userSpecificEndDate: '2026-03-05',
        numberOfOccurrence: undefined,
      },
      recurringAmount: 100,
      interval: 'MONTHLY',
      investmentDay: 28,
      startingFrom: '05 Mar 2025',
    });
  });

  it('gives no text for a missing date, and a valid schedule may start unset', () => {
    const q = answered(monthly);
    expect(AddGoalQuestionnaire.displayStartingFrom(q)).toBeUndefined();
    expect(AddGoalQuestionnaire.formattedUserSpecifiedEndDate(q)).toBeUndefined();
    expect(isValidRecurring(q)).toBe(true);
    // The start is not part of validity, so callers must expect a valid schedule without one.
    expect(validRecurringSchedule(q)?.startingFrom).toBeUndefined();
  });

  it('offers the schedule for sending only while it is valid', () => {
    expect(validRecurringSchedule(answered({ ...monthly, investmentDay: 29 }))).toBeUndefined();
  });

  it('erases the recurring answers but keeps the one-time amount', () => {
    const q = {
      ...answered({ ...monthly, startingFrom: new Date(2025, 2, 5) }),
      oneTimeAmount: 1500,
    };
    // `toEqual` treats a key holding undefined as absent, so this passes whether the recurring
    // keys are removed or only cleared.
    expect(AddGoalQuestionnaire.withoutRecurring(q)).toEqual({ oneTimeAmount: 1500 });
    expect(q.recurringAmount).toBe(100);
  });
});

describe('risk values', () => {
  // The upper edge belongs to the lower band: 0.4 still gives CONTROLLER_GROWTH, and 0.41 gives
  // MAXIMIZE_RETURN.
  it.each([
    [0.2, 'PRESERVE'],
    [0.29, 'CONTROLLER_GROWTH'],
    [0.4, 'CONTROLLER_GROWTH'],
    [0.41, 'MAXIMIZE_RETURN'],
  ] as const)('%s falls in %s, and both are stored', (value, band) => {
    const answered: AddGoalQuestionnaire = { oneTimeAmount: 1 };
    const q = withRiskToleranceValue(answered, value);
    expect(q).toEqual({ oneTimeAmount: 1, riskToleranceValue: value, riskTolerance: band });
  });
});

describe('the self-selected-fund questionnaire', () => {
  const fund = { instrumentId: 'fund-a', targetRatio: 1 };

  function answeredPickwell(): PickwellQuestionnaire {
    return {
      ...monthly,
      oneTimeAmount: 1000,
      ckaExempt: true,
      customerInformationStillAccurate: true,
      noAdvice: true,
      riskTolerance: 0.2,
      fundAllocations: [fund],
      instrumentSelections: [],
      advisoryQuestionnaires: [],
    };
  }

  it('reinitializedV3 keeps the funds, the allocations and the CKA answer only', () => {
    // The other acknowledgements, the amounts, the schedule, the risk value and the advisory
    // questionnaires all go.
    expect(PickwellQuestionnaire.reinitializedV3(answeredPickwell())).toEqual({
      ckaExempt: true,
      fundAllocations: [fund],
      instrumentSelections: [],
    });
  });

  it('withoutFundList clears every fund list and the allocations', () => {
    const q = PickwellQuestionnaire.withoutFundList(answeredPickwell());
    expect(q.fundAllocations).toBeUndefined();
    expect(q.instrumentSelections).toBeUndefined();
    expect(q.advisoryQuestionnaires).toBeUndefined();
    // The risk answer is not tied to the fund lists, so it stays.
    expect(q.riskTolerance).toBe(0.2);
  });
});

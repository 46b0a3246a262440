/*
 * Checks the JSON that goal creation bodies turn into: which keys appear and in what order, which
 * absent values go as null and which lose their key, and how the kinds relate. The key and
 * nested-value cases feed filled fixtures, looked up by kind, to the union's toJson, which picks
 * the writer from the kind the form carries. The absent-value cases mainly build sparse bodies and
 * call the individual writers. A case that needs other values spreads a fixture into a new object,
 * so the shared fixtures stay unchanged.
 */
import {
  filledAddGoalForms as filled,
  schedule,
  type AddGoalFormKind,
} from '@/models/form_models/goal_forms/testing/goal_form_fixtures';

import {
  AddGoalFormData,
  AddGoalGwaFormData,
  AddGoalGwaSummaryFormData,
  AddGoalPickwellFormData,
  AddGoalSatelliteFormData,
  AddGoalTidemarkFormData,
  PickwellSummaryFormData,
} from './add_goal_form_data';

/**
 * Goes through the union rather than a single writer, so the dispatch on kind is covered too.
 * Object.keys gives string keys in insertion order and counts keys whose value is null.
 */
const keysOf = (kind: AddGoalFormKind) => Object.keys(AddGoalFormData.toJson(filled[kind]));

const gwaSummaryKeys = [
  'goalName',
  'tradingAccountType',
  'questionnaire',
  'coreType',
  'shouldReturnPartialData',
];
/**
 * Shared by the core and Tidemark create bodies, which append these keys after those of their
 * summary.
 */
const createKeys = [
  'portfolioId',
  'investLater',
  'acknowledgments',
  'linkAccount',
  'linkAccountLater',
];
/**
 * portfolioId already belongs to the satellite summary, so the create body adds just investLater
 * and acknowledgments at the end.
 */
const satelliteKeys = [
  'goalName',
  'tradingAccountType',
  'initialInvestmentAmount',
  'maximumRiskTolerance',
  'portfolioId',
  'accountType',
  'shouldReturnPartialData',
  'recurringInvestment',
];
/**
 * Unlike the satellite list, this one has distributionPreference before the schedule and no
 * partial-data flag, so the income create body can extend it without filtering.
 */
const incomeKeys = [
  'goalName',
  'tradingAccountType',
  'initialInvestmentAmount',
  'maximumRiskTolerance',
  'portfolioId',
  'accountType',
  'distributionPreference',
  'recurringInvestment',
];

describe('creation bodies write exactly their keys, in order', () => {
  it.each<[AddGoalFormKind, string[]]>([
    ['AddGoalGwaSummaryFormData', gwaSummaryKeys],
    // A create body never asks for partial data.
    [
      'AddGoalGwaFormData',
      [...gwaSummaryKeys.filter((k) => k !== 'shouldReturnPartialData'), ...createKeys],
    ],
    ['AddGoalSatelliteSummaryFormData', satelliteKeys],
    [
      'AddGoalSatelliteFormData',
      [
        ...satelliteKeys.filter((k) => k !== 'shouldReturnPartialData'),
        'investLater',
        'acknowledgments',
      ],
    ],
    ['AddGoalIncomeSummaryFormData', incomeKeys],
    ['AddGoalIncomeFormData', [...incomeKeys, 'investLater', 'acknowledgments']],
    ['AddGoalTidemarkSummaryFormData', ['goalName', 'tradingAccountType', 'questionnaire']],
    ['AddGoalTidemarkFormData', ['goalName', 'tradingAccountType', 'questionnaire', ...createKeys]],
    [
      'PickwellSummaryFormData',
      [
        'goalName',
        'goalType',
        'initialAmount',
        'maximumRiskTolerance',
        'allocations',
        'accountType',
      ],
    ],
    [
      'AddGoalPickwellFormData',
      [
        'goalName',
        'initialAmount',
        'allocations',
        'acknowledgments',
        'tradingAccountType',
        'investLater',
        'linkAccount',
        'linkAccountLater',
        'recurringInvestment',
        'advisoryQuestionnaire',
      ],
    ],
  ])('%s', (kind, keys) => {
    // Array equality depends on position, so moving a row in a field table fails here; the object
    // comparisons further down ignore key order.
    expect(keysOf(kind)).toEqual(keys);
  });
});

describe('nested values', () => {
  it('writes the core questionnaire with its fixed goal and the schedule as entered', () => {
    // toMatchObject tolerates keys that are not listed, such as portfolioId, so this pins the
    // nested values and leaves the exact key set to the table above.
    expect(AddGoalFormData.toJson(filled.AddGoalGwaFormData)).toMatchObject({
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: 1000,
        riskTolerance: 'CONTROLLER_GROWTH',
        maximumRiskTolerance: 0.29,
        ackDiscretionaryPortfolioManagement: true,
        recurringInvestment: {
          recurrenceEndConfig: { type: 'SpecificEndDate', userSpecificEndDate: '2026-03-05' },
          recurringAmount: 200,
          interval: 'MONTHLY',
          investmentDay: 5,
          startingFrom: '05 Mar 2025',
        },
      },
      coreType: 'Esg',
      acknowledgments: { ckaExempt: true },
      linkAccount: { type: 'SRS', details: { provider: 'DBS', number: '123-45678-9' } },
    });
  });

  it('writes the Tidemark questionnaire with the cash-management goal', () => {
    // The questionnaire type has no goal field, so the goal found here can only come from the
    // writer.
    expect(AddGoalFormData.toJson(filled.AddGoalTidemarkSummaryFormData).questionnaire).toEqual({
      goal: 'CASH_MANAGEMENT',
      investAmount: 3000,
      cashManagementStyle: 'ENHANCED',
      recurringInvestment: schedule,
    });
  });

  it('writes the Pickwell bodies with their allocations, acknowledgements and advisory answers', () => {
    expect(AddGoalFormData.toJson(filled.PickwellSummaryFormData)).toEqual({
      goalName: 'My funds',
      goalType: 'CASH_MANAGEMENT',
      initialAmount: 2500,
      maximumRiskTolerance: 0.299,
      allocations: [
        { instrumentId: 'fund-a', targetRatio: 0.75 },
        { instrumentId: 'fund-b', targetRatio: 0.25 },
      ],
      accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    // eligibleForAutoRebalance has to appear as false: an answer of no is still an answer, and
    // must not be dropped the way an absent one is.
    expect(AddGoalFormData.toJson(filled.AddGoalPickwellFormData)).toMatchObject({
      acknowledgments: {
        pickwellCustomerInformationStillAccurate: true,
        pickwellNoAdvice: true,
        ckaExempt: true,
        eligibleForAutoRebalance: false,
      },
      linkAccountLater: true,
      advisoryQuestionnaire: {
        type: 'LongTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.29,
        liquidityComplexityOtherRisks: null,
      },
    });
  });
});

describe('absent values', () => {
  // The risk value is the one field the core questionnaire type requires, so this is the smallest
  // questionnaire that type checks.
  const bareQuestionnaire = { maximumRiskTolerance: 0.2 };

  it('writes the always-written keys as null and leaves the others out', () => {
    // Four unset fields come out as null, while coreType, the partial-data flag, the discretionary
    // acknowledgement and the schedule lose their keys. toEqual tells null from a missing key, but
    // treats a key holding undefined as missing.
    expect(AddGoalGwaSummaryFormData.toJson({ questionnaire: bareQuestionnaire })).toEqual({
      goalName: null,
      tradingAccountType: null,
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: null,
        riskTolerance: null,
        maximumRiskTolerance: 0.2,
      },
    });
    // Of the create body's own fields, portfolioId goes as null and investLater as given; the
    // unset acknowledgements and both link fields disappear.
    expect(
      AddGoalGwaFormData.toJson(
        AddGoalGwaFormData.create({ questionnaire: bareQuestionnaire, investLater: true }),
      ),
    ).toEqual({
      goalName: null,
      tradingAccountType: null,
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: null,
        riskTolerance: null,
        maximumRiskTolerance: 0.2,
      },
      portfolioId: null,
      investLater: true,
    });
  });

  it('leaves out the Tidemark acknowledgement until the customer accepted it', () => {
    const body = (acknowledgments?: { ckaExempt?: boolean }) =>
      AddGoalTidemarkFormData.toJson(
        AddGoalTidemarkFormData.create({ questionnaire: {}, acknowledgments }),
      );
    // toHaveProperty also finds a key that holds undefined, so this demands that the key was
    // really not written.
    expect(body()).not.toHaveProperty('acknowledgments');
    expect(body({ ckaExempt: true }).acknowledgments).toEqual({ ckaExempt: true });
  });

  it('always sends the satellite acknowledgements, with an unanswered accuracy flag as null', () => {
    // The satellite type requires the acknowledgements object, so even an empty one reaches the
    // writer and produces a key.
    const body = AddGoalSatelliteFormData.toJson(
      AddGoalSatelliteFormData.create({ maximumRiskTolerance: 0.3, acknowledgments: {} }),
    );
    expect(body.acknowledgments).toEqual({ customerInformationAccurate: null });
    expect(body).not.toHaveProperty('recurringInvestment');
  });

  it('writes a Pickwell summary without allocations as null and a create body without its left-out keys', () => {
    // An unset allocation list must stay distinct from an empty one: it is written as null, not as
    // an empty array.
    expect(PickwellSummaryFormData.toJson({}).allocations).toBeNull();
    const body = AddGoalPickwellFormData.toJson(
      AddGoalPickwellFormData.create({
        advisoryQuestionnaire: { type: 'ShortTermAdvisoryQuestionnaireResponseDto' },
      }),
    );
    // linkAccountLater is true although the call did not pass it, because create sets it. The
    // acknowledgements, the link and the schedule have no key here, while investLater stays as
    // null.
    expect(body).toEqual({
      goalName: null,
      initialAmount: null,
      allocations: null,
      tradingAccountType: null,
      investLater: null,
      linkAccountLater: true,
      advisoryQuestionnaire: {
        type: 'ShortTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: null,
        liquidityComplexityOtherRisks: null,
      },
    });
  });

  it('never writes the Pickwell goal type or risk value into the create body, even when held', () => {
    // Calls toJson directly instead of create, since create's parameter type does not accept these
    // two fields while the form type still allows them to be held.
    const body = AddGoalPickwellFormData.toJson({
      ...filled.AddGoalPickwellFormData,
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      maximumRiskTolerance: 0.3,
    });
    expect(body).not.toHaveProperty('goalType');
    expect(body).not.toHaveProperty('maximumRiskTolerance');
  });

  it('never sends the kind', () => {
    // Runs over each fixture, so a kind added to the fixtures is covered here without a new case.
    for (const form of Object.values(filled))
      expect(AddGoalFormData.toJson(form)).not.toHaveProperty('kind');
  });
});

describe('kinds', () => {
  // The second column is the summary kind whose family should match; undefined means that no
  // family should.
  it.each<[AddGoalFormKind, Parameters<typeof AddGoalFormData.isKindOf>[1] | undefined]>([
    ['AddGoalGwaSummaryFormData', 'AddGoalGwaSummaryFormData'],
    ['AddGoalGwaFormData', 'AddGoalGwaSummaryFormData'],
    ['AddGoalSatelliteFormData', 'AddGoalSatelliteSummaryFormData'],
    ['AddGoalIncomeFormData', 'AddGoalIncomeSummaryFormData'],
    ['AddGoalTidemarkFormData', 'AddGoalTidemarkSummaryFormData'],
    // The two Pickwell bodies are siblings: neither extends a summary body.
    ['PickwellSummaryFormData', undefined],
    ['AddGoalPickwellFormData', undefined],
  ])('a %s belongs to the family of %s', (kind, family) => {
    // Tests the form against all four families instead of just the expected one, so a create kind
    // listed under a second summary by mistake would show up as an extra entry.
    const families = (
      [
        'AddGoalGwaSummaryFormData',
        'AddGoalSatelliteSummaryFormData',
        'AddGoalIncomeSummaryFormData',
        'AddGoalTidemarkSummaryFormData',
      ] as const
    ).filter((candidate) => AddGoalFormData.isKindOf(filled[kind], candidate));
    expect(families).toEqual(family ? [family] : []);
  });

  it('a create body handed where its summary is expected writes all its keys', () => {
    // The writer follows the kind the form carries, not the type the caller expected, so
    // portfolioId is not lost when a create body stands in for its summary.
    expect(AddGoalFormData.toJson(filled.AddGoalGwaFormData)).toHaveProperty(
      'portfolioId',
      'esg-srs-balanced_risk',
    );
    // is compares the exact kind, whereas isKindOf also accepts the create kind that extends a
    // summary.
    expect(AddGoalFormData.is(filled.AddGoalGwaFormData, 'AddGoalGwaSummaryFormData')).toBe(false);
  });
});

/*
 * Checks the JSON that goal modification bodies and the rename body turn into, and which summary
 * family a body's kind belongs to. Filled bodies come from shared fixtures, while bodies with gaps
 * are made through each form's own create. The first group pins key names and order, the second
 * pins values, nulls and keys left out, and the last runs each kind against the five families.
 */
import {
  filledModifyGoalForms as filled,
  type ModifyGoalFormKind,
} from '@/models/form_models/goal_forms/testing/goal_form_fixtures';

import { EditGoalNameFormData } from './edit_goal_name_form_data';
import {
  ModifyGoalCoreFormData,
  ModifyGoalFormData,
  ModifyGoalPickwellFormData,
  ModifyGoalSatelliteFormData,
} from './modify_goal_form_data';

describe('modification bodies write exactly their keys, in order', () => {
  // Each row pairs a kind with its full key list, so a key added to a table, removed or moved must
  // be matched here.
  it.each<[ModifyGoalFormKind, string[]]>([
    [
      'ModifyGoalGwaSummaryFormData',
      ['goalId', 'newMaximumRiskTolerance', 'shouldReturnPartialData'],
    ],
    [
      'ModifyGoalCoreFormData',
      [
        'goalId',
        'newMaximumRiskTolerance',
        'shouldReturnPartialData',
        'newTargetStockRatio',
        'newPlanPortfolioMap',
        'acknowledgments',
      ],
    ],
    [
      'ModifyGoalSatelliteSummaryFormData',
      ['goalId', 'newPortfolioId', 'newMaximumRiskTolerance', 'shouldReturnPartialData'],
    ],
    [
      'ModifyGoalSatelliteFormData',
      [
        'goalId',
        'newPortfolioId',
        'newMaximumRiskTolerance',
        'shouldReturnPartialData',
        'acknowledgments',
      ],
    ],
    ['ModifyGoalIncomeSummaryFormData', ['goalId', 'newPortfolioId', 'newMaximumRiskTolerance']],
    [
      'ModifyGoalIncomeFormData',
      ['goalId', 'newPortfolioId', 'newMaximumRiskTolerance', 'acknowledgments'],
    ],
    ['ModifyGoalTidemarkSummaryFormData', ['goalId', 'newCashManagementStyle']],
    [
      'ModifyGoalTidemarkFormData',
      ['goalId', 'newCashManagementStyle', 'newPlanPortfolioMap', 'acknowledgments'],
    ],
    [
      'ModifyGoalPickwellSummaryFormData',
      ['goalId', 'goalType', 'initialAmount', 'maximumRiskTolerance', 'allocations', 'accountType'],
    ],
    // The modification keeps the amount and the funding source: neither is sent.
    [
      'ModifyGoalPickwellFormData',
      ['goalId', 'goalType', 'maximumRiskTolerance', 'allocations', 'acknowledgments', 'planId'],
    ],
  ])('%s', (kind, keys) => {
    // The union picks the writer from the fixture's kind, so this also covers the dispatch and not
    // only the tables.
    const body = ModifyGoalFormData.toJson(filled[kind]);
    // Array equality depends on order, so two swapped rows in a table fail here even though the
    // JSON would mean the same.
    expect(Object.keys(body)).toEqual(keys);
    // The kind serves only to choose the writer and must not reach the request.
    expect(body).not.toHaveProperty('kind');
  });
});

describe('values', () => {
  it('writes the core modification with its plan map, null partial-data flag and acknowledgements', () => {
    // The expected values mirror the shared fixture, so a change there has to be repeated here.
    expect(ModifyGoalFormData.toJson(filled.ModifyGoalCoreFormData)).toEqual({
      goalId: 'goal-keelmont',
      newMaximumRiskTolerance: 0.35,
      shouldReturnPartialData: null,
      newTargetStockRatio: 0.7,
      newPlanPortfolioMap: [
        { planId: 'goal-keelmont-plan-1', portfolioId: 'keelmont-cash-aggressive_risk' },
      ],
      acknowledgments: { ckaExempt: true },
    });
  });

  it('writes unanswered acknowledgements as an empty object', () => {
    // No goalId is given, and this create does not accept shouldReturnPartialData, so both keys
    // are expected as null.
    const core = ModifyGoalCoreFormData.create({
      newMaximumRiskTolerance: 0.2,
      newTargetStockRatio: 0.4,
      newPlanPortfolioMap: [],
      acknowledgments: {},
    });
    // toEqual ignores undefined properties but not null ones, so the nulls prove that those keys
    // are really written. The empty plan map stays [] and does not become null.
    expect(ModifyGoalFormData.toJson(core)).toEqual({
      goalId: null,
      newMaximumRiskTolerance: 0.2,
      shouldReturnPartialData: null,
      newTargetStockRatio: 0.4,
      newPlanPortfolioMap: [],
      acknowledgments: {},
    });
    // One flag of three is answered, which separates leaving out an unanswered flag from dropping
    // the whole record.
    const satellite = ModifyGoalSatelliteFormData.create({
      goalId: 'g',
      newMaximumRiskTolerance: 0.2,
      acknowledgments: { riskAdvisoryOverride: true },
    });
    // A null for either of the other two flags would fail this comparison.
    expect(ModifyGoalFormData.toJson(satellite).acknowledgments).toEqual({
      riskAdvisoryOverride: true,
    });
  });

  it('writes a Pickwell modification with its plan last, null when unset, and no unanswered acknowledgements', () => {
    // The initial amount of 10 is accepted by create but must be gone from the written body.
    const body = ModifyGoalFormData.toJson(
      ModifyGoalPickwellFormData.create({
        goalId: 'goal-5',
        goalType: 'CASH_MANAGEMENT',
        initialAmount: 10,
      }),
    );
    // Unset tolerance, allocations and plan are written as null, while unset acknowledgements have
    // no key at all.
    expect(body).toEqual({
      goalId: 'goal-5',
      goalType: 'CASH_MANAGEMENT',
      maximumRiskTolerance: null,
      allocations: null,
      planId: null,
    });
  });

  it('writes a rename as exactly its goal and name', () => {
    // Comparing entries rather than the object makes the order of the two keys part of the check.
    expect(
      Object.entries(EditGoalNameFormData.toJson({ goalId: 'g1', goalName: 'House' })),
    ).toEqual([
      ['goalId', 'g1'],
      ['goalName', 'House'],
    ]);
  });
});

describe('kinds', () => {
  // The summary kinds name the families; as const keeps them as literal types, so the table below
  // can only expect one of these five.
  const families = [
    'ModifyGoalGwaSummaryFormData',
    'ModifyGoalSatelliteSummaryFormData',
    'ModifyGoalIncomeSummaryFormData',
    'ModifyGoalTidemarkSummaryFormData',
    'ModifyGoalPickwellSummaryFormData',
  ] as const;

  // The first row shows that a summary kind is a member of its own family; the other rows are
  // modification kinds.
  it.each<[ModifyGoalFormKind, (typeof families)[number]]>([
    ['ModifyGoalGwaSummaryFormData', 'ModifyGoalGwaSummaryFormData'],
    ['ModifyGoalCoreFormData', 'ModifyGoalGwaSummaryFormData'],
    ['ModifyGoalSatelliteFormData', 'ModifyGoalSatelliteSummaryFormData'],
    ['ModifyGoalIncomeFormData', 'ModifyGoalIncomeSummaryFormData'],
    ['ModifyGoalTidemarkFormData', 'ModifyGoalTidemarkSummaryFormData'],
    ['ModifyGoalPickwellFormData', 'ModifyGoalPickwellSummaryFormData'],
  ])('a %s belongs to the family of %s only', (kind, family) => {
    // Filtering all five families and expecting exactly one proves both that the kind matches its
    // own and that it matches none of the other four.
    expect(
      families.filter((candidate) => ModifyGoalFormData.isKindOf(filled[kind], candidate)),
    ).toEqual([family]);
  });
});

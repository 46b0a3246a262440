/*
 * Checks how a listed goal is turned into the state its portfolio preview needs, and how a risk
 * value falls into a band.
 */
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { previewAddGoalData, riskToleranceOf } from '@/models/dashboard/pending_preview_data';

/**
 * Fills only the fields the preview reads, hence the cast; if the preview starts to read another
 * one, it is undefined here and the compiler does not notice.
 */
const goal = (productLineType: string | undefined, riskToleranceValue = 0.3) =>
  ({
    plans: [{ tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' }],
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType,
    riskTarget: 'AGGRESSIVE_RISK',
    riskToleranceValue,
  }) as unknown as DashboardGoal;

describe("a pending goal's preview state", () => {
  // The upper bounds belong to the lower band: 0.2 is still PRESERVE and 0.4 still
  // CONTROLLER_GROWTH.
  it.each([
    [0.2, 'PRESERVE'],
    [0.21, 'CONTROLLER_GROWTH'],
    [0.29, 'CONTROLLER_GROWTH'],
    [0.4, 'CONTROLLER_GROWTH'],
    [0.41, 'MAXIMIZE_RETURN'],
  ])('a risk value of %s is %s', (value, tolerance) => {
    expect(riskToleranceOf(value)).toBe(tolerance);
  });

  it.each([
    ['ZuveDAV', 'CORE', 'GENERAL_WEALTH_ACCUMULATION', 'EnvironmentalSocialGovernance'],
    ['SatelliteChinaFixedIncome', 'SATELLITE', 'GENERAL_WEALTH_ACCUMULATION', 'ChinaFixedIncome'],
    ['IncomeFuture', 'INCOME', 'PASSIVE_INCOME', 'IncomeFuture'],
    ['TidemarkUltra', 'TIDEMARK', 'CASH_MANAGEMENT', 'TidemarkUltra'],
  ])('%s previews as %s, %s, %s', (line, strategy, goalType, theme) => {
    // A partial match, since the state has further keys that are not checked here.
    expect(previewAddGoalData(goal(line))).toMatchObject({
      strategyUIType: strategy,
      goalType,
      investmentThemeUIType: theme,
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
    });
  });

  it('a core goal carries its risk into the core answers; other goals leave them empty', () => {
    // 0.35 lies above 0.2 and not above 0.4, which gives the middle band.
    expect(previewAddGoalData(goal('Keelmont', 0.35))?.coreQuestionnaire).toEqual({
      riskToleranceValue: 0.35,
      riskTolerance: 'CONTROLLER_GROWTH',
      riskAppetiteType: 'aggressive',
    });
    expect(previewAddGoalData(goal('TidemarkCore'))?.coreQuestionnaire).toEqual({});
  });

  it.each(['Pickwell', 'PickwellAlternativeInvestment', undefined])(
    'a %s goal has nothing to preview',
    (line) => {
      // An undefined line returns before the theme lookup; the other two have no theme.
      expect(previewAddGoalData(goal(line))).toBeUndefined();
    },
  );
});

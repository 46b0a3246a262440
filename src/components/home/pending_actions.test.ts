import { AppLocalizationsEn } from '@/l10n/built_in_localizations';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { dashboardGoalJson } from '@/models/dashboard/testing/dashboard_fixtures';

import { pendingActionTexts, productDescription } from './pending_actions';

const texts = new AppLocalizationsEn();
const goal = (changes: Record<string, unknown>, account = 'SINGAPORE_SGD_CASH_ACCOUNT') =>
  DashboardGoal.fromJson({
    ...dashboardGoalJson,
    plans: [{ ...dashboardGoalJson.plans[0], tradingAccountType: account }],
    ...changes,
  });

describe('the pending-actions card', () => {
  it.each([
    [
      'no plan yet',
      'activeNotInvested',
      goal({}),
      undefined,
      ['Ready to achieve your goal?', 'Set up an investment plan to take the next step.'],
    ],
    [
      'a deposit on its way',
      'activeInvestingCashUnfunded',
      goal({}),
      'S$ 1000',
      [
        'Your goal is one step away',
        'Make a deposit of S$ 1000 to start investing.',
        'Make a deposit',
      ],
    ],
    [
      'an unlinked CPF OA account',
      'activeInvestingCpfUnfunded',
      goal({}, 'SINGAPORE_CPF_OA_ACCOUNT'),
      undefined,
      [
        'Your goal is one step away',
        'Link your CPF account to start investing.',
        'Link CPF account',
      ],
    ],
    [
      'an unlinked SRS account',
      'activeInvestingCpfUnfunded',
      goal({}, 'SINGAPORE_SRS_ACCOUNT'),
      undefined,
      [
        'Your goal is one step away',
        'Link your SRS account to start investing.',
        'Link SRS account',
      ],
    ],
    [
      'no goal to name',
      'activeInvestingCpfUnfunded',
      undefined,
      undefined,
      ['Your goal is one step away', 'Link your  account to start investing.', 'Link  account'],
    ],
  ] as const)('words %s', (_case, uiType, pendingGoal, amount, expected) => {
    const { title, subtitle, button } = pendingActionTexts(texts, uiType, pendingGoal, amount);
    expect([title, subtitle, button].slice(0, expected.length)).toEqual(expected);
  });

  it.each([
    [
      'a Pickwell goal for the long run',
      { productLineType: 'Pickwell' },
      'Mid to long-term investing',
    ],
    [
      'a Pickwell goal for cash',
      { productLineType: 'Pickwell', goalType: 'CASH_MANAGEMENT' },
      'Short-term cash management',
    ],
    ['an alternative Pickwell goal', { productLineType: 'PickwellAlternativeInvestment' }, ''],
    ['a goal without a product line', { productLineType: undefined }, ''],
  ])('describes %s', (_case, changes, expected) => {
    expect(productDescription(goal(changes))).toBe(expected);
  });

  it('describes a core goal by its risk target and a satellite goal by its theme', () => {
    const core = goal({ productLineType: 'Keelmont' });
    const satellite = goal({ productLineType: 'SatelliteTechnology' });
    expect(productDescription(core)).not.toBe('');
    expect(productDescription(satellite)).not.toBe(productDescription(core));
  });
});

/*
 * Checks which funding sources a goal offers, in which order, and which goals CPF OA or SRS money
 * can go into. Goals are built through the real JSON parser from a small set of defaults, while
 * the catalogues are bare objects holding what the code under test reads. The catalogues are
 * passed in by hand, so no repository has to be registered.
 */
import { getInvestibleAccounts } from '@/customer/investible_accounts';
import { getCpfInvestibleGoals, getSrsInvestibleGoals } from '@/customer/investible_goal_filters';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { Money } from '@/models/money/money';

const money = { display: { ccy: 'SGD', amount: 0 }, original: { ccy: 'SGD', amount: 0 } };
/**
 * A bare string stands for an advised plan of that account type; the pair form sets the portfolio
 * type as well.
 */
type Plan = string | [string, 'ADVISED' | 'DIY'];
/**
 * The given fields are spread last, so they override the defaults: a row that sets
 * investmentGoalType replaces the wealth goal. Plan ids count from zero per goal, so the first
 * plan of "k" is "k-0".
 */
const goal = (goalId: string, fields: Record<string, unknown>, plans: Plan[] = []) =>
  InvestibleGoal.fromJson({
    goalId,
    goalName: goalId,
    goalStatus: 'ACTIVE',
    investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    createdAtInstant: '2024-01-15T02:00:00Z',
    totalInvestmentAmount: money,
    investmentPlans: plans.map((plan, i) => {
      const [tradingAccountType, portfolioType] =
        typeof plan === 'string' ? [plan, 'ADVISED'] : plan;
      return {
        planId: `${goalId}-${i}`,
        tradingAccountType,
        totalInvestmentAmount: money,
        createdAtInstant: '2024-01-15T02:00:00Z',
        portfolioType,
      };
    }),
    ...fields,
  });

/**
 * The cast hides that just two fields exist. Code that starts reading another field of a portfolio
 * gets undefined here until the helper supplies it.
 */
const income = (incomeType: string, tradingAccountTypes: string[]) =>
  ({ incomeType, tradingAccountTypes }) as unknown as IncomePortfolio;
const satellite = (satelliteType: string, tradingAccountTypes: string[]) =>
  ({ satelliteType, tradingAccountTypes }) as unknown as SatellitePortfolio;
/**
 * One portfolio per theme, because a theme with two matches offers nothing. The tests also rely on
 * the gaps: no HIGHER_INCOME entry, no SRS for income and no CPF OA for the satellite.
 */
const catalogues = {
  income: [income('STABLE_INCOME', ['SINGAPORE_SGD_CASH_ACCOUNT'])],
  satellite: [satellite('TECHNOLOGY', ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'])],
};

/**
 * Declared after the catalogues, which therefore spell the names out: using these constants up
 * there would throw when the module loads.
 */
const SGD = 'SINGAPORE_SGD_CASH_ACCOUNT';
const USD = 'SINGAPORE_USD_CASH_ACCOUNT';
const CPF = 'SINGAPORE_CPF_OA_ACCOUNT';
const CPF_SA = 'SINGAPORE_CPF_SA_ACCOUNT';
const SRS = 'SINGAPORE_SRS_ACCOUNT';

describe('the funding sources a goal offers', () => {
  // Each row: the goal, then its sources as "plan" (in the goal) or "add" (to be added).
  it.each<[string, InvestibleGoal, string[]]>([
    [
      'Keelmont with an SGD plan',
      goal('k', { coreType: 'Keelmont' }, [SGD]),
      [`plan ${SGD}`, `add ${CPF}`, `add ${SRS}`],
    ],
    ['ESG: no CPF OA', goal('e', { coreType: 'Esg' }, [SGD]), [`plan ${SGD}`, `add ${SRS}`]],
    [
      'Factors: no CPF OA',
      goal('f', { coreType: 'Factors' }, [SGD]),
      [`plan ${SGD}`, `add ${SRS}`],
    ],
    [
      'cash management: never CPF OA',
      goal('c', { investmentGoalType: 'CASH_MANAGEMENT' }),
      [`add ${SGD}`, `add ${SRS}`],
    ],
    [
      'a self-directed plan ends the list',
      goal('d', {}, [SGD, [USD, 'DIY'], SRS]),
      [`plan ${SGD}`, `plan ${USD}`],
    ],
    [
      'CPF SA and USD plans do not stop the others',
      goal('o', {}, [CPF_SA, USD]),
      [`plan ${CPF_SA}`, `plan ${USD}`, `add ${SGD}`, `add ${CPF}`, `add ${SRS}`],
    ],
    ['only a CPF OA plan', goal('p', {}, [CPF]), [`plan ${CPF}`, `add ${SGD}`, `add ${SRS}`]],
    [
      'income allowing only SGD cash',
      goal('i', { investmentGoalType: 'PASSIVE_INCOME', incomeType: 'STABLE_INCOME' }, [SRS]),
      [`plan ${SRS}`, `add ${SGD}`],
    ],
    [
      'income of a theme the catalogue lacks',
      goal('h', { investmentGoalType: 'PASSIVE_INCOME', incomeType: 'HIGHER_INCOME' }, [SGD]),
      [],
    ],
    [
      'satellite, self-directed plan does not stop additions',
      goal('s', { satelliteType: 'TECHNOLOGY' }, [[USD, 'DIY']]),
      [`plan ${USD}`, `add ${SGD}`, `add ${SRS}`],
    ],
  ])('%s', (_, g, expected) => {
    // Each account becomes one string, so a single comparison covers kind, source and order. In
    // the self-directed row the loop stops at the USD plan, so the SRS plan after it is not even
    // listed and nothing is added. The satellite row also stops at its USD plan, but themed goals
    // still add what their portfolio allows: SGD cash and SRS.
    const shown = getInvestibleAccounts(g, catalogues).map(
      (a) => `${a.isInGoal ? 'plan' : 'add'} ${a.tradingAccountType}`,
    );
    expect(shown).toEqual(expected);
  });

  it('a plan keeps its id and value; a source to add has neither', () => {
    const [plan, added] = getInvestibleAccounts(goal('k', {}, [SGD]), catalogues);
    expect(plan).toMatchObject({
      planId: 'k-0',
      amountInvested: Money.of('SGD', 0),
      isInGoal: true,
    });
    // The plan is SGD cash, so the conditional picks CPF OA, the next source in the offered order.
    // toEqual ignores keys that are undefined, so a plan id or amount with a real value would fail
    // here.
    expect(added).toEqual({
      tradingAccountType: SGD === plan?.tradingAccountType ? CPF : SGD,
      isInGoal: false,
    });
  });

  it('a themed goal offers nothing while no catalogue is cached', () => {
    // The empty object is passed on purpose: leaving the argument out would read the cached
    // catalogues. Even the goal's own SGD plan is hidden, since the list is built after a
    // portfolio has matched.
    expect(getInvestibleAccounts(goal('s', { satelliteType: 'TECHNOLOGY' }, [SGD]), {})).toEqual(
      [],
    );
  });
});

describe('goals a CPF OA or SRS account can go into', () => {
  const goals = [
    goal('keelmont', { coreType: 'Keelmont' }),
    goal('esg', { coreType: 'Esg' }),
    goal('income', { investmentGoalType: 'PASSIVE_INCOME', incomeType: 'STABLE_INCOME' }),
    goal('satellite-srs', { satelliteType: 'TECHNOLOGY' }),
    goal('cash', { investmentGoalType: 'CASH_MANAGEMENT' }),
  ];

  it('keeps, in order, the goals that hold or can add the account', () => {
    // Each other goal fails for its own reason: the core type for ESG, the allowed accounts for
    // income and satellite, and the goal type for cash management.
    expect(getCpfInvestibleGoals(goals, catalogues).map((g) => g.goalId)).toEqual(['keelmont']);
    expect(getSrsInvestibleGoals(goals, catalogues).map((g) => g.goalId)).toEqual([
      'keelmont',
      'esg',
      'satellite-srs',
      'cash',
    ]);
  });

  it('no goal that can take SRS: none', () => {
    // Index 2 is the income goal, whose portfolio allows SGD cash alone, so reordering the list
    // above would change what this test checks.
    expect(getSrsInvestibleGoals([goals[2]!], catalogues)).toEqual([]);
  });
});

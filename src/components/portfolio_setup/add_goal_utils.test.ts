/*
 * Pins the pure helpers of the goal set-up flow and the confirmation shown after a goal is
 * created. Catalogue fixtures are parsed into models once at load, and each case builds an
 * otherwise empty goal with just the fields under test. The goal and the catalogues are then
 * passed straight to a helper and its return value compared, so no component is rendered. Most
 * expectations on lists are sensitive to order, because the order of accounts and themes is part
 * of the result. The parsed satellite, income and core catalogues are shared between cases and
 * must stay unmodified.
 */
import { addGoalConfirmation } from '@/components/portfolio_setup/add_goal_confirmation';
import {
  getAddGoalEligibleFundingSource,
  getAddGoalEligibleTradingAccounts,
  getAddGoalEligibleTradingAccountsForPickwell,
  getAllocationText,
  getColor,
  getApplicableInvestmentSolutions,
  getInitialInvestmentAmount,
  getInvestmentUI,
  getLinkingBankAccountNumber,
  getLinkingBankProviderShortName,
  getMaxOneYearDrawDown,
  getRiskToleranceValue,
  getSelectedTradingAccountType,
  isCorePortfolioSuitable,
} from '@/components/portfolio_setup/add_goal_utils';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { CorePortfolio } from '@/models/add_goal/core_portfolio';
import { IncomePortfolioResponse } from '@/models/add_goal/income_portfolio';
import { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import { TidemarkPortfolioResponse } from '@/models/add_goal/tidemark_portfolio';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

import {
  addGoalCorePortfolio,
  addGoalIncomePortfolios,
  addGoalSatellitePortfolios,
  addGoalTidemarkPortfolios,
} from '../../../sandbox/add_goal/add_goal_catalogues';

// Jest hoists this call above the imports, so the helpers load with the stub in place. The case
// with an undefined goal type reaches logger.e, which here does nothing.
jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn(), v: jest.fn() },
}));

/**
 * The arrow passes the entry alone; handing fromJson straight to map would also give it the index
 * and the array.
 */
const satellites = addGoalSatellitePortfolios.map((entry) => SatellitePortfolio.fromJson(entry));
const incomes = IncomePortfolioResponse.fromJson(addGoalIncomePortfolios).portfolios;
const core = CorePortfolio.fromJson(addGoalCorePortfolio);

const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';
const cpf = 'SINGAPORE_CPF_OA_ACCOUNT';
const srs = 'SINGAPORE_SRS_ACCOUNT';

/**
 * Fields left out keep whatever the empty goal holds, so a case states just what its outcome
 * depends on.
 */
function data(fields: Partial<AddGoalData>): AddGoalData {
  return AddGoalData.empty(fields);
}

describe('display texts', () => {
  // The equity share is rounded first and fixed income is the remainder, so the two always add up
  // to 100. For 0.615 the share 61.5 becomes 62 and the rest is 100 - 62 = 38; rounding 38.5
  // separately could give 39 and a total of 101. Ratios 0 and 1 leave early and name one kind
  // only.
  it.each([
    [0.6, '60% Equities | 40% Fixed Income'],
    [0.555, '56% Equities | 44% Fixed Income'],
    [0.615, '62% Equities | 38% Fixed Income'],
    [0, '100% Fixed Income'],
    [1, '100% Equities'],
  ])('the allocation of %s reads %s', (ratio, text) => {
    expect(getAllocationText(ratio)).toBe(text);
  });
});

describe('product colours', () => {
  it('paints each strategy in its product token, self-selected funds in the muted text colour', () => {
    // Without the const assertion the array would be plain strings, which getColor does not
    // accept.
    expect(
      (['CORE', 'SATELLITE', 'INCOME', 'TIDEMARK', 'PICKWELL'] as const).map(getColor),
    ).toEqual([
      'bg_products_core',
      'bg_products_satellite',
      'bg_products_income',
      'bg_products_tidemark',
      'fg_muted',
    ]);
  });
});

describe('funding sources', () => {
  // Core and Tidemark rows are decided by strategy and theme alone, while satellite and income
  // rows depend on the matching catalogue entry. SGD cash leads every list; CPF OA and SRS follow
  // in that order when offered. The ChinaFixedIncome row shows an entry that offers neither,
  // leaving cash by itself.
  it.each<[StrategyUIType, InvestmentThemeUIType | undefined, TradingAccountType[]]>([
    ['CORE', 'EnvironmentalSocialGovernance', [cash, srs]],
    ['CORE', 'Factors', [cash, srs]],
    ['CORE', 'KeelMont', [cash, cpf, srs]],
    ['TIDEMARK', 'TidemarkCore', [cash, srs]],
    ['SATELLITE', 'Technology', [cash, cpf, srs]],
    ['SATELLITE', 'ChinaFixedIncome', [cash]],
    ['INCOME', 'IncomeHigher', [cash, cpf]],
  ])('this wizard offers %s %s on %j', (strategy, theme, sources) => {
    const catalogues = { satellitePortfolios: satellites, incomePortfolios: incomes };
    expect(getAddGoalEligibleTradingAccounts(theme, strategy, catalogues)).toEqual(sources);
  });

  // Income returns before any theme lookup, so its catalogue has to be present but its entries are
  // not read. The wizard's helper gives cash and CPF OA for the same theme.
  it('the newer flow offers an income theme on SGD cash only, even where CPF OA is allowed', () => {
    expect(getAddGoalEligibleFundingSource(incomes, 'IncomeHigher', satellites, 'INCOME')).toEqual([
      cash,
    ]);
  });

  // The missing list is detected before the theme is matched, which is why Technology can serve
  // the income row too.
  it.each([
    ['SATELLITE', 'satellitePortfolios is null in userRepository'],
    ['INCOME', 'incomePortfolios is null in userRepository'],
  ] as const)('a %s list fails without its catalogue', (strategy, message) => {
    expect(() => getAddGoalEligibleTradingAccounts('Technology', strategy)).toThrow(message);
  });

  // CPF OA comes first here, unlike in the wizard's lists, where SGD cash does.
  it.each<[GoalType | undefined, TradingAccountType[]]>([
    ['CASH_MANAGEMENT', [cash, srs]],
    ['GENERAL_WEALTH_ACCUMULATION', [cpf, cash, srs]],
  ])('a self-selected %s goal takes %j', (goalType, sources) => {
    expect(getAddGoalEligibleTradingAccountsForPickwell(goalType)).toEqual(sources);
  });

  // These answers come from the strategy and source without reading a catalogue. That is why
  // satellite on SRS is empty here although the Technology entry above accepts SRS. USD cash falls
  // to the default branch and offers nothing.
  it.each<[StrategyUIType, TradingAccountType, InvestmentThemeUIType[]]>([
    ['CORE', srs, ['KeelMont', 'EnvironmentalSocialGovernance', 'Factors']],
    ['TIDEMARK', srs, ['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra']],
    ['SATELLITE', srs, []],
    ['CORE', cpf, ['KeelMont']],
    ['INCOME', cpf, []],
    ['INCOME', cash, ['IncomeStable', 'IncomeFuture', 'IncomeHigher']],
    ['CORE', 'SINGAPORE_USD_CASH_ACCOUNT', []],
  ])('%s on %s offers %j', (strategy, source, themes) => {
    expect(getApplicableInvestmentSolutions(strategy, source)).toEqual(themes);
  });
});

describe('the selected funding source', () => {
  const cpfLink = { type: 'CPF', details: { provider: 'OCBC', number: '987-654321-0' } } as const;
  // An empty object is enough to count as a linked CPF account in these cases; the cast spares
  // filling in its details.
  const linkedCpf = { cpf: {} } as LinkedCpfSrsAccounts;

  // Two gates are covered: a link that is still wanting, then the accounts the goal type allows.
  // CPF OA on cash management has its link and fails only the second gate. SRS on cash management
  // is an allowed pair and fails only the first, since a CPF link does not stand in for an SRS
  // one.
  it.each<
    [string, Partial<AddGoalData>, LinkedCpfSrsAccounts | undefined, TradingAccountType | undefined]
  >([
    [
      'CPF OA waiting for its link',
      { goalType: 'GENERAL_WEALTH_ACCUMULATION', tradingAccountType: cpf },
      undefined,
      undefined,
    ],
    [
      'CPF OA with the link captured',
      {
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        tradingAccountType: cpf,
        cpfLinkingAccount: cpfLink,
      },
      undefined,
      cpf,
    ],
    [
      'CPF OA already linked',
      { goalType: 'GENERAL_WEALTH_ACCUMULATION', tradingAccountType: cpf },
      linkedCpf,
      cpf,
    ],
    [
      'CPF OA on cash management',
      { goalType: 'CASH_MANAGEMENT', tradingAccountType: cpf },
      linkedCpf,
      undefined,
    ],
    [
      'SRS with only CPF linked',
      { goalType: 'CASH_MANAGEMENT', tradingAccountType: srs },
      linkedCpf,
      undefined,
    ],
    [
      'USD cash',
      { goalType: 'PASSIVE_INCOME', tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' },
      undefined,
      'SINGAPORE_USD_CASH_ACCOUNT',
    ],
    ['no goal type', { tradingAccountType: cash }, undefined, undefined],
  ])('%s', (_, fields, linked, selected) => {
    expect(getSelectedTradingAccountType(data(fields), linked)).toBe(selected);
  });

  it('names the bank and number of the account to link', () => {
    const goal = data({ tradingAccountType: cpf, cpfLinkingAccount: cpfLink });
    expect([getLinkingBankProviderShortName(goal), getLinkingBankAccountNumber(goal)]).toEqual([
      'OCBC',
      '987-654321-0',
    ]);
    // The captured CPF link is still in the goal, but the lookup follows the selected source, and
    // cash has nothing to link.
    expect(getLinkingBankAccountNumber({ ...goal, tradingAccountType: cash })).toBeUndefined();
  });
});

describe('catalogue matches', () => {
  // The comparison is inclusive: a horizon equal to the portfolio's minimum still suits it.
  it.each<[TimeHorizonType, boolean]>([
    ['threeToFour', true],
    ['lessThanTwo', false],
    ['sevenOrMore', true],
  ])('a core goal held %s suits a portfolio of three years at least: %s', (horizon, suitable) => {
    const goal = data({
      investmentThemeUIType: 'KeelMont',
      tradingAccountType: cash,
      // The measured portfolio wants three years (the balanced one five).
      coreQuestionnaire: { riskAppetiteType: 'measured', timeHorizonType: horizon },
    });
    expect(isCorePortfolioSuitable(goal, core)).toBe(suitable);
  });

  // The horizon is left unset on purpose: the missing portfolio is noticed first and gives
  // undefined. With a matching portfolio, an unset horizon would throw a TypeError.
  it('has no suitability without a matching core portfolio', () => {
    const goal = data({
      investmentThemeUIType: 'KeelMont',
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      coreQuestionnaire: { riskAppetiteType: 'balanced' },
    });
    expect(isCorePortfolioSuitable(goal, core)).toBeUndefined();
  });

  // A satellite theme is looked up in one list and an income theme in the other. KeelMont belongs
  // to neither, so it has no figure, and an unset theme returns at once.
  it.each<[InvestmentThemeUIType | undefined, number | undefined]>([
    ['ChinaEquities', 0.41],
    ['IncomeStable', 0.08],
    ['KeelMont', undefined],
    [undefined, undefined],
  ])('the worst year of %s is %s', (theme, drawdown) => {
    expect(getMaxOneYearDrawDown(data({ investmentThemeUIType: theme }), incomes, satellites)).toBe(
      drawdown,
    );
  });

  it('lists the Tidemark styles by display order, sorting the cached list itself', () => {
    // Parsed inside the test because the call below reorders this array; a shared copy would carry
    // the new order into other cases.
    const cached = TidemarkPortfolioResponse.fromJson(addGoalTidemarkPortfolios).portfolios;
    expect(getInvestmentUI('TIDEMARK', { cachedTidemarkPortfolios: cached })).toEqual([
      3,
      ['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra'],
    ]);
    // Reads the same array that was passed in, which shows that the sort happened in place and not
    // on a copy.
    expect(cached.map((entry) => entry.displayOrder)).toEqual([1, 2, 3]);
    expect(getInvestmentUI('SATELLITE', { cachedSatellitePortfolios: satellites })).toEqual([
      6,
      [],
    ]);
    // The core count is fixed at three and needs no catalogue, whereas income without its cached
    // list throws.
    expect(getInvestmentUI('CORE', {})[0]).toBe(3);
    expect(() => getInvestmentUI('INCOME', {})).toThrow('incomePortfolios is null');
  });
});

describe('amounts and risk of the goal type', () => {
  it('reads the satellite answers for a satellite goal and the core ones for other investing', () => {
    // Each questionnaire holds a different amount, so the number returned reveals which one was
    // read.
    const goal = data({
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      strategyUIType: 'SATELLITE',
      satelliteQuestionnaire: { oneTimeAmount: 2000, riskToleranceValue: 0.04 },
      coreQuestionnaire: { oneTimeAmount: 9 },
      tidemarkQuestionnaire: { oneTimeAmount: 300 },
    });
    // The risk value is found by comparing questionnaire references, not contents. The spreads
    // below keep those references, so the derived goals still resolve correctly.
    expect([getInitialInvestmentAmount(goal), getRiskToleranceValue(goal)]).toEqual([2000, 0.04]);
    const coreGoal = { ...goal, strategyUIType: 'CORE' as const };
    expect(getInitialInvestmentAmount(coreGoal)).toBe(9);
    // Cash management switches to the Tidemark answers, 300, whatever the strategy says, and has
    // no risk value.
    const cashGoal = { ...coreGoal, goalType: 'CASH_MANAGEMENT' as const };
    expect([getInitialInvestmentAmount(cashGoal), getRiskToleranceValue(cashGoal)]).toEqual([
      300,
      undefined,
    ]);
    expect(getInitialInvestmentAmount({ ...cashGoal, goalType: undefined })).toBeUndefined();
  });
});

describe('the funding confirmation after a goal is created', () => {
  // The goal type stays unset; source, recurring amount and the balance flag are what vary between
  // the cases.
  function created(source: TradingAccountType, recurring: boolean) {
    return data({
      strategyUIType: 'CORE',
      tradingAccountType: source,
      coreQuestionnaire: recurring ? { recurringAmount: 200 } : {},
    });
  }

  it('an SRS goal: investing in progress with the SRS text and no button', () => {
    // Only the listed fields are compared, so other fields of the confirmation may change without
    // failing this case.
    expect(addGoalConfirmation(created(srs, true), { insufficientBalance: false })).toMatchObject({
      kind: 'success',
      title: 'Investing in progress',
      message: expect.stringContaining('SRS') as unknown,
      showFundingButton: false,
    });
  });

  it('an SGD cash goal with a recurring amount: the standing instruction and its button', () => {
    expect(addGoalConfirmation(created(cash, true), { insufficientBalance: false })).toMatchObject({
      kind: 'success',
      title: 'Investing in progress',
      showFundingButton: true,
      isOneTime: false,
    });
  });

  // The same recurring 200 that gives SGD cash a standing instruction leads to a one-time deposit
  // here.
  it('a USD cash goal with a recurring amount: deposit first, with the one-time deposit', () => {
    const shown = addGoalConfirmation(created('SINGAPORE_USD_CASH_ACCOUNT', true), {
      insufficientBalance: false,
    });
    expect(shown).toMatchObject({
      kind: 'success',
      title: 'Next step: deposit funds',
      message: expect.stringMatching(/^To invest in this goal/) as unknown,
      showFundingButton: true,
      isOneTime: true,
    });
  });

  // The same balance flag is passed all three times: it changes the outcome for cash, leaves SRS
  // at success, and yields nothing when no source is chosen.
  it('a cash goal the balance does not cover asks for a deposit; nothing without a source', () => {
    expect(addGoalConfirmation(created(cash, false), { insufficientBalance: true })?.kind).toBe(
      'depositFunds',
    );
    expect(addGoalConfirmation(created(srs, false), { insufficientBalance: true })?.kind).toBe(
      'success',
    );
    expect(addGoalConfirmation(data({}), { insufficientBalance: true })).toBeUndefined();
  });
});

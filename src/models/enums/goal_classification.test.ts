/*
 * Pins the display texts, colours and groupings of the enumerations that classify goals and
 * portfolios. Most cases are table rows that start with a member, followed by the expected result
 * of each getter in the order of the assertions below the table. The remaining tests cover what a
 * table does not show: the order of the strategies, fresh theme lists, case-sensitive reading and
 * the result for a missing risk tolerance.
 */
import { GoalStatus } from '@/models/goal/goal_status';
import { GoalType } from '@/models/goal/goal_type';

import { CashManagementStyle } from './cash_management_style';
import { CoreType } from './core_type';
import { DividendDistribution } from './dividend_distribution';
import { ModelPortfolioRiskTarget } from './model_portfolio_risk_target';
import { ProductLineType, ProductLineTypeValues } from './product_line_type';
import { RiskTolerance } from './risk_tolerance';
import { StrategyUIType, StrategyUITypeValues } from './strategy_ui_type';

describe('GoalType and GoalStatus', () => {
  // The three getters are compared as one array, so their order in the assertion must match the
  // columns: name, Pickwell name, Pickwell years.
  it.each([
    [
      'GENERAL_WEALTH_ACCUMULATION',
      'General Investing',
      'Mid to long-term investing',
      '3 years or more',
    ],
    ['CASH_MANAGEMENT', 'Cash Management', 'Short-term cash management', '2 years or less'],
    ['PASSIVE_INCOME', 'Passive Income', '', ''],
  ] as const)('%s', (type, name, pickwellName, years) => {
    expect([
      GoalType.localizedName(type),
      GoalType.pickwellName(type),
      GoalType.pickwellYears(type),
    ]).toEqual([name, pickwellName, years]);
  });

  // Both kinds of rebalancing count, whether started by a goal change or by maintenance; an active
  // goal does not.
  it.each([
    ['ACTIVE', false],
    ['GOAL_MODIFICATION_REBALANCING_IN_PROGRESS', true],
    ['MAINTENANCE_REBALANCING_IN_PROGRESS', true],
  ] as const)('%s is rebalancing: %p', (status, rebalancing) => {
    expect(GoalStatus.isRebalancing(status)).toBe(rebalancing);
  });
});

describe('StrategyUIType', () => {
  // Array equality depends on order, so moving a member fails this test even when no member is
  // added or removed.
  it('keeps the order core, satellite, income, Tidemark, Pickwell', () => {
    expect(StrategyUITypeValues).toEqual(['CORE', 'SATELLITE', 'INCOME', 'TIDEMARK', 'PICKWELL']);
  });

  // The columns after the strategy are localizedName, localized, localizedTitle, the account
  // types, the ARGB theme colour and the investment themes. CORE is the one row whose name getters
  // disagree: localized gives "Core", while the other two give "General Investing". Swapping these
  // getters would go unnoticed in the other rows.
  it.each([
    [
      'CORE',
      'General Investing',
      'Core',
      'General Investing',
      'Cash, CPF, SRS',
      0xff378fa2,
      ['KeelMont', 'EnvironmentalSocialGovernance', 'Factors'],
    ],
    [
      'SATELLITE',
      'Satellite',
      'Satellite',
      'Satellite',
      'Cash',
      0xff344d7e,
      [
        'Technology',
        'ChinaEquities',
        'ChinaFixedIncome',
        'RealEstate',
        'MegaTrends',
        'LowVolatilityFixedIncome',
      ],
    ],
    [
      'INCOME',
      'Income',
      'Income',
      'Income',
      'Cash',
      0xff664996,
      ['IncomeStable', 'IncomeFuture', 'IncomeHigher'],
    ],
    [
      'TIDEMARK',
      'Tidemark',
      'Tidemark',
      'Tidemark',
      'Cash, SRS',
      0xff378fa2,
      ['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra'],
    ],
    ['PICKWELL', 'Pickwell', 'Pickwell', 'Pickwell', '', 0xff378fa2, []],
  ] as const)('%s', (strategy, name, localized, title, accounts, colour, themes) => {
    expect(StrategyUIType.localizedName(strategy)).toBe(name);
    expect(StrategyUIType.localized(strategy)).toBe(localized);
    expect(StrategyUIType.localizedTitle(strategy)).toBe(title);
    expect(StrategyUIType.accountTypeString(strategy)).toBe(accounts);
    expect(StrategyUIType.themeColor(strategy)).toBe(colour);
    // The order of the themes counts too: income lists stable, future, higher, which is not the
    // order of the income rows in the product line table below.
    expect(StrategyUIType.investmentThemeUITypes(strategy)).toEqual(themes);
  });

  it('gives a new theme list on every call', () => {
    const themes = StrategyUIType.investmentThemeUITypes('CORE');
    // Changes the returned array on purpose. CORE has three themes, so the pop leaves two in this
    // copy; if the getter handed out one shared array, the next call would also give two and the
    // length check would fail.
    themes.pop();
    expect(StrategyUIType.investmentThemeUITypes('CORE')).toHaveLength(3);
  });
});

describe('ProductLineType', () => {
  // The columns after the product line are the full title, the short title, the short description
  // and whether it is a core portfolio. Display texts cannot be derived from member names: ZuveDAV
  // reads as ESG, and TidemarkCore is described as "Secure". TidemarkCore is also not a core
  // portfolio, despite its name; the first three rows alone are.
  it.each([
    ['Keelmont', 'Core - Keelmont', 'Keelmont', 'Keelmont', true],
    ['ZuveDAV', 'Core - ESG', 'ESG', 'Core ESG', true],
    ['VizaZazedad', 'Core - Factors', 'Factors', 'Core Factors', true],
    ['TidemarkCore', 'Tidemark Core', 'Tidemark', 'Secure', false],
    ['TidemarkEnhanced', 'Tidemark Enhanced', 'Tidemark', 'Enhanced', false],
    ['TidemarkUltra', 'Tidemark Ultra', 'Tidemark', 'Ultra', false],
    ['SatelliteTechnology', 'Satellite Technology', 'Satellite', 'Technology', false],
    ['SatelliteChinaEquities', 'Satellite China Equities', 'Satellite', 'China Equities', false],
    [
      'SatelliteChinaFixedIncome',
      'Satellite China Fixed Income',
      'Satellite',
      'China Fixed Income',
      false,
    ],
    [
      'SatelliteGlobalRealEstate',
      'Satellite Global Real Estate',
      'Satellite',
      'Global Real Estate',
      false,
    ],
    ['SatelliteMegaTrends', 'Satellite Mega Trends', 'Satellite', 'Megatrends', false],
    [
      'SatelliteLowVolatilityFixedIncome',
      'Satellite Low Volatility Fixed Income',
      'Satellite',
      'Low Volatility Fixed Income',
      false,
    ],
    ['IncomeStable', 'Income Stable', 'Income', 'Stable Income', false],
    ['IncomeHigher', 'Income Higher', 'Income', 'Higher Income', false],
    ['IncomeFuture', 'Income Future', 'Income', 'Future Income', false],
    ['Pickwell', 'Pickwell', 'Pickwell', 'Pickwell', false],
    [
      'PickwellAlternativeInvestment',
      'Pickwell Alternative Investment',
      'Pickwell',
      'Pickwell Alternative Investment',
      false,
    ],
  ] as const)('%s', (line, title, short, description, core) => {
    expect(ProductLineType.localizedTitle(line)).toBe(title);
    expect(ProductLineType.shortTitle(line)).toBe(short);
    expect(ProductLineType.shortDescription(line)).toBe(description);
    expect(ProductLineType.isCorePortfolio(line)).toBe(core);
  });

  it('reads wire values case-sensitively', () => {
    expect(ProductLineType.fromJson('TidemarkUltra')).toBe('TidemarkUltra');
    // A string given to toThrow only has to occur within the error message. The expected text is
    // built from the member list, so it follows when a product line is added or reordered.
    expect(() => ProductLineType.fromJson('TIDEMARKULTRA')).toThrow(
      `\`TIDEMARKULTRA\` is not one of the supported values: ${ProductLineTypeValues.join(', ')}`,
    );
  });
});

describe('the other classification getters', () => {
  // These names come from the matching investment themes, so a renamed theme can fail this table
  // without any change to CoreType.
  it.each([
    ['Keelmont', 'Keelmont'],
    ['Esg', 'ESG'],
    ['Factors', 'Factors'],
  ] as const)('core type %s is named %s', (type, name) => {
    expect(CoreType.localizedName(type)).toBe(name);
  });

  // The last row covers a portfolio without a style, which must give undefined rather than a
  // fallback label.
  it.each([
    ['CORE', 'Secure'],
    ['ENHANCED', 'Enhanced'],
    ['ULTRA', 'Ultra'],
    [undefined, undefined],
  ] as const)('cash-management style %s is %s', (style, label) => {
    expect(CashManagementStyle.localized(style)).toBe(label);
  });

  // One payout choice is worded differently by place. Crediting the cash balance has three
  // distinct texts, which makes that row the one that tells all three getters apart.
  it.each([
    ['Reinvest', 'Reinvested', 'Reinvest', 'Reinvest'],
    ['DistributeCashBalance', 'Credited to cash balance', 'Quenbry cash balance', 'Cash balance'],
    [
      'DistributeWithdrawal',
      'Withdrawn to bank account',
      'Linked bank account',
      'Linked bank account',
    ],
  ] as const)('payout %s', (value, transaction, option, inGoal) => {
    expect(DividendDistribution.transactionName(value)).toBe(transaction);
    expect(DividendDistribution.payoutOptionName(value)).toBe(option);
    expect(DividendDistribution.payoutOptionNameInGoalDetail(value)).toBe(inGoal);
  });

  // Six risk targets share three colours, two neighbours to each, so the colour alone does not
  // identify a target; the title does.
  it.each([
    ['MAXIMUM_RISK', 'Very Aggressive', 0xffed6c69],
    ['AGGRESSIVE_RISK', 'Aggressive', 0xffed6c69],
    ['BALANCED_RISK', 'Balanced', 0xfff2c05c],
    ['MEASURED_RISK', 'Measured', 0xfff2c05c],
    ['CONSERVATIVE_RISK', 'Conservative', 0xff79d7af],
    ['MINIMUM_RISK', 'Very Conservative', 0xff79d7af],
  ] as const)('risk target %s', (target, title, colour) => {
    expect(ModelPortfolioRiskTarget.localizedTitle(target)).toBe(title);
    expect(ModelPortfolioRiskTarget.color(target)).toBe(colour);
  });

  // The colours match the scale of the risk targets above: PRESERVE has the colour of the
  // conservative pair, CONTROLLER_GROWTH that of the middle pair and MAXIMIZE_RETURN that of the
  // aggressive pair.
  it.each([
    ['PRESERVE', 'low loss risk', 'Preserve capital by taking minimal risk', 0xff79d7af],
    ['CONTROLLER_GROWTH', 'medium loss risk', 'Grow capital by taking some risk', 0xfff2c05c],
    ['MAXIMIZE_RETURN', 'high loss risk', 'Maximise returns by taking greater risk', 0xffed6c69],
  ] as const)('risk tolerance %s', (tolerance, title, words, colour) => {
    expect(RiskTolerance.title(tolerance)).toBe(title);
    expect(RiskTolerance.humanLanguage(tolerance)).toBe(words);
    expect(RiskTolerance.riskColor(tolerance)).toBe(colour);
  });

  // A missing tolerance takes the same colour as PRESERVE, so that colour does not prove that a
  // tolerance was chosen.
  it('gives no tolerance the green and no words', () => {
    expect(RiskTolerance.riskColor(undefined)).toBe(0xff79d7af);
    expect(RiskTolerance.humanLanguage(undefined)).toBe('');
  });
});

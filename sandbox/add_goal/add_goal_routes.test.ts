/** @jest-environment node */
import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  PickwellAddGoalSummary,
  SatelliteAddGoalSummary,
  TidemarkAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import { CorePortfolio } from '@/models/add_goal/core_portfolio';
import { IncomePortfolioResponse } from '@/models/add_goal/income_portfolio';
import { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import { TidemarkPortfolioResponse } from '@/models/add_goal/tidemark_portfolio';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';
import { filledAddGoalForms as filled } from '@/models/form_models/goal_forms/testing/goal_form_fixtures';
import { GoalPortfolioDisplayUnderlyingPage } from '@/models/fund/goal_portfolio_display_underlying_page';
import { DodaPickwellInstrumentResponse } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import { Goal } from '@/models/goal/goal';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { createSandboxApp, type SandboxApp } from '../app';
import { addGoalCorePortfolio } from './add_goal_catalogues';
import { sandboxClient, testKey } from '../testing/sandbox_client';

let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;
let mei: string;

beforeEach(() => {
  sandbox = createSandboxApp();
  client = sandboxClient(sandbox);
  mei = client.logIn('mei.tan@example.com');
});

const get = async (path: string, token = mei) =>
  (await client.request('GET', `/sg-bff${path}`, { token })).json() as Promise<unknown>;
const post = (path: string, body: unknown, headers?: Record<string, string>, token = mei) =>
  client.request('POST', `/sg-bff${path}`, { token, body, headers });

describe('the catalogues, read by the app', () => {
  it('list every satellite and income theme, shuffled, some on CPF OA or SRS', async () => {
    const satellites = ((await get('/v1/portfolios/satellite')) as unknown[]).map((entry) =>
      SatellitePortfolio.fromJson(entry),
    );
    expect(satellites).toHaveLength(6);
    const orders = satellites.map((entry) => entry.displayOrder);
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    expect(
      satellites.some((entry) => entry.tradingAccountTypes.includes('SINGAPORE_CPF_OA_ACCOUNT')),
    ).toBe(true);
    const income = IncomePortfolioResponse.fromJson(await get('/v2/portfolios/income'));
    expect(income.portfolios.map((entry) => entry.incomeType).sort()).toEqual([
      'FUTURE_INCOME',
      'HIGHER_INCOME',
      'STABLE_INCOME',
    ]);
    // The preview's entry keeps its figures.
    expect(income.portfolios.find((p) => p.portfolioId === 'income-stable')).toMatchObject({
      historicalMaxLoss: -0.0534,
      stockRatio: 0.3,
    });
  });

  it('keep a Tidemark style without a historical maximum loss, and the core catalogue', async () => {
    const tidemark = TidemarkPortfolioResponse.fromJson(await get('/v4/portfolios/tidemark'));
    expect(tidemark.portfolios.filter((p) => p.historicalMaxLoss === undefined)).toHaveLength(1);
    expect(() => CorePortfolio.fromJson(addGoalCorePortfolio)).not.toThrow();
  });

  it('drop Keelmont’s CPF OA entry, and only it, once a test switched it off', async () => {
    const read = async () => CorePortfolio.fromJson(await get('/v1/portfolios/core'));
    expect((await read()).keelmont.singaporeCpfOaAccount).toBeDefined();
    await client.request('PUT', '/__sandbox/add-goal', { body: { withoutKeelmontCpfOa: true } });
    const switched = await read();
    expect(switched.keelmont.singaporeCpfOaAccount).toBeUndefined();
    expect(switched.keelmont.singaporeSgdCashAccount.balancedRisk).toBeDefined();
    expect(switched.esg.singaporeCpfOaAccount).toBeDefined();
  });
});

// A summary of one of the catalogue's satellite portfolios.
const satelliteSummary = {
  ...filled.AddGoalSatelliteSummaryFormData,
  portfolioId: 'satellite-technology',
};

describe('the plan summaries, read by the app', () => {
  it.each([
    ['/v3/goals/core/summary', filled.AddGoalGwaSummaryFormData, GwaAddGoalSummary.fromJson],
    ['/v1/goals/satellite/summary', satelliteSummary, SatelliteAddGoalSummary.fromJson],
    [
      '/v1/goals/income/summary',
      filled.AddGoalIncomeSummaryFormData,
      IncomeAddGoalSummary.fromJson,
    ],
    [
      '/v1/goals/tidemark/summary',
      filled.AddGoalTidemarkSummaryFormData,
      TidemarkAddGoalSummary.fromJson,
    ],
    ['/v2/plan/diy', filled.PickwellSummaryFormData, PickwellAddGoalSummary.fromJson],
  ] as const)('%s: 0.35%% cashback and 0.60%% a year', async (path, form, read) => {
    const response = await post(path, AddGoalFormData.toJson(form));
    const summary = read(await response.json());
    expect(summary.feeTable).toMatchObject({
      trailerFeeRebateRatio: 0.0035,
      totalCostPerYear: 0.006,
    });
  });

  it.each(['CORE', 'ENHANCED', 'ULTRA'] as const)(
    'a Tidemark %s summary: the style, portfolio and yield of its product card',
    async (style) => {
      const card = TidemarkPortfolioResponse.fromJson(
        await get('/v4/portfolios/tidemark'),
      ).portfolios.find((p) => p.cashManagementStyle === style);
      const form = filled.AddGoalTidemarkSummaryFormData;
      const body = AddGoalFormData.toJson({
        ...form,
        questionnaire: { ...form.questionnaire, cashManagementStyle: style },
      });
      const summary = TidemarkAddGoalSummary.fromJson(
        await (await post('/v1/goals/tidemark/summary', body)).json(),
      );
      expect(summary).toMatchObject({
        cashManagementStyle: style,
        portfolioId: card?.portfolioId,
        projectedReturnLow: card?.projectedReturnLow,
        projectedReturnHigh: card?.projectedReturnHigh,
      });
    },
  );

  it.each([
    [
      'core at a worst loss of 29%',
      '/v3/goals/core/summary',
      filled.AddGoalGwaSummaryFormData,
      {},
      0.6,
    ],
    [
      'core at a worst loss of 12%',
      '/v3/goals/core/summary',
      filled.AddGoalGwaSummaryFormData,
      { questionnaire: { maximumRiskTolerance: 0.12 } },
      0.3,
    ],
    ['Stable Income', '/v1/goals/income/summary', filled.AddGoalIncomeSummaryFormData, {}, 0.3],
    [
      'Future Income',
      '/v1/goals/income/summary',
      filled.AddGoalIncomeSummaryFormData,
      { portfolioId: 'income-future' },
      0.7,
    ],
    [
      'Technology',
      '/v1/goals/satellite/summary',
      filled.AddGoalSatelliteSummaryFormData,
      { portfolioId: 'satellite-technology' },
      1,
    ],
    [
      'Global Real Estate',
      '/v1/goals/satellite/summary',
      filled.AddGoalSatelliteSummaryFormData,
      { portfolioId: 'satellite-global-re' },
      0.6,
    ],
  ] as const)(
    'a summary of %s has the split its portfolio was chosen by',
    async (_name, path, form, change, stock) => {
      const json = AddGoalFormData.toJson(form) as Record<string, unknown>;
      const questionnaire = {
        ...(json.questionnaire as object),
        ...('questionnaire' in change ? change.questionnaire : {}),
      };
      const body = { ...json, ...change, ...(json.questionnaire ? { questionnaire } : {}) };
      const summary = (await (await post(path, body)).json()) as {
        stockBondRatio: { stockRatio: number; bondRatio: number };
      };
      expect(summary.stockBondRatio).toEqual({
        stockRatio: stock,
        bondRatio: Math.round((1 - stock) * 100) / 100,
      });
    },
  );

  it('answers with the portfolio asked for, and the no-advice reason a test switched on', async () => {
    const body = AddGoalFormData.toJson(satelliteSummary);
    const plain = SatelliteAddGoalSummary.fromJson(
      await (await post('/v1/goals/satellite/summary', body)).json(),
    );
    expect(plain.portfolioId).toBe(body.portfolioId);
    expect(plain.noAdviseAcknowledgementRequired).toBeUndefined();
    await client.request('PUT', '/__sandbox/add-goal', {
      body: {
        noAdviceReason: {
          satellite: 'SubstantialInvestmentWhileUnemployed',
          pickwell: 'UnacceptableRiskAssessment',
        },
      },
    });
    const switched = SatelliteAddGoalSummary.fromJson(
      await (await post('/v1/goals/satellite/summary', body)).json(),
    );
    expect(switched.noAdviseAcknowledgementRequired).toBe('SubstantialInvestmentWhileUnemployed');
    const pickwell = PickwellAddGoalSummary.fromJson(
      await (
        await post('/v2/plan/diy', AddGoalFormData.toJson(filled.PickwellSummaryFormData))
      ).json(),
    );
    expect(pickwell.noAdviseAcknowledgementRequired).toBe('UnacceptableRiskAssessment');
  });
});

describe('creating a goal', () => {
  const later = { ...AddGoalFormData.toJson(filled.AddGoalTidemarkFormData), investLater: true };
  // Invested in the catalogue's balanced Keelmont portfolio.
  const now = AddGoalFormData.toJson({
    ...filled.AddGoalGwaFormData,
    portfolioId: 'keelmont-cash-balanced_risk',
  });
  const listed = async (token = mei) =>
    ((await get('/v1/goals', token)) as unknown[]).map((goal) => DashboardGoal.fromJson(goal));

  it('funded later goes without a code, answers a goal and joins that customer’s list only', async () => {
    const before = (await listed()).length;
    const response = await post('/v2/goals/tidemark', later);
    const answer = InvestAddGoalResponse.fromJson(await response.json());
    expect(answer).toMatchObject({ insufficientBalance: false, goal: { name: 'Rainy day' } });
    const goals = await listed();
    expect(goals).toHaveLength(before + 1);
    expect(goals.at(-1)).toMatchObject({
      goalId: answer.goal?.goalId,
      goalType: 'CASH_MANAGEMENT',
    });
    const other = client.logIn('first.goal@example.com');
    expect(await listed(other)).toEqual([]);
    expect(sandbox.state.session.orders).toEqual([]);
  });

  it('holds the split its summary showed', async () => {
    const income = { ...AddGoalFormData.toJson(filled.AddGoalIncomeFormData), investLater: true };
    const answer = InvestAddGoalResponse.fromJson(
      await (await post('/v2/goals/income', income)).json(),
    );
    const goal = Goal.fromJson(await get(`/v4/goals/${answer.goal?.goalId ?? ''}`));
    expect(goal.overview.targetStockBondRatio?.stockRatio).toBe(0.3);
  });

  it.each([
    ['an income goal', '/v2/goals/income', filled.AddGoalIncomeFormData, 'DistributeWithdrawal'],
    ['a core goal', '/v3/goals/core', filled.AddGoalGwaFormData, undefined],
    ['a cash-management goal', '/v2/goals/tidemark', filled.AddGoalTidemarkFormData, undefined],
  ] as const)(
    '%s keeps the monthly plan and the payouts it was created with',
    async (_name, path, form, distributionPreference) => {
      const body = {
        ...AddGoalFormData.toJson(form),
        investLater: true,
        ...(distributionPreference ? { distributionPreference } : {}),
      };
      const answer = InvestAddGoalResponse.fromJson(await (await post(path, body)).json());
      const goal = Goal.fromJson(await get(`/v4/goals/${answer.goal?.goalId ?? ''}`));
      const schedule = goal.overview.plans[0]?.recurringSchedule;
      expect({
        monthly: [schedule?.interval, schedule?.amount?.amount.toNumber(), schedule?.investmentDay],
        payouts: goal.incomeDividendDistribution?.distributionPreference,
      }).toEqual({ monthly: ['MONTHLY', 200, 5], payouts: distributionPreference });
    },
  );

  it.each([
    [
      'a satellite goal',
      '/v2/goals/satellite',
      filled.AddGoalSatelliteFormData,
      'satellite-china-eq',
    ],
    ['an income goal', '/v2/goals/income', filled.AddGoalIncomeFormData, 'income-higher'],
  ] as const)(
    '%s is the theme it was created with on its page',
    async (_name, path, form, portfolioId) => {
      const body = { ...AddGoalFormData.toJson(form), portfolioId, investLater: true };
      const answer = InvestAddGoalResponse.fromJson(await (await post(path, body)).json());
      const goal = Goal.fromJson(await get(`/v4/goals/${answer.goal?.goalId ?? ''}`));
      const theme = goal.satellitePortfolio?.portfolio ?? goal.incomePortfolio?.portfolio;
      const [entry] = [
        ...SatellitePortfolio.listFromJson(await get('/v1/portfolios/satellite')),
        ...IncomePortfolioResponse.fromJson(await get('/v2/portfolios/income')).portfolios,
      ].filter((p) => p.portfolioId === portfolioId);
      expect(theme?.shortName).toBe(entry?.shortName);
    },
  );

  it('invested now is refused without its code, and with it becomes one order', async () => {
    const refused = await post('/v3/goals/core', now);
    expect(refused.status).toBe(400);
    const otpId = await client.challenge(mei, {
      reason: 'ADD_GOAL',
      goalName: filled.AddGoalGwaFormData.goalName,
      amount: 1000,
    });
    const headers = {
      'quenbry-otp-token': '123456',
      'quenbry-otp-id': otpId,
      'idempotency-key': testKey('k1'),
    };
    expect((await post('/v3/goals/core', now, headers)).status).toBe(200);
    expect((await post('/v3/goals/core', now, headers)).status).toBe(200);
    expect(sandbox.state.session.orders.map((order) => order.path)).toEqual(['/v3/goals/core']);
  });

  it('of self-selected funds holds the funds it was created with, on its page and its portfolio', async () => {
    const source = 'SINGAPORE_SGD_CASH_ACCOUNT';
    const { instruments } = DodaPickwellInstrumentResponse.fromJson(
      await get(`/v2/instrument/pickwell?tradingAccountType=${source}&goalType=CASH_MANAGEMENT`),
    );
    // Two funds past the first of each kind, which a goal holds by default.
    const chosen = instruments.slice(-2);
    const body = {
      ...AddGoalFormData.toJson(filled.AddGoalPickwellFormData),
      tradingAccountType: source,
      investLater: true,
      allocations: [
        { instrumentId: chosen[0]?.instrumentId, targetRatio: 0.7 },
        { instrumentId: chosen[1]?.instrumentId, targetRatio: 0.3 },
      ],
    };
    const answer = InvestAddGoalResponse.fromJson(
      await (await post('/v4/goals/pickwell', body)).json(),
    );
    const goalId = answer.goal?.goalId ?? '';
    const expected = chosen.map((fund, i) => ({
      instrumentId: fund.instrumentId,
      name: fund.name,
      instrumentType: fund.instrumentType,
      targetRatio: [0.7, 0.3][i],
    }));
    const page = Goal.fromJson(await get(`/v4/goals/${goalId}`));
    expect(
      page.gwaPortfolio?.actualUnderlyingFunds.map(
        ({ instrumentId, name, instrumentType, targetRatio }) => ({
          instrumentId,
          name,
          instrumentType,
          targetRatio,
        }),
      ),
    ).toEqual(expected);
    const portfolio = GoalPortfolioDisplayUnderlyingPage.fromJson(
      await get(`/v1/portfolio/actual_asset_allocation?goalId=${goalId}&ccy=SGD`),
    );
    expect(
      portfolio.underlyingFundsCards.map(
        ({ instrumentId, name, instrumentType, targetWeight }) => ({
          instrumentId,
          name,
          instrumentType,
          targetRatio: targetWeight,
        }),
      ),
    ).toEqual(expected);
  });

  it('answers an insufficient balance for cash once a test switched it on', async () => {
    await client.request('PUT', '/__sandbox/add-goal', { body: { insufficientBalance: true } });
    const otpId = await client.challenge(mei, {
      reason: 'ADD_GOAL',
      goalName: filled.AddGoalGwaFormData.goalName,
      amount: 1000,
    });
    const cash = { ...now, tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' };
    const response = await post('/v3/goals/core', cash, {
      'quenbry-otp-token': '123456',
      'quenbry-otp-id': otpId,
      'idempotency-key': testKey('k2'),
    });
    expect(InvestAddGoalResponse.fromJson(await response.json()).insufficientBalance).toBe(true);
  });
});

describe('a goal invested in now from cash', () => {
  const cashGoal = (investAmount: number) =>
    AddGoalFormData.toJson({
      ...filled.AddGoalGwaFormData,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      portfolioId: 'keelmont-cash-balanced_risk',
      questionnaire: { ...filled.AddGoalGwaFormData.questionnaire, investAmount },
    } as typeof filled.AddGoalGwaFormData);
  const create = async (investAmount: number, key: string) => {
    const otpId = await client.challenge(mei, {
      reason: 'ADD_GOAL',
      goalName: filled.AddGoalGwaFormData.goalName,
      amount: investAmount,
    });
    const headers = {
      'quenbry-otp-token': '123456',
      'quenbry-otp-id': otpId,
      'idempotency-key': testKey(key),
    };
    const response = await post('/v3/goals/core', cashGoal(investAmount), headers);
    return InvestAddGoalResponse.fromJson(await response.json()).insufficientBalance;
  };
  const sgdCash = async () =>
    (
      (await get('/v2/withdraw/account-balances')) as {
        tradingAccountType: string;
        availableAmount: { original: { amount: number } };
      }[]
    ).find((b) => b.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT')?.availableAmount.original
      .amount;

  it('takes its first investment from the cash that covers it, and waits for a deposit beyond it', async () => {
    // Mei holds S$1,250.00 of SGD cash.
    expect(await create(1000, 'k1')).toBe(false);
    expect(await sgdCash()).toBe(250);
    expect(await create(250.01, 'k2')).toBe(true);
    expect(await sgdCash()).toBe(250);
    expect(sandbox.state.session.orders).toHaveLength(2);
  });
});

describe('bank accounts and self-selected funds, read by the app', () => {
  it('a customer without bank accounts has none', async () => {
    const none = client.logIn('no.bank@example.com');
    expect(await get('/v2/customer/bank-accounts', none)).toEqual([]);
    const mine = (await get('/v2/customer/bank-accounts')) as unknown[];
    expect(mine.map((account) => DetailedBankAccount.fromJson(account)).length).toBeGreaterThan(0);
  });

  const funds = async (tradingAccountType: string, goalType = 'GENERAL_WEALTH_ACCUMULATION') =>
    DodaPickwellInstrumentResponse.fromJson(
      await get(
        `/v2/instrument/pickwell?tradingAccountType=${tradingAccountType}&goalType=${goalType}`,
      ),
    );

  it.each(['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_USD_CASH_ACCOUNT'])(
    '%s lists ten or more tagged funds in SGD and USD, cash and money-market among them',
    async (source) => {
      const { instruments, filters } = await funds(source);
      expect(instruments.length).toBeGreaterThanOrEqual(10);
      expect(new Set(instruments.map((fund) => fund.tradingAccountType))).toEqual(
        new Set(['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_USD_CASH_ACCOUNT']),
      );
      const types = instruments.map((fund) => fund.instrumentType);
      expect(types).toEqual(expect.arrayContaining(['CASH_FUND', 'MONEY_MARKET_FUND']));
      expect(instruments.every((fund) => fund.tags.length > 0)).toBe(true);
      const links = instruments.flatMap((f) => [f.rationaleUrl, f.kiidUrl, f.prospectusUrl]);
      expect(links.every((link) => link?.startsWith('https://'))).toBe(true);
      expect(filters.map((section) => section.section)).toEqual([
        'asset-class',
        'fund-manager',
        'geography',
        'risk-level',
      ]);
      expect(filters.some((section) => section.filters.length > 3)).toBe(true);
      // Every filter choice finds a fund.
      for (const item of filters.flatMap((section) => section.filters))
        expect(instruments.some((fund) => item.tags.some((tag) => fund.tags.includes(tag)))).toBe(
          true,
        );
    },
  );

  it('CPF OA offers one fund, CHF cash none, and a short-term goal only its own funds', async () => {
    expect((await funds('SINGAPORE_CPF_OA_ACCOUNT')).instruments).toHaveLength(1);
    expect((await funds('SINGAPORE_CHF_CASH_ACCOUNT')).instruments).toEqual([]);
    const shortTerm = await funds('SINGAPORE_SGD_CASH_ACCOUNT', 'CASH_MANAGEMENT');
    expect(shortTerm.instruments.length).toBeGreaterThan(0);
    expect(
      shortTerm.instruments.every((fund) =>
        fund.allowedInvestmentGoalTypes.includes('CASH_MANAGEMENT'),
      ),
    ).toBe(true);
  });
});

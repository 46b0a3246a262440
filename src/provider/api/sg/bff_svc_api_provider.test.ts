/** @jest-environment ./jest/node_environment.js */
import { randomUUID } from 'node:crypto';

import { settings } from '@/config/settings';
import { ApiException } from '@/exceptions/api_exception';
import { TooManyRequestsException } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import { filledBodies } from '@/models/testing/filled_bodies';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { BffSvcApiProvider } from './bff_svc_api_provider';
import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { sessionFor } from '../../../../sandbox/session';

let sandbox: RunningSandbox;
let provider: BffSvcApiProvider;
let otpId: string;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  locator.registerSingleton(tokenSourceKey, StoredTokens);
  await logInToSandbox(sandbox.state);
  provider = new BffSvcApiProvider(bffApiClient());
});

afterAll(() => sandbox.close());

/** A challenge asked as the app asks it for the order it confirms; its id is `otpId`. */
async function ask(request: SendOtpRequest): Promise<void> {
  otpId = (await provider.sendOtp(request)).externalId;
}

beforeEach(async () => {
  sandbox.state.settings.faults = {};
  sandbox.state.rewards.reset();
  await ask(withdrawalChallenge(100));
  sandbox.state.requests.length = 0;
});

const last = () => sandbox.state.requests.at(-1)!;
const withdrawalChallenge = filledBodies.withdrawalChallenge;
const code = '123456';
const key = () => randomUUID();
const confirmation = ['quenbry-otp-token', 'quenbry-otp-id', 'idempotency-key'];

type Call = [string, (p: BffSvcApiProvider) => Promise<unknown>, string, string, string?];

// Ids carry characters that would change the request if they left their segment.
const id = 'a/b+c#d&e';
const encoded = 'a%2Fb%2Bc%23d%26e';

const reads: Call[] = [
  ['getCustomer', (p) => p.getCustomer(), 'GET', '/sg-bff/v1/customer'],
  ['getBankAccounts', (p) => p.getBankAccounts(), 'GET', '/sg-bff/v2/customer/bank-accounts'],
  ['getReward', (p) => p.getReward(), 'GET', '/sg-bff/v2/customer/referral'],
  [
    'getCkaRecurringAcksStatus',
    (p) => p.getCkaRecurringAcksStatus(),
    'GET',
    '/sg-bff/v1/compliance/cka-recurring-acks-status',
  ],
  ['loadDashboardGoals', (p) => p.loadDashboardGoals(), 'GET', '/sg-bff/v1/goals'],
  [
    'loadDashboardGoalsPerformance',
    (p) => p.loadDashboardGoalsPerformance(),
    'GET',
    '/sg-bff/v1/goals/performance',
  ],
  [
    'loadDashboardGoalsComposition',
    (p) => p.loadDashboardGoalsComposition(),
    'GET',
    '/sg-bff/v1/goals/composition',
  ],
  [
    'loadPerformanceValue',
    (p) => p.loadPerformanceValue(),
    'GET',
    '/sg-bff/v1/customer/performance',
  ],
  ['loadTimeSeries', (p) => p.loadTimeSeries(), 'GET', '/sg-bff/v1/timeseries'],
  [
    'loadTotalReturnOverHorizon',
    (p) => p.loadTotalReturnOverHorizon(),
    'GET',
    '/sg-bff/v1/performance/total-returns',
  ],
  [
    'loadInvestmentRecurringSchedules',
    (p) => p.loadInvestmentRecurringSchedules(),
    'GET',
    '/sg-bff/v1/goals/investments/recurring-schedules',
  ],
  [
    'loadAllRecurringSchedules',
    (p) => p.loadAllRecurringSchedules(),
    'GET',
    '/sg-bff/v1/goals/recurring-schedules',
  ],
  [
    'getRecommendStockBondRatio',
    (p) => p.getRecommendStockBondRatio(25),
    'GET',
    '/sg-bff/v1/advisory/stock-bond-ratios',
    '?mddInPercentage=25',
  ],
  [
    'getRecommendedPortfolioChanges',
    (p) => p.getRecommendedPortfolioChanges(),
    'GET',
    '/sg-bff/v1/rebalance/recommended-changes',
  ],
  ['getActivities', (p) => p.getActivities(), 'GET', '/sg-bff/v4/activities'],
  [
    'loadAccountBalances',
    (p) => p.loadAccountBalances(),
    'GET',
    '/sg-bff/v2/withdraw/account-balances',
  ],
  ['getBanners', (p) => p.getBanners(), 'GET', '/sg-bff/v1/banners/', '?platform=mobile'],
  [
    'getUnitTrustTransferBrokerages',
    (p) => p.getUnitTrustTransferBrokerages(),
    'GET',
    '/sg-bff/v1/unit-trust-transfer/brokers',
  ],
  ['getGoal', (p) => p.getGoal('goal-keelmont'), 'GET', '/sg-bff/v4/goals/goal-keelmont'],
  [
    'getUnderlyingActualAssetAllocation',
    (p) => p.getUnderlyingActualAssetAllocation({ goalId: 'goal-keelmont', ccy: 'SGD' }),
    'GET',
    '/sg-bff/v1/portfolio/actual_asset_allocation',
    '?goalId=goal-keelmont&ccy=SGD',
  ],
  ['getIncomePortfolio', (p) => p.getIncomePortfolio(), 'GET', '/sg-bff/v2/portfolios/income'],
  ['getCorePortfolio', (p) => p.getCorePortfolio(), 'GET', '/sg-bff/v1/portfolios/core'],
  [
    'getSatellitePortfolio',
    (p) => p.getSatellitePortfolio(),
    'GET',
    '/sg-bff/v1/portfolios/satellite',
  ],
  [
    'getTidemarkPortfolio',
    (p) => p.getTidemarkPortfolio(),
    'GET',
    '/sg-bff/v4/portfolios/tidemark',
  ],
  [
    'loadPwCollectionList',
    (p) => p.loadPwCollectionList(),
    'GET',
    '/sg-bff/v1/instrument/pickwell/collections',
  ],
  [
    'loadPwCollectionDetail',
    (p) => p.loadPwCollectionDetail('col-1'),
    'GET',
    '/sg-bff/v1/instrument/pickwell/collections/col-1',
  ],
  ['loadInvestible', (p) => p.loadInvestible(), 'GET', '/sg-bff/v2/goals/investible'],
  ['loadRedeemableGoals', (p) => p.loadRedeemableGoals(), 'GET', '/sg-bff/v2/goals/redeemable'],
  ['loadTransferable', (p) => p.loadTransferable(), 'GET', '/sg-bff/v1/goals/transferable'],
  [
    'getUnitTrustTransferInstruments',
    (p) => p.getUnitTrustTransferInstruments(),
    'GET',
    '/sg-bff/v1/unit-trust-transfer/instruments',
  ],
  [
    'getUnitTrustTransferFeeCalculation',
    (p) => p.getUnitTrustTransferFeeCalculation({ isin: 'SG9999000001', ccy: 'SGD', amount: 5000 }),
    'GET',
    '/sg-bff/v1/unit-trust-transfer/instruments/SG9999000001/fees',
    '?ccy=SGD&amount=5000.0',
  ],
  [
    'getEGiroMandateStatus',
    (p) => p.getEGiroMandateStatus('ref 1'),
    'GET',
    '/sg-bff/v1/direct-debit/mandate/status',
    '?refNo=ref+1',
  ],
  [
    'getTitles',
    (p) => p.getTitles('home'),
    'GET',
    '/sg-bff/v1/targeting/content/titles',
    '?titlesId=home',
  ],
  [
    'loadDashboardVideoContent',
    (p) => p.loadDashboardVideoContent('en_HK'),
    'GET',
    '/sg-bff/v1/translation',
    '?lang=en_HK',
  ],
];

const writes: Call[] = [
  ['deleteGoaL', (p) => p.deleteGoaL(id), 'DELETE', `/sg-bff/v1/goals/${encoded}`],
  ['dismissBanner', (p) => p.dismissBanner(id), 'DELETE', `/sg-bff/v1/banners/${encoded}`],
  [
    'getRPCForGoal',
    (p) => p.getRPCForGoal(id),
    'GET',
    `/sg-bff/v1/rebalance/recommended-changes/goals/${encoded}`,
  ],
  ['addPromoCode', (p) => p.addPromoCode('FRIEND20'), 'POST', '/sg-bff/v1/customer/claim-reward'],
  [
    'calculateUnit',
    (p) => p.calculateUnit('goal-keelmont-plan-1', 100, false),
    'POST',
    '/sg-bff/v1/redeem/calculate-units',
  ],
  [
    'getRPCContent',
    (p) => p.getRPCContent({ collectionId: 'c 1', collectionItemId: 'i&2' }),
    'GET',
    '/sg-bff/v1/rpc/content',
    '?collectionId=c+1&collectionItemId=i%262',
  ],
  [
    'loadDodaPickwellInstrument',
    (p) =>
      p
        .loadDodaPickwellInstrument('SINGAPORE_CPF_OA_ACCOUNT', 'GENERAL_WEALTH_ACCUMULATION')
        .catch(() => undefined),
    'GET',
    '/sg-bff/v2/instrument/pickwell',
    '?tradingAccountType=SINGAPORE_CPF_OA_ACCOUNT&goalType=GENERAL_WEALTH_ACCUMULATION',
  ],
  [
    'loadDodaPickwellInstrumentV3',
    (p) => p.loadDodaPickwellInstrumentV3('SINGAPORE_SRS_ACCOUNT').catch(() => undefined),
    'GET',
    '/sg-bff/v3/instrument/pickwell/',
    '?tradingAccountType=SINGAPORE_SRS_ACCOUNT',
  ],
];

describe('BffSvcApiProvider requests', () => {
  it.each([...reads, ...writes])('%s', async (_name, call, method, path, query = '') => {
    await call(provider);
    expect({ method: last().method, path: last().path, query: last().query }).toEqual({
      method,
      path,
      query,
    });
    for (const name of confirmation) expect(last().headers[name]).toBeUndefined();
  });

  it.each(reads)('%s reads the sandbox answer', async (_name, call) => {
    await expect(call(provider)).resolves.toBeDefined();
  });

  it('sends the small bodies with exactly their keys', async () => {
    await provider.addPromoCode('FRIEND20');
    expect(last().body).toEqual({ referrerCode: 'FRIEND20' });
    await provider.calculateUnit('goal-keelmont-plan-1', 100.5, true);
    expect(last().body).toEqual({
      planId: 'goal-keelmont-plan-1',
      requestedAmount: 100.5,
      isFullRedemption: true,
    });
    await provider.logout('sbx-rt-x');
    expect(last().body).toEqual({ token: 'sbx-rt-x', tokenTypeHint: 'refresh_token' });
  });
});

describe('confirmed requests', () => {
  const confirmed: [
    string,
    (p: BffSvcApiProvider, k: string) => Promise<unknown>,
    string,
    string,
  ][] = [
    [
      'cancelTransaction',
      // The sandbox cancels only a pending transaction of the customer's.
      async (p, k) => {
        sandbox.state.home.forget('sgActive');
        sandbox.state.home.set('sgActive', { scenario: 'pendingSgdDeposit' });
        await ask({
          reason: 'CANCEL_TRANSACTION',
          planId: 'goal-pending-deposit-plan-1',
          transactionRequestId: 'tx-p',
        });
        return p.cancelTransaction(
          { planId: 'goal-pending-deposit-plan-1', transactionId: 'tx-p' },
          {
            otpToken: code,
            otpId,
            idempotencyKey: k,
          },
        );
      },
      'DELETE',
      '/sg-bff/v2/plan/goal-pending-deposit-plan-1/transactions/tx-p',
    ],
    [
      'redeemOnce',
      // The sandbox redeems only from a plan of the customer's: her invested goals again.
      async (p, k) => {
        sandbox.state.home.forget('sgActive');
        const { planId, amount } = filledBodies.redemption;
        await ask({ reason: 'REDEMPTION', planId, amount, transferToBankAccount: false });
        return p.redeemOnce(filledBodies.redemption, {
          otpToken: code,
          otpId,
          idempotencyKey: k,
        });
      },
      'POST',
      '/sg-bff/v4/redeem',
    ],
    [
      'withdraw',
      (p, k) => p.withdraw(filledBodies.withdrawal(), { otpToken: code, otpId, idempotencyKey: k }),
      'POST',
      '/sg-bff/v5/withdraw/cash',
    ],
    [
      'submitFxConversion',
      // The sandbox converts only at a quotation it gave for the pair.
      async (p, k) => {
        const { quotationId } = await p.getFxQuote(filledBodies.conversionQuote);
        const { debitCcy, creditCcy, sellAmount } = filledBodies.conversion;
        await ask({
          reason: 'FX_CONVERSION',
          amount: sellAmount,
          debitCcy,
          creditCcy,
          quotationId,
        });
        return p.submitFxConversion(
          { ...filledBodies.conversion, quotationId },
          { otpToken: code, otpId, idempotencyKey: k },
        );
      },
      'POST',
      '/sg-bff/v1/fxwallet/conversions',
    ],
    [
      'acceptRPC',
      async (p, k) => {
        const decision = { planId: 'goal-keelmont-plan-1', rebalanceRequestId: 'rr-goal-keelmont' };
        await ask({
          reason: 'RECOMMENDED_PORTFOLIO_CHANGE',
          planId: decision.planId,
          transactionRequestId: decision.rebalanceRequestId,
        });
        return p.acceptRPC(decision, { otpToken: code, otpId, idempotencyKey: k });
      },
      'POST',
      '/sg-bff/v1/rebalance/recommended-changes/accept',
    ],
    [
      'modifyIncomePayoutPreference (Pickwell)',
      async (p, k) => {
        await ask({ reason: 'MODIFY_GOAL', goalId: 'goal-pickwell' });
        return p.modifyIncomePayoutPreference(
          { goalId: 'goal-pickwell', newDistributionPreference: 'Reinvest' },
          true,
          { otpToken: code, otpId, idempotencyKey: k },
        );
      },
      'PUT',
      '/sg-bff/v2/goals/diy/distribution-preference',
    ],
    [
      'modifyIncomePayoutPreference (income)',
      async (p, k) => {
        await ask({ reason: 'MODIFY_GOAL', goalId: 'goal-income' });
        return p.modifyIncomePayoutPreference(
          { goalId: 'goal-income', newDistributionPreference: 'DistributeCashBalance' },
          false,
          { otpToken: code, otpId, idempotencyKey: k },
        );
      },
      'PUT',
      '/sg-bff/v2/goals/income/distribution-preference',
    ],
  ];

  it.each(confirmed)(
    '%s carries the code, its challenge and the key',
    async (_name, call, method, path) => {
      const idempotencyKey = key();
      await call(provider, idempotencyKey);
      expect({ method: last().method, path: last().path }).toEqual({ method, path });
      expect(last().headers).toMatchObject({
        'quenbry-otp-token': code,
        'quenbry-otp-id': otpId,
        'idempotency-key': idempotencyKey,
      });
      expect(last().headers['device-id']).toBeDefined();
    },
  );

  it('is refused by the backend without its confirmation', async () => {
    await expect(bffApiClient().post('/v4/redeem', { data: {} })).rejects.toMatchObject({
      errorCode: 'INVALID_OTP_SCOPE',
    });
  });

  it('replays the first answer for a repeated key and refuses the key with another body', async () => {
    await ask(withdrawalChallenge(10));
    const idempotencyKey = key();
    await provider.withdraw(filledBodies.withdrawal(10), {
      otpToken: code,
      otpId,
      idempotencyKey: idempotencyKey,
    });
    await provider.withdraw(filledBodies.withdrawal(10), {
      otpToken: code,
      otpId,
      idempotencyKey: idempotencyKey,
    });
    expect(sessionFor(sandbox.state).confirmed.size).toBeGreaterThan(0);
    await expect(
      provider.withdraw(filledBodies.withdrawal(99), {
        otpToken: code,
        otpId,
        idempotencyKey: idempotencyKey,
      }),
    ).rejects.toMatchObject({
      statusCode: 422,
    });
  });

  it('refuses a wrong code', async () => {
    await expect(
      provider.withdraw(filledBodies.withdrawal(), {
        otpToken: '000000',
        otpId,
        idempotencyKey: key(),
      }),
    ).rejects.toMatchObject({
      statusCode: 406,
    });
  });

  it('cancels nothing without a plan id', async () => {
    await expect(
      provider.cancelTransaction(
        { planId: undefined, transactionId: 't9' },
        {
          otpToken: code,
          otpId,
          idempotencyKey: key(),
        },
      ),
    ).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
    expect(sandbox.state.requests).toHaveLength(0);
  });
});

describe('answers and failures', () => {
  it.each([
    ['a JSON null', null],
    ['an empty list', []],
  ])('reads %s of bank accounts as no accounts', async (_name, body) => {
    const stub = new BffSvcApiProvider({ get: async () => body } as never);
    await expect(stub.getBankAccounts()).resolves.toEqual([]);
  });

  it('turns an object where a list belongs into the general failure', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/customer/bank-accounts': { status: 200, body: {} },
    };
    const error = await provider.getBankAccounts().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).toHumanizedString()).toBe(contactSupportText);
  });

  it('logs the missing keys of a customer answer and shows the general text', async () => {
    const log = jest.spyOn(logger, 'e');
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': { status: 200, body: { customerId: 'c' } },
    };
    const error = await provider.getCustomer().catch((e: unknown) => e);
    expect((error as ApiException).detailMessage).toBe(contactSupportText);
    expect(log.mock.calls.some(([message]) => message.includes('email, status, preferences'))).toBe(
      true,
    );
    log.mockRestore();
  });

  it('passes an exception of the family through unchanged', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/otp/challenge': { status: 429, body: { errorCode: 'TOO_MANY_REQUESTS' } },
    };
    const error = await provider.sendOtp({ reason: 'INVESTMENT' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).toHumanizedString()).toBe(
      'Too many codes sent. Wait 10 minutes and try again.',
    );
    sandbox.state.settings.faults = {
      '/sg-bff/v1/goals': { status: 429, body: { errorCode: 'TOO_MANY_REQUESTS' } },
    };
    await expect(provider.loadDashboardGoals()).rejects.toBeInstanceOf(TooManyRequestsException);
  });

  it('gives an empty list of recommended changes whatever goes wrong', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v1/rebalance/recommended-changes/goals': {
        status: 500,
        body: { errorCode: 'INTERNAL_SERVER_ERROR' },
      },
    };
    await expect(provider.getRPCForGoal('goal-core-1')).resolves.toEqual([]);
    sandbox.state.settings.faults = {
      '/sg-bff/v1/rebalance/recommended-changes/goals': { status: 200, body: [{ goalId: 'g' }] },
    };
    await expect(provider.getRPCForGoal('goal-core-1')).resolves.toEqual([]);
  });

  it('reads only the text members it needs', async () => {
    await expect(provider.createEGiroMandate(filledBodies.directDebitMandate)).resolves.toMatch(
      /\/egiro-bank\/authorise\/MND-\d+$/,
    );
    sandbox.state.settings.faults = {
      '/sg-bff/v1/rpc/content': { status: 200, body: { other: 1 } },
    };
    await expect(
      provider.getRPCContent({ collectionId: 'c', collectionItemId: 'i' }),
    ).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
  });
});

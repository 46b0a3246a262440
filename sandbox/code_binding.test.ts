/** @jest-environment node */
// A code confirms the order its challenge was asked for, and no other.
import { createSandboxApp, type SandboxApp } from './app';
import {
  meiBankAccount,
  sandboxClient,
  withdrawal,
  withdrawalChallenge,
  type Asked,
} from './testing/sandbox_client';

let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;
let mei: string;

beforeEach(() => {
  sandbox = createSandboxApp();
  client = sandboxClient(sandbox);
  mei = client.logIn('mei.tan@example.com');
});

const sgdCash = 'SINGAPORE_SGD_CASH_ACCOUNT';
const investment = { goalId: 'goal-esg', tradingAccountType: sgdCash, oneTimeAmount: 1000 };
const investmentChallenge: Asked = {
  reason: 'INVESTMENT',
  planId: 'goal-esg-plan-1',
  amount: 1000,
};

// Another of Mei's own verified accounts.
const meiDbsAccount = {
  ...meiBankAccount,
  bankAccountNumber: '0012-345678',
  businessIdentifierCode: 'DBSSSGSGXXX',
  displayBankName: 'DBS Bank',
};
const redemption = {
  isFullRedemption: false,
  planId: 'goal-esg-plan-1',
  tradingAccountType: sgdCash,
  reason: 'OTHER',
  amount: 500,
  transferToBankAccount: false,
};
const redemptionChallenge: Asked = {
  reason: 'REDEMPTION',
  planId: 'goal-esg-plan-1',
  amount: 500,
  transferToBankAccount: false,
};
const toBank = { transferToBankAccount: true, bankAccountDetails: meiBankAccount };
const cpfLink = { provider: 'OCBC', number: '123-45678-9' };
const cpfLinkChallenge: Asked = {
  reason: 'LINK_ACCOUNT',
  tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
  bankName: 'OCBC',
  bankAccountNumber: '123-45678-9',
};

const errorCode = async (response: Response) =>
  ((await response.json()) as { errorCode?: string }).errorCode;

describe('a code asked for one order', () => {
  it.each([
    [
      'a withdrawal, with the code of an investment',
      investmentChallenge,
      'POST',
      '/v5/withdraw/cash',
      withdrawal(1000),
    ],
    [
      'an investment of another amount',
      investmentChallenge,
      'POST',
      '/v3/invest',
      { ...investment, oneTimeAmount: 1200 },
    ],
    [
      'an investment into another goal',
      investmentChallenge,
      'POST',
      '/v3/invest',
      { ...investment, goalId: 'goal-factors' },
    ],
    [
      'an investment from a source the goal has no plan for',
      investmentChallenge,
      'POST',
      '/v3/invest',
      { ...investment, tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' },
    ],
    [
      'a withdrawal of another amount',
      withdrawalChallenge(100),
      'POST',
      '/v5/withdraw/cash',
      withdrawal(200),
    ],
    [
      'a withdrawal from another currency',
      withdrawalChallenge(100),
      'POST',
      '/v5/withdraw/cash',
      { ...withdrawal(100), tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' },
    ],
    [
      'a withdrawal to another of her accounts',
      withdrawalChallenge(100),
      'POST',
      '/v5/withdraw/cash',
      withdrawal(100, meiDbsAccount),
    ],
    [
      'a withdrawal to no account',
      withdrawalChallenge(100),
      'POST',
      '/v5/withdraw/cash',
      { ...withdrawal(100), bankAccountDetails: undefined },
    ],
    [
      'a redemption paid to a bank, with the code of one kept as cash',
      redemptionChallenge,
      'POST',
      '/v4/redeem',
      { ...redemption, ...toBank },
    ],
    [
      'a redemption paid to another of her accounts',
      { ...redemptionChallenge, ...toBank },
      'POST',
      '/v4/redeem',
      { ...redemption, ...toBank, bankAccountDetails: meiDbsAccount },
    ],
    [
      'an investment with a schedule, with the code of one without',
      investmentChallenge,
      'POST',
      '/v3/invest',
      {
        ...investment,
        recurringInvestment: {
          recurringAmount: 300,
          interval: 'MONTHLY',
          investmentDay: 5,
          recurrenceEndConfig: { type: 'Forever' },
        },
      },
    ],
    [
      'an SRS account linked with the code of a CPF one',
      cpfLinkChallenge,
      'POST',
      '/v1/customer/link-account/srs',
      { provider: 'OCBC', number: '1234-5678-9171' },
    ],
    [
      'another CPF account linked',
      cpfLinkChallenge,
      'POST',
      '/v1/customer/link-account/cpf',
      { ...cpfLink, number: '223-45678-9' },
    ],
    [
      'a redemption from another plan',
      {
        reason: 'REDEMPTION',
        planId: 'goal-esg-plan-1',
        amount: 500,
        transferToBankAccount: false,
      },
      'POST',
      '/v4/redeem',
      {
        isFullRedemption: false,
        planId: 'goal-factors-plan-1',
        tradingAccountType: sgdCash,
        reason: 'OTHER',
        amount: 500,
        transferToBankAccount: false,
      },
    ],
    [
      'a change of another goal',
      { reason: 'MODIFY_GOAL', goalId: 'goal-esg' },
      'PUT',
      '/v2/goals/income/distribution-preference',
      { goalId: 'goal-income', newDistributionPreference: 'Reinvest' },
    ],
    [
      'a cancellation of another transaction',
      {
        reason: 'CANCEL_TRANSACTION',
        planId: 'goal-keelmont-plan-1',
        transactionRequestId: 'tx-9',
      },
      'DELETE',
      '/v2/plan/goal-keelmont-plan-1/transactions/tx-pending',
      undefined,
    ],
  ] as const)('is refused on %s, and places nothing', async (_name, asked, method, path, body) => {
    sandbox.state.home.set('sgActive', {
      scenario: 'investedWithPending',
      customer: { linkedAccounts: null },
    });
    const otpId = await client.challenge(mei, asked);
    const response = await client.confirmed(
      mei,
      method,
      `/sg-bff${path}`,
      { otpId, key: 'k1' },
      body === undefined ? {} : { body },
    );
    expect([response.status, await errorCode(response)]).toEqual([400, 'INVALID_OTP_SCOPE']);
    expect(sandbox.state.session.orders).toEqual([]);
  });

  it('still confirms that order afterwards', async () => {
    const otpId = await client.challenge(mei, investmentChallenge);
    const path = '/sg-bff/v3/invest';
    const other = { body: { ...investment, oneTimeAmount: 1e300 } };
    expect((await client.confirmed(mei, 'POST', path, { otpId, key: 'k1' }, other)).status).toBe(
      400,
    );
    const own = await client.confirmed(
      mei,
      'POST',
      path,
      { otpId, key: 'k2' },
      { body: investment },
    );
    expect(own.status).toBe(200);
    expect(sandbox.state.session.orders.map((o) => o.body)).toEqual([investment]);
  });

  it('of a new plan names the goal and the source it opens', async () => {
    const otpId = await client.challenge(mei, {
      reason: 'ADD_PLAN',
      goalId: 'goal-esg',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      amount: 1000,
    });
    const newPlan = { ...investment, tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' };
    const path = '/sg-bff/v3/invest';
    const elsewhere = { body: { ...newPlan, goalId: 'goal-factors' } };
    const refused = await client.confirmed(mei, 'POST', path, { otpId, key: 'k1' }, elsewhere);
    expect(refused.status).toBe(400);
    const own = await client.confirmed(mei, 'POST', path, { otpId, key: 'k2' }, { body: newPlan });
    expect(own.status).toBe(200);
  });
});

describe('a challenge', () => {
  const ask = (asked: Asked) =>
    client.request('POST', '/sg-bff/v2/auth/otp/challenge', { token: mei, body: asked });

  it.each([
    [
      'a withdrawal without its bank account',
      { ...withdrawalChallenge(100), bankAccountDetails: undefined },
      'bankAccountDetails: missing',
    ],
    [
      'a redemption not saying where it is paid',
      { ...redemptionChallenge, transferToBankAccount: undefined },
      'transferToBankAccount: missing',
    ],
    [
      'a redemption paid to a bank without the account',
      { ...redemptionChallenge, transferToBankAccount: true },
      'bankAccountDetails: missing',
    ],
    [
      'a redemption kept as cash naming an account',
      { ...redemptionChallenge, bankAccountDetails: meiBankAccount },
      'bankAccountDetails: given',
    ],
    [
      'a recurring change without its amount',
      { reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE', goalId: 'goal-esg', planId: 'p' },
      'recurringAmount: missing',
    ],
    [
      'a cancellation without its transaction',
      { reason: 'CANCEL_TRANSACTION', planId: 'goal-esg-plan-1' },
      'transactionRequestId: missing',
    ],
    [
      'a conversion without its quotation',
      { reason: 'FX_CONVERSION', amount: 100, debitCcy: 'SGD', creditCcy: 'USD' },
      'quotationId: missing',
    ],
    [
      'an account link without its number',
      { ...cpfLinkChallenge, bankAccountNumber: undefined },
      'bankAccountNumber: missing',
    ],
    [
      'a goal change naming an amount',
      { reason: 'MODIFY_GOAL', goalId: 'goal-esg', amount: 100 },
      'amount: not a detail',
    ],
  ])('of %s is refused naming the key, and sends no code', async (_name, asked, message) => {
    const response = await ask(asked as Asked);
    const answer = (await response.json()) as { errorCode?: string; message?: string };
    expect([response.status, answer.errorCode]).toEqual([400, 'INVALID_REQUEST']);
    expect(answer.message?.startsWith(message)).toBe(true);
    expect(sandbox.state.session.challenges.size).toBe(0);
  });
});

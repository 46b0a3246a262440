/** @jest-environment ./jest/node_environment.js */
import { Transaction } from '@/models/transaction/transaction';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { AccountBalance } from '@/models/withdraw/account_balance';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

describe('an eGIRO set-up', () => {
  it('once the bank confirms it, lists the account at that bank with its mandate', async () => {
    const client = sandboxClient(createSandboxApp());
    const token = client.logIn();
    const bff = (method: string, path: string, body?: unknown) =>
      client.request(method, `/sg-bff${path}`, { token, body });
    const egiroBanks = async () => {
      const answer = await bff('GET', '/v2/customer/bank-accounts');
      const accounts = ((await answer.json()) as unknown[]).map((a) =>
        DetailedBankAccount.fromJson(a),
      );
      return accounts
        .filter((account) => account.directDebitDetails?.DAVAR !== undefined)
        .map((account) => account.shortBankName);
    };
    expect(await egiroBanks()).toEqual([]);
    const mandate = await bff('POST', '/v1/direct-debit/mandate', {
      bankName: 'OCBC',
      amount: 100,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    const reference = ((await mandate.json()) as { redirectUrl: string }).redirectUrl
      .split('/')
      .at(-1);
    // Not yet while the bank has not answered.
    expect(await egiroBanks()).toEqual([]);
    const status = await bff('GET', `/v1/direct-debit/mandate/status?refNo=${reference ?? ''}`);
    expect(await status.json()).toMatchObject({ status: 'SUCCESSFUL' });
    expect(await egiroBanks()).toEqual(['OCBC']);
    // Asked again, the same set-up is listed once.
    await bff('GET', `/v1/direct-debit/mandate/status?refNo=${reference ?? ''}`);
    expect(await egiroBanks()).toEqual(['OCBC']);
  });
});

describe('an eGIRO deposit', () => {
  const debited = '2031-03-31T02:00:00.000Z';
  const later = (seconds: number) => new Date(Date.parse(debited) + seconds * 1000).toISOString();

  /** Mei's world after a debit of S$1,500.50 from her DBS account, read at `seconds` after it. */
  async function readAfter(seconds: number) {
    const sandbox = createSandboxApp({ now: debited });
    sandbox.state.home.set('sgActive', { bankAccounts: 'egiro' });
    const client = sandboxClient(sandbox);
    const token = client.logIn();
    const body = {
      amount: 1500.5,
      bankAccountNumber: '027-123456-1',
      businessIdentifierCode: 'DBSSSGSGXXX',
      mandateId: 'M1',
      bankName: 'DBS',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    };
    const { mandateId: _mandate, ...asked } = body;
    const otpId = await client.challenge(token, { reason: 'DIRECT_DEBIT', ...asked });
    const sent = await client.confirmed(
      token,
      'POST',
      '/sg-bff/v1/direct-debit/instruction',
      { otpId, key: 'key-1' },
      { body },
    );
    expect(sent.status).toBe(204);
    sandbox.state.settings.now = later(seconds);
    const get = async (path: string) =>
      (await (await client.request('GET', path, { token })).json()) as Record<string, unknown>[];
    const [deposit] = (await get('/sg-bff/v4/activities')).map((json) =>
      Transaction.fromJson(json),
    );
    const sgd = (await get('/sg-bff/v2/withdraw/account-balances'))
      .map((json) => AccountBalance.fromJson(json))
      .find((balance) => balance.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT');
    const told = (await get('/app-server/api/v2/notifications')).filter((n) =>
      JSON.stringify(n.interpolation).includes('S$1,500.50'),
    );
    return {
      deposit: [deposit?.transactionType, deposit?.status, deposit?.bankAccountDetails?.bankName],
      cash: [
        sgd?.availableAmount.original.amount.toNumber(),
        sgd?.receivableAmount.original.amount.toNumber(),
      ],
      // Dated when it arrived, within the minute after the debit.
      told: told.map((n) => {
        const after = Date.parse(String(n.createdAt)) - Date.parse(debited);
        return [n.titleKey, n.category, n.isRead, after > 0 && after <= 60_000];
      }),
    };
  }

  it.each([
    ['as it is sent: on its way, receivable', 0, 'PROCESSING', [1250, 1500.5], []],
    [
      'a minute on: received, and told so',
      60,
      'COMPLETED',
      [2750.5, 0],
      [['notificationDepositReceivedTitle', 'PLATFORM', false, true]],
    ],
  ] as const)('%s', async (_name, seconds, status, cash, told) => {
    expect(await readAfter(seconds)).toEqual({
      deposit: ['DEPOSIT', status, 'DBS'],
      cash,
      told,
    });
  });
});

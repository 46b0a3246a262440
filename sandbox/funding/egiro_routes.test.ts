/** @jest-environment ./jest/node_environment.js */
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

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

/** @jest-environment node */
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

describe('the bank accounts a customer has linked', () => {
  it.each([
    ['primary', [['123-456789-3', true]]],
    [
      'twoNonPrimary',
      [
        ['123-456789-3', false],
        ['987-654321-0', false],
      ],
    ],
    ['none', []],
  ] as const)('%s: as the app reads them, for that customer only', async (variant, expected) => {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const accountsOf = async (email: string) => {
      const answer = await client.request('GET', '/sg-bff/v2/customer/bank-accounts', {
        token: client.logIn(email),
      });
      // Entries go through the app's own model, so the numbers and flags compared below are the
      // ones the app would read.
      return ((await answer.json()) as unknown[]).map((entry) =>
        DetailedBankAccount.fromJson(entry),
      );
    };
    const meiBefore = await accountsOf('mei.tan@example.com');
    const put = await sandbox.app.request('/__sandbox/home', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customerKey: 'sgNoGoals', bankAccounts: variant }),
    });
    // The control route answers 400 to a body it refuses, so this tells a refused variant apart
    // from a wrong list.
    expect(put.status).toBe(200);
    // This login has to belong to sgNoGoals, the key the PUT changed. For twoNonPrimary that
    // customer also needs an account of their own, because both entries are copied from the first
    // one.
    const accounts = await accountsOf('first.goal@example.com');
    expect(accounts.map((a) => [a.accountNumber, a.isPrimary])).toEqual(expected);
    // Another customer keeps their own accounts.
    expect(await accountsOf('mei.tan@example.com')).toEqual(meiBefore);
  });
});

import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { bankAccountsIn } from '../home/home_bank_accounts';
import type { SandboxState } from '../state';

type PrimaryBody = {
  bankAccountNumber?: unknown;
  businessIdentifierCode?: unknown;
  bankName?: unknown;
};

/**
 * The primary bank account, answered per customer: the confirmation contract in front has
 * checked the code and key; here the account must be one of the customer's own and verified,
 * and from then on it is the one the bank-account list marks primary.
 */
export function linkedAccountsRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;

  app.post('/v1/customer/primary-bank-account', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as PrimaryBody;
    const key = keyOf(c);
    const home = state.home.of(key);
    const account = bankAccountsIn(key, home.bankAccounts, home.primary).find(
      (entry) =>
        entry.accountNumber === body.bankAccountNumber &&
        entry.businessIdentifierCode === body.businessIdentifierCode,
    );
    if (!account || account.isVerified !== true) {
      return c.json(
        { errorCode: 'BANK_ACCOUNT_NOT_FOUND', message: 'BANK_ACCOUNT_NOT_FOUND' },
        400,
      );
    }
    home.primary = {
      accountNumber: String(account.accountNumber),
      businessIdentifierCode: String(account.businessIdentifierCode),
    };
    return c.json({ success: true });
  });
  return app;
}

import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract } from '../contract';
import { object, optional, text } from '../contract_kinds';
import { customerFor } from '../fixtures/customer_records';
import { ownBankAccount } from '../home/home_bank_accounts';
import type { SandboxState } from '../state';
import { bankProvider } from '../wire_shapes';

/** The backend's own number check: digits by bank and kind, and the rule of each. */
const numberRules: Record<string, Record<string, (digits: string) => boolean>> = {
  cpf: {
    DBS: (d) => d.length === 13 && d.endsWith('220'),
    OCBC: (d) => d.length === 9 && !/^[789]/.test(d),
    ZUD: (d) => d.length === 9 && /^(13|83)/.test(d),
  },
  srs: {
    DBS: (d) => d.length === 14 && d.endsWith('223'),
    OCBC: (d) => d.length === 12 && d.endsWith('171'),
    ZUD: (d) => d.length === 9 && d.startsWith('18'),
  },
};

/** The account each scheme links, as its challenge names it. */
const linkedSources: Readonly<Record<string, string>> = {
  cpf: 'SINGAPORE_CPF_OA_ACCOUNT',
  srs: 'SINGAPORE_SRS_ACCOUNT',
};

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

  app.post(
    '/v1/customer/primary-bank-account',
    contract({
      body: object({
        bankAccountNumber: optional(text),
        businessIdentifierCode: optional(text),
        bankName: optional(text),
      }),
    }),
    confirms((_c, body) => ({
      reason: 'SET_PRIMARY_ACCOUNT',
      same: {
        bankAccountNumber: body.bankAccountNumber,
        businessIdentifierCode: body.businessIdentifierCode,
        bankName: body.bankName,
      },
    })),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as PrimaryBody;
      const key = keyOf(c);
      const home = state.home.of(key);
      const account = ownBankAccount(
        key,
        home,
        body.bankAccountNumber,
        body.businessIdentifierCode,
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
    },
  );

  // A CPF investment account or SRS account, checked as the backend does and then the
  // customer's own: the customer record lists it from then on.
  app.post(
    '/v1/customer/link-account/:scheme',
    contract({ body: object({ provider: bankProvider, number: text }) }),
    confirms((c, body) => ({
      reason: 'LINK_ACCOUNT',
      same: {
        tradingAccountType: linkedSources[c.req.param('scheme') ?? ''],
        bankName: body.provider,
        bankAccountNumber: body.number,
      },
    })),
    async (c) => {
      const scheme = c.req.param('scheme');
      const body = (await c.req.json().catch(() => ({}))) as {
        provider?: unknown;
        number?: unknown;
      };
      const check =
        typeof body.provider === 'string' ? numberRules[scheme]?.[body.provider] : undefined;
      const number = typeof body.number === 'string' ? body.number : '';
      if (!check || !/^[\d-]+$/.test(number) || !check(number.replaceAll('-', ''))) {
        return c.json(
          { errorCode: 'INVALID_ACCOUNT_NUMBER', message: 'INVALID_ACCOUNT_NUMBER' },
          400,
        );
      }
      const home = state.home.of(keyOf(c));
      // The accounts linked before, the customer's own unless a test changed them.
      const changed = home.customer !== undefined && 'linkedAccounts' in home.customer;
      const own = (customerFor(keyOf(c)) as { linkedAccounts?: unknown }).linkedAccounts;
      const linked = ((changed ? home.customer?.linkedAccounts : own) ?? {}) as Record<
        string,
        unknown
      >;
      home.customer = {
        ...home.customer,
        linkedAccounts: { ...linked, [scheme]: { provider: body.provider, number } },
      };
      return c.json({ success: true });
    },
  );
  return app;
}

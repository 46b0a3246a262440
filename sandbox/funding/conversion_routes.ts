import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { id, number, object } from '../contract_kinds';
import type { SandboxState } from '../state';
import { fxCurrencies, type BalanceRecord, type ConversionSettings } from './conversion_state';

type PairBody = { debitCcy?: unknown; creditCcy?: unknown };

const refuse = (c: Context, status: 400 | 429, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, status);

/**
 * The currency wallet of one region: quotations per pair and conversions carried out against the
 * customer's cash balances. The confirmation contract in front has checked the code and key.
 */
export function conversionRoutes(
  region: Region,
  state: SandboxState,
  balancesOf: (c: Context<AccountEnv>) => readonly BalanceRecord[],
): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;

  app.post(
    '/v1/fxwallet/quotations',
    contract({ body: object({ debitCcy: id, creditCcy: id }) }),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as PairBody;
      const { debitCcy, creditCcy } = body;
      if (
        typeof debitCcy !== 'string' ||
        typeof creditCcy !== 'string' ||
        !fxCurrencies.includes(debitCcy) ||
        !fxCurrencies.includes(creditCcy) ||
        debitCcy === creditCcy
      ) {
        return refuse(c, 400, 'FX_INVALID_CURRENCY_PAIR');
      }
      return c.json(state.conversion.quote(keyOf(c), debitCcy, creditCcy));
    },
  );

  app.post(
    '/v1/fxwallet/conversions',
    contract({
      body: object({ debitCcy: id, creditCcy: id, quotationId: id, sellAmount: number }),
    }),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      const outcome = state.conversion.convert(keyOf(c), balancesOf(c), body);
      if (outcome.status !== 200) return refuse(c, outcome.status, outcome.errorCode);
      return c.json({ success: true });
    },
  );
  return app;
}

/**
 * Test control of the wallet: PUT {"rates"?: {"SGD/USD": "0.74"}, "dailyLimitReached"?,
 * "quotationTtlMs"?} switches its answers for the sandbox's life.
 */
export function conversionAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.put('/', async (c) =>
    c.json(state.conversion.set((await c.req.json()) as ConversionSettings)),
  );
  return app;
}

import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract } from '../contract';
import { amount, boolean, id, object, text, that } from '../contract_kinds';
import { keyed, milliseconds, readControl, settings } from '../control_kinds';
import type { SandboxState } from '../state';
import { fxCurrencies, type BalanceRecord, type ConversionSettings } from './conversion_state';

type PairBody = { debitCcy?: unknown; creditCcy?: unknown };

const refuse = (c: Context, status: 400 | 429, errorCode: string, message = errorCode) =>
  c.json({ errorCode, message }, status);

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
      body: object({ debitCcy: id, creditCcy: id, quotationId: id, sellAmount: amount }),
    }),
    confirms((_c, body) => ({
      reason: 'FX_CONVERSION',
      same: {
        amount: body.sellAmount,
        quotationId: body.quotationId,
        debitCcy: body.debitCcy,
        creditCcy: body.creditCcy,
      },
    })),
    async (c) => {
      const body = (await c.req.json()) as Parameters<typeof state.conversion.convert>[2];
      const outcome = state.conversion.convert(keyOf(c), balancesOf(c), body);
      if (outcome.status !== 200)
        return refuse(c, outcome.status, outcome.errorCode, outcome.message);
      return c.json({ success: true });
    },
  );
  return app;
}

const pairKey = (key: string) => {
  const [debit, credit, ...rest] = key.split('/');
  return rest.length === 0 &&
    debit !== credit &&
    fxCurrencies.includes(debit ?? '') &&
    fxCurrencies.includes(credit ?? '')
    ? undefined
    : `a pair of two of ${fxCurrencies.join(', ')} expected ("SGD/USD")`;
};
const rate = that(text, (value: string) =>
  /^\d+(\.\d+)?$/.test(value) && Number(value) > 0 ? undefined : 'a rate as "0.74" expected',
);
const conversionControl = settings({
  rates: keyed(pairKey, rate),
  dailyLimitReached: boolean,
  quotationTtlMs: milliseconds,
} satisfies Record<keyof ConversionSettings, unknown>);

/**
 * Test control of the wallet: PUT {"rates"?: {"SGD/USD": "0.74"}, "dailyLimitReached"?,
 * "quotationTtlMs"?} switches its answers for the sandbox's life; anything else is refused.
 */
export function conversionAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.put('/', async (c) => {
    const read = await readControl<ConversionSettings>(c, conversionControl);
    if ('refused' in read) return read.refused;
    return c.json(state.conversion.set(read.value));
  });
  return app;
}

import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { boolean, object, text } from '../contract_kinds';
import { readControl, settings } from '../control_kinds';
import { singaporeDay } from '../home/world_days';
import type { SandboxState } from '../state';
import { promoCodes, referralCodes, referralRecordOf } from './rewards_records';

const refusal = (c: Context, errorCode: string, status: 400 | 404 | 409) =>
  c.json({ errorCode, message: errorCode }, status);

/**
 * The referral record and the promo-code claim, per customer. A claim answers by the code typed:
 * the customer's own is refused as a self-claim, a malformed one as invalid, an unknown one as
 * not found; the expired and used codes say so; the valid one succeeds once, and after it (or
 * the used one) no referral code can be claimed.
 */
export function rewardsRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;

  app.get('/v2/customer/referral', (c) =>
    c.json(referralRecordOf(keyOf(c), state.rewards.withoutCode, singaporeDay(state.now()))),
  );
  app.post(
    '/v1/customer/claim-reward',
    contract({ body: object({ referrerCode: text }) }),
    async (c) => {
      const { referrerCode } = (await c.req.json().catch(() => ({}))) as { referrerCode?: unknown };
      const key = keyOf(c);
      if (typeof referrerCode !== 'string' || !/^[A-Za-z0-9]{1,20}$/.test(referrerCode.trim())) {
        return refusal(c, 'VOUCHER_INVALID_REQUEST', 400);
      }
      const code = referrerCode.trim().toUpperCase();
      if (code === referralCodes[key]) return refusal(c, 'VOUCHER_CANNOT_SELF_CLAIM', 400);
      if (code === promoCodes.expired) return refusal(c, 'VOUCHER_EXPIRED', 400);
      if (code === promoCodes.used) return refusal(c, 'VOUCHER_CONFLICT', 409);
      const known = code === promoCodes.valid || Object.values(referralCodes).includes(code);
      if (!known) return refusal(c, 'VOUCHER_NOT_FOUND', 404);
      if (state.rewards.claimOf(key) !== undefined) return refusal(c, 'VOUCHER_CONFLICT', 409);
      state.rewards.claim(key, code);
      return c.json({ success: true });
    },
  );
  return app;
}

/**
 * Test control: PUT {"withoutCode"?: boolean} switches the record (anything else is refused with
 * 400); DELETE forgets every claim.
 */
export function rewardsAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.put('/', async (c) => {
    const read = await readControl<{ withoutCode?: boolean }>(
      c,
      settings({ withoutCode: boolean }),
    );
    if ('refused' in read) return read.refused;
    state.rewards.withoutCode = read.value.withoutCode === true;
    return c.json({ withoutCode: state.rewards.withoutCode });
  });
  app.delete('/', (c) => {
    state.rewards.reset();
    return c.body(null, 204);
  });
  return app;
}

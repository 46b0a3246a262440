/** @jest-environment ./jest/node_environment.js */
import { settings } from '@/config/settings';
import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { filledBodies } from '@/models/testing/filled_bodies';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';

import { BffSvcApiProvider } from './bff_svc_api_provider';
import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import type { Fault } from '../../../../sandbox/state';

/**
 * Drives the provider's confirmed requests against a sandbox server shared by the whole file.
 * Faults set by request path decide what that server answers, and its two records show what
 * reached it or a redirect's target. A test first obtains a challenge through the same provider
 * and only then sets a fault or empties the record, so the challenge does not disturb what is
 * measured. Refusals are checked twice: by the error the caller gets and by what was sent.
 */
let sandbox: RunningSandbox;
let provider: BffSvcApiProvider;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  // The address exists only once the server runs, so the client is built after this.
  settings.sandboxUrl = sandbox.url;
  locator.registerSingleton(tokenSourceKey, StoredTokens);
  await logInToSandbox(sandbox.state);
  provider = new BffSvcApiProvider(bffApiClient());
});

afterAll(() => sandbox.close());

const code = '123456';
/**
 * Each call gives another key, so no two sends share one: 0.5 is "0.8" in base 16 and becomes
 * "key-8". The prefix keeps the key non-empty whatever the random part is.
 */
const key = () => `key-${Math.random().toString(16).slice(2)}`;

/**
 * Sends a real request for a challenge and returns the id that goes out as `otpId`. That request
 * lands in the sandbox's record too.
 */
async function challenge(): Promise<string> {
  return (await provider.sendOtp(filledBodies.withdrawalChallenge())).externalId;
}

// The sandbox outlives each test, so a fault or a recorded request left behind would reach the
// next one.
beforeEach(() => {
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
  sandbox.state.elsewhereRequests.length = 0;
});

const html = { text: '<html><body>Service unavailable</body></html>', contentType: 'text/html' };

describe('a confirmed request succeeds only on the answer it expects', () => {
  // The rows are built before `beforeAll` runs, when `provider` is still unset, so each holds a
  // function that reads it at send time and takes the challenge id as an argument.
  it.each<[string, string, Fault, (otpId: string) => Promise<unknown>]>([
    [
      'a withdrawal',
      'an HTML page',
      html,
      (id) =>
        provider.withdraw(filledBodies.withdrawal(), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key(),
        }),
    ],
    [
      'a withdrawal',
      'JSON text under another type',
      { text: '{"ok":true}', contentType: 'text/html' },
      (id) =>
        provider.withdraw(filledBodies.withdrawal(), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key(),
        }),
    ],
    [
      'an investment',
      'an HTML page',
      html,
      (id) =>
        provider.invest(filledBodies.investment, {
          otpToken: code,
          otpId: id,
          idempotencyKey: key(),
        }),
    ],
    [
      'an investment',
      'an empty 200 where its answer is read',
      { text: '' },
      (id) =>
        provider.invest(filledBodies.investment, {
          otpToken: code,
          otpId: id,
          idempotencyKey: key(),
        }),
    ],
    [
      'a withdrawal',
      'a redirect to another origin',
      { redirectTo: 'elsewhere' },
      (id) =>
        provider.withdraw(filledBodies.withdrawal(), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key(),
        }),
    ],
    [
      'an investment',
      'a redirect to another origin',
      { redirectTo: 'elsewhere', status: 307 },
      (id) =>
        provider.invest(filledBodies.investment, {
          otpToken: code,
          otpId: id,
          idempotencyKey: key(),
        }),
    ],
  ])('%s answered with %s ends in the general error', async (_what, _answer, fault, send) => {
    const otpId = await challenge();
    // Both paths get the row's fault; a row sends to only one of them and need not say which.
    sandbox.state.settings.faults = {
      '/sg-bff/v5/withdraw/cash': fault,
      '/sg-bff/v3/invest': fault,
    };
    // Success becomes a plain string, which then fails the `ApiException` check, so a request
    // wrongly taken as done cannot pass unnoticed.
    const error = await send(otpId).then(
      () => 'succeeded',
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).toHumanizedString()).toBe(contactSupportText);
    // Nothing followed the redirect: its target never saw the code, the key or the token.
    expect(sandbox.state.elsewhereRequests).toEqual([]);
  });

  it('takes an empty 200 as the success of a request whose answer is not read', async () => {
    const otpId = await challenge();
    // The same empty answer fails an investment in the table above, because there the caller needs
    // its content.
    sandbox.state.settings.faults = { '/sg-bff/v5/withdraw/cash': { text: '' } };
    await expect(
      provider.withdraw(filledBodies.withdrawal(), {
        otpToken: code,
        otpId,
        idempotencyKey: key(),
      }),
    ).resolves.toBe(true);
  });
});

// `confirmed` throws a plain error on an empty key; the caller must still see the general text,
// not that error's own message.
describe('a confirmed request goes only with its idempotency key', () => {
  it.each<[string, (otpId: string) => Promise<unknown>]>([
    [
      'a withdrawal',
      (id) =>
        provider.withdraw(filledBodies.withdrawal(), {
          otpToken: code,
          otpId: id,
          idempotencyKey: '',
        }),
    ],
    [
      'an investment',
      (id) =>
        provider.invest(filledBodies.investment, { otpToken: code, otpId: id, idempotencyKey: '' }),
    ],
  ])('%s without a key is refused before anything is sent', async (_name, send) => {
    const otpId = await challenge();
    // The challenge was itself recorded. Emptying the record after it makes an empty record mean
    // that the confirmed request never left.
    sandbox.state.requests.length = 0;
    await expect(send(otpId)).rejects.toMatchObject({ detailMessage: contactSupportText });
    expect(sandbox.state.requests).toEqual([]);
  });
});

describe('outside values cannot retarget a confirmed request', () => {
  // Percent-encoding leaves dots as they are, and URL parsing resolves dot segments: "/a/../b"
  // becomes "/b". Such an id in a path would send the request, code and key included, to another
  // address.
  it.each(['', '.', '..'])('a transaction id %p is refused before anything is sent', async (id) => {
    const otpId = await challenge();
    sandbox.state.requests.length = 0;
    await expect(
      provider.cancelTransaction(
        { planId: 'p1', transactionId: id },
        { otpToken: code, otpId, idempotencyKey: key() },
      ),
    ).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
    // The bad value moves to the plan id beside a good transaction id, so each id is proved to be
    // checked on its own.
    await expect(
      provider.cancelTransaction(
        { planId: id, transactionId: 't9' },
        { otpToken: code, otpId, idempotencyKey: key() },
      ),
    ).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
    // The record is not emptied between the two attempts, so this one check covers both.
    expect(sandbox.state.requests).toEqual([]);
  });
});

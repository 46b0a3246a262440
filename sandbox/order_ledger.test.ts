/** @jest-environment ./jest/node_environment.js */
// The app's own client against the sandbox as its own process: "one order" after the ways a
// confirmation is sent again.
import { settings } from '@/config/settings';
import { ConnectionException, InvalidOtpScopeException } from '@/exceptions/api_exceptions';
import { filledBodies } from '@/models/testing/filled_bodies';
import { ApiClient, unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { TokenRefreshHandler } from '@/repository/token_refresh_handler';
import { TokenRepository } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';

import { demoOtpCode, demoPassword } from './accounts';
import { testKey } from './testing/sandbox_client';
import { startSandboxProcess, type SandboxProcess } from '../jest/sandbox_process';

jest.setTimeout(30_000);

let sandbox: SandboxProcess;
let tokens: TokenRepository;
let provider: BffSvcApiProvider;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  settings.sandboxUrl = sandbox.url;
  await locator.reset();
  tokens = new TokenRepository();
  locator.registerSingleton(tokenSourceKey, tokens);
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  await tokens.login({ email: 'mei.tan@example.com', password: demoPassword });
  // Short time-outs, so a lost answer ends the request quickly.
  provider = new BffSvcApiProvider(
    new ApiClient({
      baseUrl: async () => `${sandbox.url}/sg-bff`,
      connectTimeoutMs: 1_000,
      receiveTimeoutMs: 1_000,
    }),
  );
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await sandbox.clearOrders();
  await sandbox.setFaults({});
});

const withdrawal = filledBodies.withdrawal(250);
const orders = () => sandbox.orders();
const challenge = async () =>
  (await tokens.sendOtp(filledBodies.withdrawalChallenge(250))).externalId;

describe('the order ledger', () => {
  it('shows one order after a double tap that sent one key twice', async () => {
    const otpId = await challenge();
    const confirm = { otpToken: demoOtpCode, otpId, idempotencyKey: testKey('tap-key') };
    const answers = await Promise.allSettled([
      provider.withdraw(withdrawal, confirm),
      provider.withdraw(withdrawal, confirm),
    ]);
    // The second is the first's answer again, or refused while the first is still at work.
    for (const answer of answers) {
      if (answer.status === 'fulfilled') expect(answer.value).toBe(true);
      else
        expect(answer.reason).toMatchObject({
          statusCode: 409,
          errorCode: 'IDEMPOTENCY_KEY_IN_USE',
        });
    }
    expect(answers.some((answer) => answer.status === 'fulfilled')).toBe(true);
    expect(await orders()).toEqual([
      expect.objectContaining({ path: '/v5/withdraw/cash', idempotencyKey: testKey('tap-key') }),
    ]);
  });

  it('shows one order after a time-out and a retry with the same key', async () => {
    const otpId = await challenge();
    // The sandbox carries the withdrawal out, then never answers.
    await sandbox.setFaults({
      '/sg-bff/v5/withdraw/cash': { afterHandling: true, hang: true, times: 1 },
    });
    await expect(
      provider.withdraw(withdrawal, {
        otpToken: demoOtpCode,
        otpId,
        idempotencyKey: testKey('retry-key'),
      }),
    ).rejects.toBeInstanceOf(ConnectionException);
    await expect(
      provider.withdraw(withdrawal, {
        otpToken: demoOtpCode,
        otpId,
        idempotencyKey: testKey('retry-key'),
      }),
    ).resolves.toBe(true);
    expect(await orders()).toHaveLength(1);
  });

  it('refuses a used challenge with a new key, and records nothing more', async () => {
    const otpId = await challenge();
    await provider.withdraw(withdrawal, {
      otpToken: demoOtpCode,
      otpId,
      idempotencyKey: testKey('first-key'),
    });
    await expect(
      provider.withdraw(withdrawal, {
        otpToken: demoOtpCode,
        otpId,
        idempotencyKey: testKey('second-key'),
      }),
    ).rejects.toBeInstanceOf(InvalidOtpScopeException);
    expect((await orders()).map((o) => o.idempotencyKey)).toEqual([testKey('first-key')]);
  });
});

/** @jest-environment ./jest/node_environment.js */
import { settings } from '@/config/settings';
import { RequireMfaException } from '@/exceptions/api_exceptions';
import { filledBodies } from '@/models/testing/filled_bodies';
import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { locator } from '@/root/service_locator';

import { TokenRefreshHandler } from './token_refresh_handler';
import { TokenRepository } from './token_repository';
import { startSandboxProcess, type SandboxProcess } from '../../jest/sandbox_process';

jest.setTimeout(30_000);

let sandbox: SandboxProcess;

// The sandbox starts as its own process: its compile alone can take long on a busy machine.
beforeAll(async () => {
  sandbox = await startSandboxProcess();
  settings.sandboxUrl = sandbox.url;
}, 60_000);

afterAll(() => sandbox.stop());

it('logs in with a second factor, confirms a withdrawal, renews an expired session and logs out', async () => {
  await locator.reset();
  const tokens = new TokenRepository();
  locator.registerSingleton(tokenSourceKey, tokens);
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  await tokens.deleteToken();
  const provider = new BffSvcApiProvider(bffApiClient());
  const username = 'two.factor@example.com';

  const mfa = await tokens
    .login({ email: username, password: 'Quenbry-demo-1' })
    .catch((e: unknown) => e);
  expect(mfa).toBeInstanceOf(RequireMfaException);
  const { loginMfaToken } = mfa as RequireMfaException;
  const { methods } = await tokens.getLoginMfaMethods({ username, loginMfaToken });
  const { challengeId } = await tokens.sendMfaOtp({
    username,
    loginMfaToken,
    mfaMethodId: methods[0]?.id,
  });
  await tokens.verifyOtpFromMfa({ username, otpCode: '123456', loginMfaToken, challengeId });
  expect(await tokens.isLogin()).toBe(true);

  const challenge = await tokens.sendOtp(filledBodies.withdrawalChallenge(100));
  await expect(
    provider.withdraw(filledBodies.withdrawal(100), {
      otpToken: '123456',
      otpId: challenge.externalId,
      idempotencyKey: '6f1c2e0a-4b7d-4c3e-9a21-5d8e7f6a9b10',
    }),
  ).resolves.toBe(true);

  const before = await tokens.accessToken();
  await sandbox.expireAccessTokens();
  await expect(provider.getCustomer()).resolves.toMatchObject({ customerId: 'sg-demo-0001' });
  expect(await tokens.accessToken()).not.toBe(before);
  expect((await sandbox.session()).refreshCalls).toBe(1);

  const refreshToken = await tokens.refreshToken();
  await tokens.logoutWithRefreshToken();
  await tokens.deleteToken();
  expect((await sandbox.session()).revocations).toEqual([refreshToken]);
  expect(await tokens.isLogin()).toBe(false);
});

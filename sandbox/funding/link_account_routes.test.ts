/** @jest-environment node */
import { demoOtpCode } from '../accounts';
import { createSandboxApp } from '../app';
import { sandboxClient, testKey } from '../testing/sandbox_client';

/** Mei links an account: with none linked before, or with her own SRS account. */
async function link(
  scheme: 'cpf' | 'srs',
  body: { provider: string; number?: string },
  { ownSrs = false } = {},
) {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  if (!ownSrs) sandbox.state.home.set('sgActive', { customer: { linkedAccounts: null } });
  const token = client.logIn('mei.tan@example.com');
  const otpId = await client.challenge(token, {
    reason: 'LINK_ACCOUNT',
    tradingAccountType: scheme === 'cpf' ? 'SINGAPORE_CPF_OA_ACCOUNT' : 'SINGAPORE_SRS_ACCOUNT',
    bankName: body.provider,
    bankAccountNumber: body.number ?? '1',
  });
  const response = await client.request('POST', `/sg-bff/v1/customer/link-account/${scheme}`, {
    token,
    body,
    headers: {
      'quenbry-otp-token': demoOtpCode,
      'quenbry-otp-id': otpId,
      'idempotency-key': testKey('k1'),
    },
  });
  const customer = await client.request('GET', '/sg-bff/v1/customer', { token });
  const { linkedAccounts } = (await customer.json()) as { linkedAccounts?: unknown };
  return { status: response.status, linkedAccounts, orders: sandbox.state.session.orders };
}

describe('linking a CPF or SRS account in the sandbox', () => {
  it('keeps a valid number as the customer’s own, with one order', async () => {
    const answer = await link('cpf', { provider: 'OCBC', number: '123-45678-9' });
    expect(answer.status).toBe(200);
    expect(answer.linkedAccounts).toEqual({ cpf: { provider: 'OCBC', number: '123-45678-9' } });
    expect(answer.orders).toHaveLength(1);
  });

  it('keeps the SRS account linked before beside a CPF one linked now', async () => {
    const answer = await link('cpf', { provider: 'OCBC', number: '123-45678-9' }, { ownSrs: true });
    expect(answer.linkedAccounts).toEqual({
      srs: { provider: 'DBS', number: '1234-567890-1-223' },
      cpf: { provider: 'OCBC', number: '123-45678-9' },
    });
  });

  it.each([
    ['a CPF number at OCBC starting with 8', 'cpf', { provider: 'OCBC', number: '823-45678-9' }],
    [
      'an SRS number at DBS not ending in 223',
      'srs',
      { provider: 'DBS', number: '1234-567890-1-224' },
    ],
    ['an unknown bank', 'cpf', { provider: 'HSBC', number: '123-45678-9' }],
    ['no number', 'srs', { provider: 'ZUD' }],
  ] as const)('refuses %s and links nothing', async (_, scheme, body) => {
    const answer = await link(scheme, body);
    expect(answer.status).toBe(400);
    expect(answer.linkedAccounts ?? null).toBeNull();
    expect(answer.orders).toHaveLength(0);
  });
});

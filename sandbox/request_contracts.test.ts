/** @jest-environment node */
import { createSandboxApp, type SandboxApp } from './app';
import { sandboxClient } from './testing/sandbox_client';

let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;
let mei: string;

beforeEach(() => {
  sandbox = createSandboxApp();
  client = sandboxClient(sandbox);
  mei = client.logIn('mei.tan@example.com');
});

const answer = async (method: string, path: string, body?: unknown) => {
  const response = await client.request(method, `/sg-bff${path}`, { token: mei, body });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('the performance of a model portfolio', () => {
  it('is answered for a portfolio of the catalogue as of a date', async () => {
    const { status } = await answer(
      'GET',
      '/v1/performance/portfolio?portfolioId=satellite-mega-trends&effectiveDate=2024-05-01',
    );
    expect(status).toBe(200);
  });

  it.each([
    [
      'the id and the date swapped',
      '?portfolioId=2024-05-01&effectiveDate=satellite-mega-trends',
      'portfolioId',
    ],
    ['an unknown portfolio', '?portfolioId=nowhere&effectiveDate=2024-05-01', 'portfolioId'],
    ['no date', '?portfolioId=satellite-mega-trends', 'effectiveDate'],
    [
      'a key it does not read',
      '?portfolioId=satellite-mega-trends&effectiveDate=2024-05-01&x=1',
      'x',
    ],
  ])('is refused with 400 naming the key: %s', async (_name, query, key) => {
    const { status, body } = await answer('GET', `/v1/performance/portfolio${query}`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ errorCode: 'INVALID_REQUEST' });
    expect((body as { message: string }).message).toMatch(new RegExp(`^${key}: `));
  });
});

describe('an id the customer does not have', () => {
  it.each([
    [
      'a goal of someone else',
      'first.goal@example.com',
      'GET',
      '/v1/portfolio/actual_asset_allocation?goalId=goal-keelmont&ccy=SGD',
      undefined,
      'goalId',
    ],
    [
      'a plan of no goal',
      'mei.tan@example.com',
      'POST',
      '/v1/redeem/calculate-units',
      { planId: 'plan-9', requestedAmount: 100, isFullRedemption: false },
      'planId',
    ],
    [
      'a statement never uploaded',
      'mei.tan@example.com',
      'POST',
      '/v1/unit-trust-transfer',
      { documentIds: ['doc-9'], brokerName: 'Others', amount: 1000, ccy: 'SGD' },
      'documentIds[0]',
    ],
  ])('is refused with 400 naming the key: %s', async (_name, email, method, path, body, key) => {
    const token = client.logIn(email);
    const response = await client.request(method, `/sg-bff${path}`, { token, body });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(
      new RegExp(`^${key.replace(/[[\]]/g, '\\$&')}: `),
    );
  });
});

/** @jest-environment node */
import { createSandboxApp, type SandboxApp } from './app';
import { largestBody, largestForm } from './body_limit';
import { sandboxClient, withdrawal, withdrawalChallenge } from './testing/sandbox_client';

/**
 * Reassigned before each test, so helpers and table rows may read these only while a test runs,
 * not while the describe blocks are being set up.
 */
let sandbox: SandboxApp;
let client: ReturnType<typeof sandboxClient>;
let mei: string;

// Each test gets its own app, client and token. The test of an oversized JSON body relies on this:
// it expects the whole session to hold no confirmed request and no order.
beforeEach(() => {
  sandbox = createSandboxApp();
  client = sandboxClient(sandbox);
  mei = client.logIn('mei.tan@example.com');
});

/**
 * Parses every response as JSON, so it suits only answers that carry a body. The accepted transfer
 * answers 204, and that test calls the client directly instead.
 */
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

  // In the swapped row both values are wrong, and the key expected in the message is portfolioId,
  // the first of the two.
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
    // Anchored at the start and closed by the colon, so the message has to open with the key
    // itself and not merely mention it.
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
    // Logs in per row, because the first row needs a customer other than the one who renames
    // goal-keelmont further down.
    const token = client.logIn(email);
    const response = await client.request(method, `/sg-bff${path}`, { token, body });
    expect(response.status).toBe(400);
    // The brackets of documentIds[0] are escaped; unescaped, [0] would be a character class and
    // the pattern would look for "documentIds0: ".
    expect(((await response.json()) as { message: string }).message).toMatch(
      new RegExp(`^${key.replace(/[[\]]/g, '\\$&')}: `),
    );
  });
});

describe('a request to transfer unit trusts in', () => {
  // Uploads a real document first, so that the amount is the only thing left to refuse.
  const transferIn = async (amount: number) => {
    const documentId = await client.upload(mei);
    return answer('POST', '/v1/unit-trust-transfer', {
      documentIds: [documentId],
      brokerName: 'Others',
      amount,
      ccy: 'SGD',
    });
  };

  // 1e300 is still a finite number that JSON can carry, so it is refused for its size and not its
  // type. 1000.555 has three decimals, where the 1000.55 of the next test has two and is taken.
  it.each([
    ['more than any amount the backend keeps', 1e300],
    ['fractions of a cent', 1000.555],
    ['a negative amount', -1000],
  ])('is refused naming its amount: %s', async (_name, amount) => {
    const { status, body } = await transferIn(amount);
    expect([status, (body as { message: string }).message]).toEqual([
      400,
      expect.stringMatching(/^amount: /),
    ]);
  });

  it('is taken for an amount in cents', async () => {
    const documentId = await client.upload(mei);
    const response = await client.request('POST', '/sg-bff/v1/unit-trust-transfer', {
      token: mei,
      body: { documentIds: [documentId], brokerName: 'Others', amount: 1000.55, ccy: 'SGD' },
    });
    expect(response.status).toBe(204);
  });
});

describe('free text longer than the backend keeps', () => {
  const words = (length: number) => 'a'.repeat(length);
  // Asks for a new challenge on every call, for the same 100 that the body withdraws. The key
  // comes from the text's length, so the two sends of one test use k500 and k501 and do not share
  // a key.
  const confirmedWithdrawal = async (feedback: string) => {
    const body = { ...withdrawal(100), reason: 'OTHER', feedback };
    const otpId = await client.challenge(mei, withdrawalChallenge(100));
    const key = `k${feedback.length}`;
    return client.confirmed(mei, 'POST', '/sg-bff/v5/withdraw/cash', { otpId, key }, { body });
  };
  // The default token is read at each call, after the login. The applicant row passes a token of
  // its own.
  const post = (path: string, body: unknown, token = mei) =>
    client.request('POST', `/sg-bff${path}`, { token, body });

  // Each row holds a function from a length to a request, since the table is built before any
  // login has happened. The last number is the longest text taken.
  it.each([
    [
      'a goal renamed',
      'goalName',
      (length: number) =>
        post('/v1/goals/modify-goal-name', { goalId: 'goal-keelmont', goalName: words(length) }),
      200,
    ],
    [
      'a goal named in a challenge',
      'goalName',
      (length: number) =>
        post('/v2/auth/otp/challenge', { reason: 'ADD_GOAL', goalName: words(length), amount: 1 }),
      200,
    ],
    [
      'a withdrawal’s reason',
      'feedback',
      (length: number) => confirmedWithdrawal(words(length)),
      500,
    ],
    [
      'a brokerage typed',
      'brokerName',
      async (length: number) =>
        post('/v1/unit-trust-transfer', {
          documentIds: [await client.upload(mei)],
          brokerName: words(length),
          amount: 1000,
          ccy: 'SGD',
        }),
      100,
    ],
    [
      'feedback on an article',
      'feedback',
      (length: number) =>
        client.request('POST', '/sg-bff/v1/targeting/content/feedback', {
          token: mei,
          body: { seriesTitle: 'S', articleId: 'a-1', position: 0, feedback: words(length) },
        }),
      128,
    ],
    [
      'an applicant’s first name',
      'preferredFirstName',
      (length: number) =>
        post(
          '/v1/onboarding2/pre-onboarding',
          { preferredFirstName: words(length) },
          client.logIn('new.applicant@example.com'),
        ),
      100,
    ],
  ])('%s is taken at its length and refused past it, naming %s', async (_name, key, send, most) => {
    // Any success status will do, as the rows differ in theirs: a transfer answers 204, with no
    // body to read.
    expect((await send(most)).status).toBeLessThan(300);
    // One character more is the smallest text that must be refused, so a limit set one too high or
    // too low fails here or on the line above.
    const refused = await send(most + 1);
    const answer = (await refused.json()) as { errorCode: string; message: string };
    expect([refused.status, answer.errorCode]).toEqual([400, 'INVALID_REQUEST']);
    expect(answer.message.startsWith(`${key}: `)).toBe(true);
  });
});

describe('a body past what the backend reads', () => {
  const megabytes = (count: number) => count * 1024 * 1024;

  it('of JSON is refused with 413 before anything keeps it, a confirmed one too', async () => {
    const otpId = await client.challenge(mei, withdrawalChallenge(100));
    // The feedback alone is 10 × 1024 × 1024 = 10,485,760 characters, while the code and the
    // amount are in order, so size is what stops the request.
    const body = { ...withdrawal(100), feedback: 'a'.repeat(megabytes(10)) };
    const response = await client.confirmed(
      mei,
      'POST',
      '/sg-bff/v5/withdraw/cash',
      { otpId, key: 'k1' },
      { body },
    );
    expect([response.status, ((await response.json()) as { errorCode: string }).errorCode]).toEqual(
      [413, 'PAYLOAD_TOO_LARGE'],
    );
    // Looks for this path only, since asking for the challenge was a request as well.
    expect(sandbox.state.requests.some((r) => r.path === '/sg-bff/v5/withdraw/cash')).toBe(false);
    expect([sandbox.state.session.confirmed.size, sandbox.state.session.orders]).toEqual([0, []]);
  });

  it('of JSON is read up to its limit: a long text is refused only for its length', async () => {
    // Around the name, compact JSON needs 40 bytes for the braces, keys and goal id, so the body
    // ends about 60 bytes under the limit. A 400 here, not a 413, shows that it was read and
    // judged by its content.
    const response = await client.request('POST', '/sg-bff/v1/goals/modify-goal-name', {
      token: mei,
      body: { goalId: 'goal-keelmont', goalName: 'a'.repeat(largestBody - 100) },
    });
    expect(response.status).toBe(400);
  });

  // The form's limit has to lie above 10 megabytes, because the other fields and the part
  // boundaries add to the file's own size.
  it.each([
    ['as large as a customer may pick is taken', megabytes(10), 200],
    ['larger than the form takes is refused with 413', largestForm + 1, 413],
  ])('of a document upload %s', async (_name, size, status) => {
    const form = new FormData();
    form.append('documentType', 'OTHER');
    form.append('purpose', 'PROOF_OF_IDENTITY');
    form.append('file', new Blob([new Uint8Array(size)], { type: 'application/pdf' }), 'big.pdf');
    // Sets no content type: the request derives it from the form, together with the boundary that
    // separates the parts.
    const response = await sandbox.app.request('/sg-bff/v1/documents', {
      method: 'POST',
      headers: { authorization: `Bearer ${mei}` },
      body: form,
    });
    expect(response.status).toBe(status);
  });
});

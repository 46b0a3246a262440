/** @jest-environment ./jest/node_environment.js */
import { CalendlyApi, type CalendlySettings } from './calendly_api';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

let sandbox: RunningSandbox;
let settings: CalendlySettings;

// One sandbox serves all the tests here. The settings are built after it starts because they need
// its URL.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings = {
    apiUrl: `${sandbox.url}/calendly`,
    organizationId: 'org-1',
    accessToken: 'sandbox-calendly-token',
  };
});

afterAll(() => sandbox.close());

// Faults and the request log live on the shared sandbox and would leak into the next test; the
// tests that count requests or read the last one rely on this.
beforeEach(() => {
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
});

/**
 * Overrides are spread last, so `{ accessToken: undefined }` really removes the token. Passing
 * undefined for `own` selects the default e-mail, while an empty string is kept and means no
 * customer.
 */
const api = (
  own = 'mei.tan@example.com',
  overrides: CalendlySettings = {},
  now = () => new Date('2030-01-01T00:00:00.123Z'),
) => new CalendlyApi(async () => own, { ...settings, ...overrides }, now);
const events = (collection: unknown) => ({
  '/calendly/scheduled_events': { status: 200, body: { collection } },
});

describe('CalendlyApi', () => {
  it('asks about the customer with the organisation, the start time and the token, and nothing else', async () => {
    // The booking is eight days after the fixed clock of 1 January, so it counts as upcoming.
    sandbox.state.bookedCalls.book(
      'redemption-outreach',
      'mei.tan@example.com',
      '2030-01-09T02:00:00Z',
    );
    expect(await api().userHasUpcomingCalendly('mei.tan@example.com')).toBe(true);
    const request = sandbox.state.requests.at(-1)!;
    const query = new URLSearchParams(request.query);
    expect(query.get('organization')).toBe(`${sandbox.url}/calendly/organizations/org-1`);
    expect(query.get('invitee_email')).toBe('mei.tan@example.com');
    expect(query.get('min_start_time')).toBe('2030-01-01T00:00:00.123Z');
    expect(request.headers.authorization).toBe('Bearer sandbox-calendly-token');
    // The client calls `fetch` itself rather than going through `ApiClient`, so the headers added
    // there must not appear.
    for (const name of ['device-id', 'client-id', 'traceparent'])
      expect(request.headers[name]).toBeUndefined();
  });

  // Only the exact status "canceled" rules an event out. An event with no status therefore counts
  // as a call, and one active event outweighs any cancelled ones.
  it.each([
    ['no events', [], false],
    ['only cancelled events', [{ status: 'canceled' }], false],
    ['a cancelled and an active event', [{ status: 'canceled' }, { status: 'active' }], true],
    ['an event without a status', [{}], true],
  ])('answers for %s', async (_name, collection, expected) => {
    sandbox.state.settings.faults = events(collection);
    expect(await api().userHasUpcomingCalendly('mei.tan@example.com')).toBe(expected);
  });

  // The missing token ends the check before a request is made; the expired one is sent, so its
  // "no" depends on the answer.
  it.each([
    ['an expired token', { accessToken: 'expired' }],
    ['no token setting', { accessToken: undefined }],
  ])('answers no with %s', async (_name, overrides) => {
    expect(await api(undefined, overrides).userHasUpcomingCalendly('mei.tan@example.com')).toBe(
      false,
    );
  });

  // These take different ways to false: without a `collection` array the check returns early,
  // while the dropped connection makes `fetch` throw into the catch.
  it('answers no to an answer of another shape, or a dropped connection', async () => {
    sandbox.state.settings.faults = {
      '/calendly/scheduled_events': { status: 200, body: { items: [] } },
    };
    expect(await api().userHasUpcomingCalendly('mei.tan@example.com')).toBe(false);
    sandbox.state.settings.faults = { '/calendly/scheduled_events': { drop: true } };
    expect(await api().userHasUpcomingCalendly('mei.tan@example.com')).toBe(false);
  });

  it('never asks about anyone but the logged-in customer', async () => {
    expect(
      await api('mei.tan@example.com').userHasUpcomingCalendly('someone.else@example.com'),
    ).toBe(false);
    expect(await api('').userHasUpcomingCalendly('mei.tan@example.com')).toBe(false);
    // The empty log shows that both answers came from comparing e-mails before sending, not from
    // the booking service.
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('takes the start time afresh at each check', async () => {
    // The arrow function passed below reads this variable at each call, so reassigning it moves
    // the clock of the same client by five hours.
    let now = new Date('2030-01-01T00:00:00.000Z');
    const client = api(undefined, {}, () => now);
    await client.userHasUpcomingCalendly('mei.tan@example.com');
    now = new Date('2030-01-01T05:00:00.000Z');
    await client.userHasUpcomingCalendly('mei.tan@example.com');
    const times = sandbox.state.requests.map((r) =>
      new URLSearchParams(r.query).get('min_start_time'),
    );
    expect(times).toEqual(['2030-01-01T00:00:00.000Z', '2030-01-01T05:00:00.000Z']);
  });
});

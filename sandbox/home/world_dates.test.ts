/** @jest-environment node */
// Every dated record of a demo customer's own is dated from the sandbox's clock, within that
// customer's world: nothing after its today, nothing before its first day.

import { createSandboxApp } from '../app';
import type { SandboxSettings } from '../state';
import { sandboxClient } from '../testing/sandbox_client';

type Json = Record<string, unknown>;

/** A moment far from the fixtures' own years, at a month's end. */
const pinned = '2031-03-31T02:00:00.000Z';
const today = '2031-03-31';

const customers: [string, string, 'sg' | 'hk'][] = [
  ['Mei', 'mei.tan@example.com', 'sg'],
  ['Daniel, without a bank', 'no.bank@example.com', 'sg'],
  ['Siti, opening her account', 'goals.home@example.com', 'sg'],
  ['Ravi, before his first goal', 'first.goal@example.com', 'sg'],
  ['Wing in Hong Kong', 'wing.chan@example.com', 'hk'],
];

const singaporeDay = (text: string) =>
  /Z$|[+-]\d\d:\d\d$/.test(text)
    ? new Date(Date.parse(text) + 8 * 3_600_000).toISOString().slice(0, 10)
    : text.slice(0, 10);
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/** Every date-like text in a record, each with where it sits. */
function datesIn(value: unknown, at: string, found: [string, string][] = []): [string, string][] {
  if (typeof value === 'string' && /^\d{4}-\d\d(-\d\d)?/.test(value)) found.push([at, value]);
  else if (Array.isArray(value)) value.forEach((item, i) => datesIn(item, `${at}[${i}]`, found));
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) datesIn(item, `${at}.${key}`, found);
  return found;
}

async function worldOf(email: string, region: 'sg' | 'hk', settings: Partial<SandboxSettings>) {
  const sandbox = createSandboxApp({ now: pinned, ...settings });
  const client = sandboxClient(sandbox);
  const token = client.logIn(email);
  const read = async (path: string) => {
    const response = await client.request('GET', path, { token });
    expect([path, response.status]).toEqual([path, 200]);
    return (await response.json()) as unknown;
  };
  const bff = (path: string) => read(`/${region}-bff${path}`);
  return { read, bff };
}

describe('the dates a demo customer reads', () => {
  it.each(customers)(
    '%s: the customer’s own records fall within the world',
    async (_, email, region) => {
      // The inbox's own messages, then older copies of them.
      const { read, bff } = await worldOf(email, region, { inboxMessages: 40 });
      const activity = (await bff('/v4/activities')) as Json[];
      const days = activity.map((move) => singaporeDay(move.displayDate as string)).sort();
      const firstDay = days[0];
      const own: [string, unknown][] = [
        ['inbox', await read('/app-server/api/v2/notifications')],
        ['activity', activity],
        ['referral', await bff('/v2/customer/referral')],
      ];
      if (region === 'sg') own.push(['changes', await bff('/v1/rebalance/recommended-changes')]);
      const faults: string[] = [];
      for (const [name, record] of own) {
        for (const [at, text] of datesIn(record, name)) {
          const day = singaporeDay(text);
          if (day > today) faults.push(`${at} ${text} is after today`);
          if (firstDay && day < firstDay) faults.push(`${at} ${text} is before ${firstDay}`);
          // A customer without movements has been with us no longer than a year or so.
          if (!firstDay && daysBetween(day, today) > 400) faults.push(`${at} ${text} is long ago`);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  it('the long activity list covers the ten days up to today', async () => {
    const { bff } = await worldOf('mei.tan@example.com', 'sg', { generatedActivities: 50 });
    const activity = (await bff('/v4/activities')) as Json[];
    const days = [...new Set(activity.map((move) => singaporeDay(move.displayDate as string)))];
    expect(days).toEqual(
      Array.from({ length: 10 }, (_, i) =>
        new Date(Date.parse(`${today}T00:00:00Z`) - i * 86_400_000).toISOString().slice(0, 10),
      ),
    );
  });
});

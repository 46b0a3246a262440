/*
 * Reads the activities endpoint of a freshly built sandbox through the app's own model and day
 * grouping, to check the list's length and spread with the setting given, and its content without
 * it.
 */
import { mapToDailyTransactions } from '@/components/transactions/daily_transaction';
import { Transaction } from '@/models/transaction/transaction';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

const activitiesOf = async (settings: { generatedActivities?: number }) => {
  const sandbox = createSandboxApp(settings);
  const client = sandboxClient(sandbox);
  const response = await client.request('GET', '/sg-bff/v4/activities', { token: client.logIn() });
  return ((await response.json()) as unknown[]).map((t) => Transaction.fromJson(t));
};

describe('the generated activity list', () => {
  it.each([50, 5_000])('holds %i movements the app reads, over ten days', async (count) => {
    const list = await activitiesOf({ generatedActivities: count });
    expect(list).toHaveLength(count);
    // For 50 movements five share a day, so the last index, 49, falls floor(49 / 5) = 9 days back:
    // ten groups.
    expect(mapToDailyTransactions(list)).toHaveLength(10);
  });

  it('is off by default: the customer’s own movements', async () => {
    expect((await activitiesOf({})).map((t) => t.id)).toContain('tx-1');
  });
});

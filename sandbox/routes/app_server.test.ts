/** @jest-environment node */
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';

import { createSandboxApp } from '../app';
import { inboxOf } from '../fixtures/app_server_records';
import { sandboxClient } from '../testing/sandbox_client';

function harness() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  const token = client.logIn('mei.tan@example.com');
  const list = async () => {
    const response = await client.request('GET', '/app-server/api/v2/notifications', { token });
    expect(response.status).toBe(200);
    return (await response.json()) as ReturnType<typeof inboxOf>;
  };
  const ack = (id: string) =>
    client.request('POST', `/app-server/api/v2/notifications/${id}/ack`, { token });
  return { sandbox, list, ack };
}

describe('the inbox size setting', () => {
  it('lists that many messages, newest first, each its own, the demo four first; the app reads them all', async () => {
    const { sandbox, list } = harness();
    const four = await list();
    sandbox.state.settings.inboxMessages = 1_000;
    const many = await list();
    expect(many).toHaveLength(1_000);
    expect(many.slice(0, 4)).toEqual(four);
    expect(new Set(many.map((n) => n._id)).size).toBe(1_000);
    const times = many.map((n) => Date.parse(n.createdAt));
    expect(times.every((t, i) => i === 0 || t < times[i - 1]!)).toBe(true);
    const read = AppServerNotification.listFromJson(many);
    expect(read).toHaveLength(1_000);
    expect(read.filter((n) => !n.isRead)).toHaveLength(500);
  });

  it.each([
    ['unset', undefined, 4],
    ['reset with null', null, 4],
    ['fewer than four', 2, 2],
    ['none', 0, 0],
    ['not a whole number', 2.5, 4],
  ])('%s: %p lists %p', async (_, size, count) => {
    const { sandbox, list } = harness();
    sandbox.state.settings.inboxMessages = size;
    expect(await list()).toHaveLength(count);
  });

  it('acknowledges a generated message; an id past the list is unknown', async () => {
    const { sandbox, list, ack } = harness();
    sandbox.state.settings.inboxMessages = 10;
    expect((await ack('n-10')).status).toBe(204);
    expect((await list()).find((n) => n._id === 'n-10')?.isRead).toBe(true);
    expect((await ack('n-11')).status).toBe(404);
  });
});

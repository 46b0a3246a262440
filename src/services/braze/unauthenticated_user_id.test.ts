import { RecordingAttributionClient } from '@/platform/adjust';

import { unauthenticatedUserId } from './unauthenticated_user_id';

it.each([
  [undefined, 'unauthenticated_user_'],
  ['ad-9', 'unauthenticated_user_ad-9'],
])('names the unauthenticated user after the device id %p', async (adid, id) => {
  const client = new RecordingAttributionClient();
  client.adid = adid;
  await expect(unauthenticatedUserId(client)).resolves.toBe(id);
});

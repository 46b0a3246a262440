/** @jest-environment ./jest/node_environment.js */
import { FlagsmithRestClient } from '@/platform/flagsmith';

import { startSettings } from './demo_settings.mjs';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

describe("npm start's build", () => {
  let sandbox: RunningSandbox;

  beforeEach(async () => {
    sandbox = await startSandbox();
  });

  afterEach(() => sandbox.close());

  it.each([
    'EXPO_PUBLIC_FLAGSMITH_KEY_SG_PROD',
    'EXPO_PUBLIC_FLAGSMITH_KEY_SG_DEV',
    'EXPO_PUBLIC_FLAGSMITH_KEY_HK_PROD',
    'EXPO_PUBLIC_FLAGSMITH_KEY_HK_DEV',
  ] as const)('with %s takes the flags switched on its sandbox', async (key) => {
    // The sandbox's address is known only once it has started, so the settings are built inside
    // each case.
    const settings: Record<string, string> = startSettings(sandbox.url);
    // The switch is made before the client asks, and to false, the opposite of the default the
    // client gets below.
    await fetch(`${sandbox.url}/__sandbox/flags`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ release_invest_two: { enabled: false } }),
    });

    // The client starts with the flag on, so the false expected in its cache has to come from the
    // sandbox.
    const client = new FlagsmithRestClient(
      settings[key] ?? '',
      [{ name: 'release_invest_two', enabled: true }],
      settings.EXPO_PUBLIC_FLAGSMITH_API_URL,
    );
    await client.fetchIdentityFlags('customer-1');

    expect(client.listCache()).toEqual([{ name: 'release_invest_two', enabled: false }]);
  });
});

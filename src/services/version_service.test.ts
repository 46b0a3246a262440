/** @jest-environment ./jest/node_environment.js */
import { settings } from '@/config/settings';
import { versionStatusApiClient } from '@/provider/api/common/api_clients';
import { BffVersionApiProvider } from '@/provider/api/version/bff_version_api_provider';

import { VersionService } from './version_service';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';

let sandbox: RunningSandbox;

// One server is shared by all tests here, and its address must be in the settings before a client
// sends a request.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
});

afterAll(() => sandbox.close());

// The server outlives each test, so a fault left in place would spoil the next one, and old
// requests would show up in the timestamp test's list. Setting the length to 0 empties the same
// array the server holds.
beforeEach(() => {
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
});

const files = '/version-status/maintenance/prod';
/**
 * Fixes the platform and the installed version, so neither is read from the device running the
 * tests.
 */
const service = (platform: string, installed = '3.12.0') =>
  new VersionService({ platform, installedVersion: async () => installed });

describe('the status file', () => {
  // The service picks the iOS file for `ios` alone, which is why `web` shares the Android one.
  it.each([
    ['ios', `${files}/mobile-status-ios.json`],
    ['android', `${files}/mobile-status-android.json`],
    ['web', `${files}/mobile-status-android.json`],
  ])('on %s is %s', async (platform, path) => {
    sandbox.state.settings.faults = {
      [path]: {
        status: 200,
        body: {
          version: '3.13.0',
          priority: 2,
          regions: { sg: { version: '3.13.0', priority: 1 } },
        },
      },
    };
    const response = await service(platform).responseVersion;
    expect(response).toMatchObject({ version: '3.13.0', priority: 'ForceUpdateRequired' });
    expect(sandbox.state.requests.at(-1)?.path).toBe(path);
    expect(sandbox.state.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('asks with a fresh timestamp each time', async () => {
    let now = 1_700_000_000_000;
    // The injected clock makes the query predictable: 1700000000000 first, then 1700000001000
    // after the step of 1000 ms.
    const provider = new BffVersionApiProvider(versionStatusApiClient(), () => now);
    await provider.getMobileVersionIOS();
    now += 1000;
    await provider.getMobileVersionIOS();
    expect(sandbox.state.requests.map((r) => r.query)).toEqual([
      '?timestamp=1700000000000',
      '?timestamp=1700000001000',
    ]);
  });

  // A dropped connection, a body without `version` and a 404 all end in the service's `catch`,
  // which logs the error and resolves to undefined.
  it.each([
    ['unreachable', { drop: true }],
    ['malformed', { status: 200, body: { priority: 1 } }],
    ['missing', { status: 404, body: { errorCode: 'NOT_FOUND' } }],
  ])('gives nothing when %s, so the app starts', async (_name, fault) => {
    sandbox.state.settings.faults = { [`${files}/mobile-status-ios.json`]: fault };
    await expect(service('ios').responseVersion).resolves.toBeUndefined();
  });
});

describe('shouldTriggerBlock', () => {
  // With `Unknown`, 3.12.1 blocks an installed 3.12.0 while an equal 3.12.0 does not;
  // `UnderMaintenance` blocks even at the same version.
  it.each([
    ['3.12.1', 'Unknown', true],
    ['3.12.0', 'Unknown', false],
    ['3.9.0', 'ForceUpdateRequired', false],
    ['3.12', 'CriticalUpdateAvailable', false],
    ['3.12.01', 'Unknown', false],
    ['3.12', 'UnderMaintenance', true],
    ['3.12.0', 'UnderMaintenance', true],
  ] as const)('version %s with %s blocks: %s', async (version, priority, expected) => {
    // The 3.9.0 row runs against an installed 3.10.0: compared as text, "9" sorts after "1" and
    // the older version would pass for a newer one.
    expect(
      await service('ios', version === '3.9.0' ? '3.10.0' : '3.12.0').shouldTriggerBlock(
        version,
        priority,
      ),
    ).toBe(expected);
  });
});

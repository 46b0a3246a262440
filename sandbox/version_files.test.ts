/** @jest-environment node */
import { VersionResponse } from '@/models/common/version_response';

import { createSandboxApp } from './app';
import { defaultVersionFile } from './version_files';

const files = '/version-status/maintenance/prod';

const file = {
  version: '1.0.0',
  priority: 0,
  regions: { hk: { version: '1.0.0', priority: 3, isWebAppUsable: true, title: 'Down' } },
  userStatusUpdates: {
    regions: {
      sg: [
        {
          customerStatus: ['REGISTERING'],
          versionInfo: { version: '9.0.0', priority: 2, message: 'Update to continue' },
        },
      ],
    },
  },
};

const put = (app: ReturnType<typeof createSandboxApp>['app'], platform: string, body: unknown) =>
  app.request(`/__sandbox/version-status/${platform}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const served = async (app: ReturnType<typeof createSandboxApp>['app'], platform: string) =>
  (await app.request(`${files}/mobile-status-${platform}.json?timestamp=1`)).json();

describe('version files', () => {
  it('serves a file set for one platform, with regional and customer-status entries', async () => {
    const { app } = createSandboxApp();
    expect((await put(app, 'ios', file)).status).toBe(200);
    expect(await served(app, 'ios')).toEqual(file);
    expect(await served(app, 'android')).toEqual(defaultVersionFile);
    // The app's own reader takes what the sandbox serves.
    expect(VersionResponse.fromJson(await served(app, 'ios'))).toMatchObject({
      regions: { hk: { priority: 'UnderMaintenance' } },
    });
  });

  it('sets both platforms at once, and puts the demo file back', async () => {
    const { app } = createSandboxApp();
    await put(app, 'all', file);
    expect([await served(app, 'android'), await served(app, 'ios')]).toEqual([file, file]);
    await app.request('/__sandbox/version-status/android', { method: 'DELETE' });
    expect(await served(app, 'android')).toEqual(defaultVersionFile);
  });

  it('can start with a file from the settings', async () => {
    const { app } = createSandboxApp({
      versionFiles: { android: { version: '2.0.0', priority: 1 } },
    });
    expect(await served(app, 'android')).toEqual({ version: '2.0.0', priority: 1 });
  });

  it.each([
    ['no priority', { version: '1.0.0' }, 'file.priority is not an integer'],
    [
      'a regional entry without a version',
      { ...file, regions: { sg: { priority: 1 } } },
      'regions.sg.version is not a text',
    ],
    [
      'statuses that are not texts',
      {
        ...file,
        userStatusUpdates: { regions: { sg: [{ customerStatus: [1], versionInfo: file }] } },
      },
      'userStatusUpdates.regions.sg[0].customerStatus is not a list of texts',
    ],
  ])('refuses a document with %s, and keeps the file', async (_name, body, problem) => {
    const { app } = createSandboxApp();
    const response = await put(app, 'android', body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { problems: string[] }).problems).toContain(problem);
    expect(await served(app, 'android')).toEqual(defaultVersionFile);
  });

  it('refuses an unknown platform', async () => {
    expect((await put(createSandboxApp().app, 'web', file)).status).toBe(404);
  });
});

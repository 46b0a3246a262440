import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';

import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { closeEverything } from '../../wizard/testing/add_goal_test_setup';

/**
 * The in-process sandbox of Singapore around a file of the flow's step tests, everything closed
 * after each test. A file that reads the events mocks `track` and `logBrazeEvent` itself.
 */
export function setUpStepSandbox() {
  setUpThemeForTests();
  let sandbox: RunningSandbox | undefined;
  const start = async (country: 'SG' | 'HK') => {
    await sandbox?.close();
    sandbox = await startSandbox({ country, latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion(country === 'SG' ? 'sg' : 'hk');
  };
  beforeAll(() => start('SG'));
  afterAll(() => sandbox?.close());
  afterEach(async () => {
    if (jest.isMockFunction(track)) jest.mocked(track).mockClear();
    if (jest.isMockFunction(logBrazeEvent)) jest.mocked(logBrazeEvent).mockClear();
    jest.restoreAllMocks();
    await closeEverything();
  });
  return {
    sandbox: (): RunningSandbox => {
      if (!sandbox) throw new Error('the sandbox runs only inside a test');
      return sandbox;
    },
    /** Runs the rest of the file against the other region's backend. */
    switchTo: start,
  };
}

/** The fields of each `track` call of one event, in order (with `track` mocked). */
export const trackedFields = (name: string) =>
  jest
    .mocked(track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, options]) => options?.additionalFields);

/** The fields of each marketing event of one name, in order (with `logBrazeEvent` mocked). */
export const brazeFields = (name: string) =>
  jest
    .mocked(logBrazeEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, fields]) => fields);

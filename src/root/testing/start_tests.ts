import { act } from '@testing-library/react-native';

import { CountryConfigRepository, countryConfigKey } from '@/config/country_config';
import { preferences } from '@/platform/storage';
import { locator } from '@/root/service_locator';

/**
 * For tests that start the whole tree: fake timers, a saved region (the start does not look up
 * the network address), read again for each test, and a fresh locator after each test.
 */
export function setUpStartTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences().setString(countryConfigKey, 'sg');
    // The tree is started once per file, as once per page load: each test reads the saved
    // region again, as a fresh start would, so a test's switch does not carry into the next.
    await CountryConfigRepository.init();
  });
  afterEach(async () => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    await act(async () => {
      await locator.reset();
    });
  });
}

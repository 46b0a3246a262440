import { act } from '@testing-library/react-native';

import { countryConfigKey } from '@/config/country_config';
import { preferences } from '@/platform/storage';
import { locator } from '@/root/service_locator';

/**
 * For tests that start the whole tree: fake timers, a saved region (the start does not look up
 * the network address), and a fresh locator after each test.
 */
export function setUpStartTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences().setString(countryConfigKey, 'sg');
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

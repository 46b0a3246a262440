/*
 * Exercises the start-up choice and the switch of region with the IP lookup mocked and
 * AsyncStorage inspected for what was saved. The current region and the registered hooks are
 * module state that outlives a test, so the switching tests go back to sg at their end. Storage
 * and the mock are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lookUpIpLocation } from '@/platform/ip_lookup';

import { CountryConfigRepository, countryConfigKey } from './country_config';

jest.mock('@/platform/ip_lookup', () => ({ lookUpIpLocation: jest.fn() }));

const lookup = lookUpIpLocation as jest.MockedFunction<typeof lookUpIpLocation>;
const answer = (countryCode: string) => Promise.resolve({ countryCode, countryName: '', ip: '' });

beforeEach(async () => {
  await AsyncStorage.clear();
  lookup.mockReset();
});

describe('choosing the region at start-up', () => {
  // The code is upper-cased before it is matched, so 'mo' counts as MO. Only CN, HK and MO lead to
  // hk; TW does not.
  it.each([
    ['HK', 'hk'],
    ['CN', 'hk'],
    ['mo', 'hk'],
    ['TW', 'sg'],
    ['US', 'sg'],
    ['', 'sg'],
  ])('a lookup answering %j gives and saves %s', async (code, region) => {
    lookup.mockReturnValue(answer(code));
    await CountryConfigRepository.init();
    expect(CountryConfigRepository.current).toBe(region);
    expect(await AsyncStorage.getItem(countryConfigKey)).toBe(region);
  });

  it('falls back to Singapore, and saves it, when the lookup fails', async () => {
    lookup.mockRejectedValue(new Error('offline'));
    // The rejection is caught inside the lookup step, so init still resolves.
    await CountryConfigRepository.init();
    expect(CountryConfigRepository.isSg).toBe(true);
    expect(await AsyncStorage.getItem(countryConfigKey)).toBe('sg');
  });

  it.each([
    ['hk', 'hk'],
    ['sg', 'sg'],
    ['mars', 'sg'],
  ])('uses a saved %j without looking up', async (saved, region) => {
    await AsyncStorage.setItem(countryConfigKey, saved);
    await CountryConfigRepository.init();
    expect(CountryConfigRepository.current).toBe(region);
    expect(lookup).not.toHaveBeenCalled();
    // A saved 'mars' is read as sg, but the stored text is left as it was.
    expect(await AsyncStorage.getItem(countryConfigKey)).toBe(saved);
  });

  it('treats a saved empty text as no choice', async () => {
    await AsyncStorage.setItem(countryConfigKey, '');
    lookup.mockReturnValue(answer('HK'));
    await CountryConfigRepository.init();
    expect(CountryConfigRepository.isHk).toBe(true);
  });

  it('goes on with Singapore after ten seconds and saves the late answer when it comes', async () => {
    jest.useFakeTimers();
    try {
      // Takes the promise's resolve function, so the test decides when the lookup answers. The
      // promise constructor runs its callback at once, so this is set before init starts.
      let arrive: (code: string) => void = () => {};
      lookup.mockReturnValue(
        new Promise((resolve) => {
          arrive = (countryCode) => resolve({ countryCode, countryName: '', ip: '' });
        }),
      );
      // Not awaited yet: init cannot settle until the fake clock reaches the 10,000 ms limit.
      const started = CountryConfigRepository.init();
      // The async form also lets pending promises run, so init gets past its storage read and sets
      // its timer.
      await jest.advanceTimersByTimeAsync(10_000);
      await started;
      expect(CountryConfigRepository.isSg).toBe(true);
      expect(await AsyncStorage.getItem(countryConfigKey)).toBeNull();

      arrive('HK');
      // Moves no time on; it only lets the promise callbacks of the late answer run, and those
      // save the region.
      await jest.advanceTimersByTimeAsync(0);
      expect(await AsyncStorage.getItem(countryConfigKey)).toBe('hk');
      // The wait has already settled with sg, so the late hk is stored for the next start and the
      // running region stays.
      expect(CountryConfigRepository.isSg).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('region list and switch', () => {
  it('puts the given region first', () => {
    expect(CountryConfigRepository.getPriorityCountryConfigList('hk')).toEqual(['hk', 'sg']);
    expect(CountryConfigRepository.getPriorityCountryConfigList('sg')).toEqual(['sg', 'hk']);
  });

  // Registers hooks that record their names and returns that record. The hook named by `failing`
  // throws before recording itself.
  function recordingHooks(failing?: string) {
    const steps: string[] = [];
    const step = (name: string) => async () => {
      if (name === failing) throw new Error(`${name} failed`);
      steps.push(name);
    };
    CountryConfigRepository.registerSwitchHooks({
      clearUserData: step('clearUserData'),
      initSentry: async (region) => {
        // If this step throws, the line below is not reached, so a failed initSentry records no
        // region.
        await step('initSentry')();
        steps.push(`reports for ${region}`);
      },
      clearDynamicEnvConfig: step('clearDynamicEnvConfig'),
      disableBraze: () => void steps.push('disableBraze'),
      // Reads the region at the moment of the call, which proves it was already changed when the
      // restart ran.
      restartApp: () => void steps.push(`restart in ${CountryConfigRepository.current}`),
      resetLocator: async () => void steps.push('resetLocator'),
    });
    return steps;
  }

  it('clears the session, points reports at the new region, saves it, restarts and resets in order', async () => {
    const steps = recordingHooks();
    await CountryConfigRepository.switchRegion('hk');
    expect(await AsyncStorage.getItem(countryConfigKey)).toBe('hk');
    expect(steps).toEqual([
      'clearUserData',
      'clearDynamicEnvConfig',
      'initSentry',
      'reports for hk',
      'disableBraze',
      'restart in hk',
      'resetLocator',
    ]);
    // Goes back to sg with fresh hooks, so that later tests start from there.
    recordingHooks();
    await CountryConfigRepository.switchRegion('sg');
  });

  it.each(['clearUserData', 'clearDynamicEnvConfig', 'initSentry'])(
    'a failing %s leaves the app in its region, and the switch can be tried again',
    async (failing) => {
      await AsyncStorage.setItem(countryConfigKey, 'sg');
      const steps = recordingHooks(failing);
      await expect(CountryConfigRepository.switchRegion('hk')).rejects.toThrow(`${failing} failed`);
      expect(CountryConfigRepository.current).toBe('sg');
      expect(await AsyncStorage.getItem(countryConfigKey)).toBe('sg');
      // Hooks that finished before the failure stay recorded, such as clearUserData when
      // clearDynamicEnvConfig fails, so only restarts and reports are checked.
      expect(steps.filter((s) => s.startsWith('restart') || s.startsWith('reports'))).toEqual([]);

      // Replaces the failing hooks; the second attempt runs the whole sequence from the start.
      const again = recordingHooks();
      await CountryConfigRepository.switchRegion('hk');
      expect(CountryConfigRepository.current).toBe('hk');
      expect(again).toContain('restart in hk');
      recordingHooks();
      await CountryConfigRepository.switchRegion('sg');
    },
  );
});

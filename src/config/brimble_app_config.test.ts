/*
 * Checks the configuration through its async getters while the shared settings object and
 * Platform.OS are altered in place and put back afterwards. No switch hooks are registered here,
 * so switchRegion only saves the region and makes it current.
 */
import { Platform } from 'react-native';

import { BrimbleAppConfig } from './brimble_app_config';
import { CountryConfigRepository } from './country_config';
import { settings } from './settings';

describe('BrimbleAppConfig', () => {
  const original = { ...settings };
  // Copies the first values back into the same object, which the configuration code also holds.
  // The sandboxUrl key exists even when unset, so it is restored too.
  afterEach(() => Object.assign(settings, original));

  it('follows the region at every read and points everything at the sandbox when one is set', async () => {
    settings.sandboxUrl = 'http://127.0.0.1:9999';
    await CountryConfigRepository.switchRegion('hk');
    expect(await BrimbleAppConfig.bffUrl).toBe('http://127.0.0.1:9999/hk-bff');
    await CountryConfigRepository.switchRegion('sg');
    expect(await BrimbleAppConfig.bffUrl).toBe('http://127.0.0.1:9999/sg-bff');
    expect(await BrimbleAppConfig.versionStatusUrl).toMatch(/maintenance\/prod$/);
    expect(await BrimbleAppConfig.redirectUri).toBe('quenbry://singpass_callback');
    expect(await BrimbleAppConfig.backgroundLockLatency).toBe(900_000);
    expect(await BrimbleAppConfig.env).toBe('prod');
  });

  it.each([
    ['ios', 'sg', 'sg-ios'],
    ['android', 'hk', 'hk-android'],
    ['web', 'sg', ''],
  ] as const)('gives the %s marketing key of %s', async (os, region, key) => {
    Object.assign(settings, {
      brazeApiKeySgIos: 'sg-ios',
      brazeApiKeySgAndroid: 'sg-android',
      brazeApiKeyHkIos: 'hk-ios',
      brazeApiKeyHkAndroid: 'hk-android',
    });
    const previous = Platform.OS;
    // It must stay configurable, or the finally block could not define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await CountryConfigRepository.switchRegion(region);
      expect(await BrimbleAppConfig.brazeApiKey).toBe(key);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
    }
  });
});

/*
 * Runs the flag service against recording flag clients and a clock the tests move by hand. A
 * typical test builds the service, logs a customer in through `fetchFlagsmith`, advances the clock
 * and counts the fetches that reached the client. Reads answer at once and may start a fetch
 * nobody awaits, so tests let pending promises finish before counting. Exposure events pass
 * through the real `track` into a recording analytics client. The remaining blocks check the flag
 * table, the variant pattern and the log levels.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { FlagClientApiError, RecordingFlagClient, type Flag } from '@/platform/flagsmith';
import { UserRepository, userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { LogLevelChecker } from '@/services/logging/log_level_checker';
import { logger } from '@/services/logging/logger';

import { FeatureFlagService, variantIdOf } from './feature_flag_service';
import { QuenbryFeatureFlag } from './quenbry_feature_flag';

/**
 * Clients passed as options bypass the seeding in the service's constructor, so the tests must
 * supply the same defaults themselves.
 */
const seeds = (flags: readonly QuenbryFeatureFlag[]): Flag[] =>
  flags.map((f) => ({
    name: QuenbryFeatureFlag.key(f),
    enabled: QuenbryFeatureFlag.defaultEnabled(f),
  }));

let clock = 0;
let sg: RecordingFlagClient;
let hk: RecordingFlagClient;
let analytics: RecordingAnalyticsClient;

async function makeService(): Promise<FeatureFlagService> {
  sg = new RecordingFlagClient(seeds(QuenbryFeatureFlag.sgFeatureFlags));
  hk = new RecordingFlagClient(seeds(QuenbryFeatureFlag.hkFeatureFlags));
  const service = new FeatureFlagService({
    sg,
    hk,
    // Reads the variable at every call, so raising `clock` in a test moves all three throttles of
    // the service at once.
    now: () => clock,
    traits: () => ({ platform: 'ios', systemVersion: '18.1', release: '3.2.0' }),
  });
  // Initialises only the current region's client, so a test for Hong Kong has to switch the region
  // before calling this.
  await service.initFlagSmith();
  return service;
}

/**
 * Background fetches and exposure events return no promise to the test. A zero timeout lets their
 * queued callbacks finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  clock = 1_000_000;
  analytics = new RecordingAnalyticsClient();
  useAnalyticsClient(analytics);
  // Reporting experiments goes through `track`, which needs a user repository. Without this stub
  // the exposures would be logged as failures and dropped.
  locator.registerSingleton(userRepositoryKey, {
    utmTags: {},
    setCurrentPage: () => {},
  } as unknown as UserRepository);
  await CountryConfigRepository.switchRegion('sg');
});
afterEach(() => locator.reset());

describe('the flag table', () => {
  it('holds 20 Singapore flags in order and none for Hong Kong', () => {
    expect(QuenbryFeatureFlag.values).toHaveLength(20);
    // Two flags with the same key would share one cached answer, so the keys must differ, not just
    // the members.
    expect(new Set(QuenbryFeatureFlag.values.map(QuenbryFeatureFlag.key)).size).toBe(20);
    expect(QuenbryFeatureFlag.sgFeatureFlags).toEqual(QuenbryFeatureFlag.values);
    expect(QuenbryFeatureFlag.hkFeatureFlags).toEqual([]);
    expect(QuenbryFeatureFlag.values[0]).toBe('myInfo');
    expect(QuenbryFeatureFlag.key('exp_nba_in_app_survey')).toBe('experiment_en-1617');
    expect(QuenbryFeatureFlag.toText('myInfo')).toBe('QuenbryFeatureFlag.myInfo');
  });
});

describe('FeatureFlagService', () => {
  it('answers the Singapore defaults before any log-in, without a fetch', async () => {
    const service = await makeService();
    expect(service.getFeatureFlag('myInfo')).toEqual({ key: 'myinfo', hasFlag: true, value: '' });
    expect(service.getFeatureFlag('releaseEGiroSetupFlow').hasFlag).toBe(false);
    // No identity is known before log-in, so a read has nobody to fetch for.
    expect(sg.fetches).toEqual([]);
  });

  it('answers off for every flag in Hong Kong until a fetch brings flags', async () => {
    await CountryConfigRepository.switchRegion('hk');
    const service = await makeService();
    // There are no Hong Kong seeds, so a flag that is on by default in Singapore is off here.
    expect(service.getFeatureFlag('myInfo')).toEqual({ key: 'myinfo', hasFlag: false, value: '' });
    hk.answers = [[{ name: 'myinfo', enabled: true, value: '{"maintenance_end":"x"}' }]];
    await service.fetchFlagsmith('c-1');
    expect(service.getFeatureFlag('myInfo')).toEqual({
      key: 'myinfo',
      hasFlag: true,
      value: '{"maintenance_end":"x"}',
    });
  });

  it('sends the traits and keeps defaults of flags the service does not return', async () => {
    const service = await makeService();
    sg.answers = [[{ name: 'release_mobile_egiro', enabled: true }]];
    await service.fetchFlagsmith('c-1');
    expect(sg.traits[0]).toEqual([
      { identity: 'c-1', key: 'customer_id', value: 'c-1' },
      { identity: 'c-1', key: 'platform', value: 'ios' },
      { identity: 'c-1', key: 'system_version', value: '18.1' },
      { identity: 'c-1', key: 'release', value: '3.2.0' },
    ]);
    expect(service.getFeatureFlag('releaseEGiroSetupFlow').hasFlag).toBe(true);
    // The answer named only the eGIRO flag. This one still comes from its seed, so a fetch merges
    // into the cache and does not replace it.
    expect(service.getFeatureFlag('myInfo').hasFlag).toBe(true);
  });

  it('reads the device traits ahead when asked, once: a fetch then waits for no device library', async () => {
    const traits = jest.fn(async () => ({ platform: 'web', systemVersion: '', release: '1.0.0' }));
    sg = new RecordingFlagClient(seeds(QuenbryFeatureFlag.sgFeatureFlags));
    const service = new FeatureFlagService({ sg, now: () => clock, traits });
    service.prepareDeviceTraits();
    service.prepareDeviceTraits();
    // Both calls share one stored promise, and the reader runs as soon as that promise is created,
    // so the count is already right without waiting.
    expect(traits).toHaveBeenCalledTimes(1);
    await service.fetchFlagsmith('c-1');
    // Passes the 4-second window, otherwise the second fetch would be dropped and prove nothing
    // about the traits.
    clock += 5_000;
    await service.fetchFlagsmith('c-1');
    expect(traits).toHaveBeenCalledTimes(1);
    // Index 1 is the platform entry, after the customer id.
    expect(sg.traits.map((sent) => sent[1]?.value)).toEqual(['web', 'web']);
  });

  it('fetches once for two log-ins within 4 seconds', async () => {
    const service = await makeService();
    await service.fetchFlagsmith('c-1');
    clock += 3_999;
    await service.fetchFlagsmith('c-1');
    expect(sg.fetches).toHaveLength(1);
    // The window is closed at 3,999 ms and open at exactly 4,000.
    clock += 1;
    await service.fetchFlagsmith('c-1');
    expect(sg.fetches).toHaveLength(2);
  });

  it('refreshes at most every 900 seconds once filled', async () => {
    const service = await makeService();
    await service.fetchFlagsmith('c-1');
    clock += 1_000;
    // First read: the refresh throttle opens, the fetch throttle (still within 4 s) drops it.
    service.getFeatureFlag('myInfo');
    await settle();
    expect(sg.fetches).toHaveLength(1);

    // Now 11 seconds after the fetch, so the fetch throttle would let a call through. The refresh
    // throttle, entered at 1 second, is what holds it back.
    clock += 10_000;
    service.getFeatureFlag('myInfo');
    await settle();
    expect(sg.fetches).toHaveLength(1);

    // 1,000 + 10,000 + 890,000 puts the clock at 901,000 ms after the fetch, exactly 900,000 after
    // the refresh throttle was entered. The first read refreshes and the second is dropped.
    clock += 890_000;
    service.getFeatureFlag('myInfo');
    service.getFeatureFlag('myInfo');
    await settle();
    expect(sg.fetches).toHaveLength(2);
  });

  it('retries a failed fetch on reads, at most every 4 seconds, keeping the cache', async () => {
    const service = await makeService();
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    sg.answers = [new FlagClientApiError('receiveTimeout', 'slow')];
    await service.fetchFlagsmith('c-1');
    expect(log).toHaveBeenCalledTimes(1);
    // The seeds still answer. This read also tries to fetch, since the cache was never filled, but
    // falls within the 4 seconds.
    expect(service.getFeatureFlag('myInfo').hasFlag).toBe(true);
    expect(sg.fetches).toHaveLength(1);
    // After a failure the 900-second refresh window does not apply, so the fetch throttle alone
    // sets the pace of retries.
    clock += 4_000;
    service.getFeatureFlag('myInfo');
    await settle();
    expect(sg.fetches).toHaveLength(2);
    log.mockRestore();
  });

  it('forgets every flag at log-out, defaults included', async () => {
    const service = await makeService();
    await service.fetchFlagsmith('c-1');
    service.clearCachedFlags();
    expect(service.getFeatureFlag('myInfo').hasFlag).toBe(false);
    expect(service.cachedFlags).toEqual([]);
    // Far beyond both windows, so it is the forgotten identity and not a throttle that prevents a
    // fetch.
    clock += 1_000_000;
    service.getFeatureFlag('myInfo');
    await settle();
    expect(sg.fetches).toHaveLength(1);
  });

  it('reports enabled flags with their variant as experiment exposures', async () => {
    const service = await makeService();
    // Drops the seeds first. Otherwise flags that are on by default would be reported as exposures
    // too and the exact list below would not match.
    await service.clearCachedFlags();
    sg.answers = [
      [
        { name: 'exp_a', enabled: true, value: '{"variantId": "B"}' },
        { name: 'exp_b', enabled: true, value: '{"variantId":"B"}' },
        { name: 'exp_c', enabled: true },
        { name: 'exp_d', enabled: false, value: '{"variantId": "C"}' },
      ],
    ];
    await service.fetchFlagsmith('c-1');
    await settle();
    // exp_d is disabled and sends nothing. exp_b lacks the space after the colon that the variant
    // pattern requires, so it counts as having no variant, and `track` writes null as the text
    // "null".
    expect(
      analytics.events.map((e) => [e.name, e.parameters.flag_name, e.parameters.variant_id]),
    ).toEqual([
      ['user_experiment_flags', 'exp_a', 'B'],
      ['user_experiment_flags', 'exp_b', 'null'],
      ['user_experiment_flags', 'exp_c', 'null'],
    ]);
  });

  // The result keeps the fixed order of the banks and leaves out those whose flag is off. The
  // middle bank alone shows that each flag is read separately.
  it.each([
    [
      [true, true, true],
      ['DBS', 'OCBC', 'ZUD'],
    ],
    [[false, false, false], []],
    [[false, true, false], ['OCBC']],
  ])('lists the eGIRO banks %p as %p', async (enabled, banks) => {
    const service = await makeService();
    sg.answers = [
      ['dbs', 'ocbc', 'zud'].map((bank, i) => ({
        name: `release_mobile_egiro_banks_${bank}`,
        enabled: enabled[i] ?? false,
      })),
    ];
    await service.fetchFlagsmith('c-1');
    expect(service.eGiroBanks()).toEqual(banks);
  });

  it('lists the cache for the debug screen', async () => {
    const service = await makeService();
    // A seed has no value, and the list shows that as an empty text, the same as a single read
    // does.
    expect(service.cachedFlags[0]).toEqual({ key: 'myinfo', hasFlag: true, value: '' });
    expect(service.cachedFlags).toHaveLength(20);
  });
});

describe('variant and log levels', () => {
  it.each([
    ['{"variantId": "B"}', 'B'],
    ['{"variantId":"B"}', null],
    ['{"other": 1, "variantId": "long-name", "x": "y"}', 'long-name'],
    ['', null],
  ])('variantIdOf(%p) is %p', (value, variant) => {
    // The match is on the exact text with one space after the colon. The value is not parsed as
    // JSON, so other fields around it do no harm.
    expect(variantIdOf(value)).toBe(variant);
  });

  it.each([
    ['connectionTimeout', 'warning'],
    ['sendTimeout', 'warning'],
    ['receiveTimeout', 'warning'],
    ['cancel', 'warning'],
    ['other', 'error'],
  ] as const)('a flag-service %s is reported as %s', (kind, level) => {
    // The rule is added when the service's module is imported, so this works without creating a
    // service.
    expect(LogLevelChecker.findLevel(new FlagClientApiError(kind, 'x'))).toBe(level);
  });
});

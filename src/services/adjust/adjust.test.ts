import { CountryConfigRepository } from '@/config/country_config';
import { RecordingAttributionClient } from '@/platform/adjust';
import { logger } from '@/services/logging/logger';

import { AdjustCallbackLines } from './adjust_callback_lines';
import { AdjustEventTracker } from './adjust_event_tracker';
import { AdjustTrackerService, handleDeferredDeeplink } from './adjust_tracker_service';
import { MockAdjustEventTracker } from './mock_adjust_event_tracker';

let client: RecordingAttributionClient;
let customer: { signedUpCustomerId?: string; cachedCustomer?: { customerId: string } } | undefined;

const tracker = (isProduction = true) =>
  new AdjustEventTracker({
    isProduction,
    client: () => client,
    userRepository: () => customer as never,
  });

beforeEach(async () => {
  client = new RecordingAttributionClient();
  customer = undefined;
  await CountryConfigRepository.switchRegion('sg');
});

describe('AdjustEventTracker', () => {
  it('only counts outside production', () => {
    const before = MockAdjustEventTracker.count('abc123');
    tracker(false).track('abc123');
    expect(client.events).toEqual([]);
    expect(MockAdjustEventTracker.count('abc123')).toBe(before + 1);
  });

  it.each<
    [string, Parameters<AdjustEventTracker['track']>[1], typeof customer, [string, string][]]
  >([
    [
      'no customer at all',
      {},
      undefined,
      [
        ['customerId', ''],
        ['region', 'SG'],
      ],
    ],
    [
      'the customer record',
      {},
      { cachedCustomer: { customerId: 'rec' } },
      [
        ['customerId', 'rec'],
        ['region', 'SG'],
      ],
    ],
    [
      'the cached id first',
      {},
      { signedUpCustomerId: 'id', cachedCustomer: { customerId: 'rec' } },
      [
        ['customerId', 'id'],
        ['region', 'SG'],
      ],
    ],
    [
      'the provided id first',
      { customerIdProvided: 'given' },
      { signedUpCustomerId: 'id' },
      [
        ['customerId', 'given'],
        ['region', 'SG'],
      ],
    ],
    [
      'without customer id',
      { hasCustomerId: false, details: { a: 'x' } },
      { signedUpCustomerId: 'id' },
      [
        ['a', 'x'],
        ['region', 'SG'],
      ],
    ],
    [
      'details after the id, absent as empty',
      { details: { b: null, customerId: 'override' } },
      undefined,
      [
        ['customerId', 'override'],
        ['b', ''],
        ['region', 'SG'],
      ],
    ],
    [
      'a region detail replaced',
      { hasCustomerId: false, details: { region: 'XX' } },
      undefined,
      [['region', 'SG']],
    ],
  ])('sends %s', (_, options, who, parameters) => {
    customer = who;
    tracker().track('tok001', options);
    expect(client.events).toEqual([{ token: 'tok001', parameters }]);
  });

  it('reads the customer at each event', () => {
    const t = tracker();
    customer = { signedUpCustomerId: 'first' };
    t.track('tok001');
    customer = { signedUpCustomerId: 'second' };
    t.track('tok001');
    expect(client.events.map((e) => e.parameters[0]?.[1])).toEqual(['first', 'second']);
  });

  it('sends HK in Hong Kong and never throws', async () => {
    await CountryConfigRepository.switchRegion('hk');
    tracker().track('tok001', { hasCustomerId: false });
    expect(client.events[0]?.parameters).toEqual([['region', 'HK']]);
    client.trackEvent = () => {
      throw new Error('native gone');
    };
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    expect(() => tracker().track('tok001')).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('deferred deep links', () => {
  const sink = () => ({
    persistReferralCode: jest.fn(async () => {}),
    persistReferrerName: jest.fn(async () => {}),
  });

  it.each([
    ['quenbry://signup?adj_label=A1&referrer_name=R9', ['A1', 'R9']],
    ['quenbry://signup?adj_label=A%201&referrer_name=Jo+Tan#x', ['A 1', 'Jo Tan']],
    ['quenbry://signup?adj_label=A1', undefined],
    ['https://signup?adj_label=A1&referrer_name=R9', undefined],
    ['quenbry://signup?adj_label=%E0&referrer_name=R9', undefined],
    ['not a link', undefined],
  ])('%p stores %p', async (link, stored) => {
    const users = sink();
    await handleDeferredDeeplink(link, () => users);
    if (stored) {
      expect(users.persistReferralCode).toHaveBeenCalledWith(stored[0]);
      expect(users.persistReferrerName).toHaveBeenCalledWith(stored[1]);
    } else {
      expect(users.persistReferralCode).not.toHaveBeenCalled();
      expect(users.persistReferrerName).not.toHaveBeenCalled();
    }
  });
});

describe('AdjustTrackerService.initPlatformState', () => {
  it('starts the client even when the device-id read fails', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    client.readOaid = () => Promise.reject(new Error('no oaid'));
    await AdjustTrackerService.initPlatformState(client, true);
    expect(client.starts).toHaveLength(1);
    expect(client.starts[0]).toMatchObject({
      environment: 'production',
      debugCallbacks: undefined,
    });
    log.mockRestore();
  });

  it('uses the sandbox and logs callbacks outside production', async () => {
    await AdjustTrackerService.initPlatformState(client, false);
    expect(client.starts[0]?.environment).toBe('sandbox');
    expect(client.starts[0]?.debugCallbacks).toBeDefined();
  });

  it('writes callback lines only for values present, Will retry always on failures', () => {
    expect(AdjustCallbackLines.sessionFailed({ message: 'm', adid: 'a1' })).toEqual([
      '[Adjust]: Session tracking failure!',
      '[Adjust]: Message: m',
      '[Adjust]: Adid: a1',
      '[Adjust]: Will retry: undefined',
    ]);
    expect(AdjustCallbackLines.attributionChanged({ trackerName: 'n', campaign: null })).toEqual([
      '[Adjust]: Attribution changed!',
      '[Adjust]: Tracker name: n',
    ]);
  });

  it('answers an empty device id when the client has none', async () => {
    await expect(AdjustTrackerService.deviceId(client)).resolves.toBe('');
    client.adid = 'ad-1';
    await expect(AdjustTrackerService.deviceId(client)).resolves.toBe('ad-1');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  RecordingMarketingClient,
  absentNotificationPermissions,
  type MarketingNativeSide,
  type NotificationPermissionStatus,
} from '@/platform/braze';
import { locator } from '@/root/service_locator';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { logger } from '@/services/logging/logger';

import { BrazeService, brazeServiceKey, skipDashboardKey, skipWelcomeKey } from './braze_service';

let client: RecordingMarketingClient;
let native: jest.Mocked<MarketingNativeSide>;
let permission: {
  status: NotificationPermissionStatus;
  sdk?: number;
  openAppSettings: jest.Mock;
  request: jest.Mock;
};

function makeService(platform = 'ios') {
  client = new RecordingMarketingClient();
  native = {
    changeBrazeConfig: jest.fn(async (_apiKey: string): Promise<unknown> => 'ok'),
    inAppMessagesRemainingOnStack: jest.fn(async (): Promise<unknown> => 0),
    displayInAppMessage: jest.fn(async () => {}),
    requestNotificationPermission: jest.fn(async () => true),
  };
  permission = {
    status: 'unknown',
    openAppSettings: jest.fn(async () => {}),
    request: jest.fn(async () => true),
  };
  return new BrazeService({
    createClient: () => client,
    native,
    apiKey: async () => 'sg-ios-key',
    platform: () => platform,
    permissions: {
      ...absentNotificationPermissions,
      status: async () => permission.status,
      androidSdkLevel: async () => permission.sdk,
      openAppSettings: permission.openAppSettings,
      request: permission.request,
    },
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('BrazeService client', () => {
  it('fails before it is started', async () => {
    const service = makeService();
    await expect(service.changeUser('c-1')).rejects.toThrow();
    expect(() => service.disableBraze()).toThrow();
  });

  it('enables the client, hands over the region key, and forwards users and events', async () => {
    const service = makeService();
    service.initBraze();
    await settle();
    expect(native.changeBrazeConfig).toHaveBeenCalledWith('sg-ios-key');
    await service.changeUser('c-1');
    await service.logCustomEvent('goal_type_clicked', { selection: 'ViewAll' });
    service.disableBraze();
    expect(client.calls).toEqual([
      { kind: 'enable' },
      { kind: 'changeUser', userId: 'c-1' },
      {
        kind: 'logCustomEvent',
        eventName: 'goal_type_clicked',
        properties: { selection: 'ViewAll' },
      },
      { kind: 'disable' },
    ]);
  });

  it('sends a member’s event name through logBrazeEvent, and swallows failures', async () => {
    const service = makeService();
    service.initBraze();
    locator.registerSingleton(brazeServiceKey, service);
    logBrazeEvent('add_goal_goal_confirmation', { a: 1 });
    await settle();
    expect(client.calls.at(-1)).toEqual({
      kind: 'logCustomEvent',
      eventName: 'goal_confirmation',
      properties: { a: 1 },
    });

    await locator.reset();
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    expect(() => logBrazeEvent('explore_viewed')).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('in-app messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [3, 1],
  ])('with %p waiting, shows %p after one second', async (count, shown) => {
    const service = makeService();
    native.inAppMessagesRemainingOnStack.mockResolvedValue(count);
    const done = service.requestInAppMessageDisplay();
    await jest.advanceTimersByTimeAsync(999);
    expect(native.inAppMessagesRemainingOnStack).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(native.displayInAppMessage).toHaveBeenCalledTimes(shown);
  });

  it('fails on a count that is not a whole number', async () => {
    const service = makeService();
    native.inAppMessagesRemainingOnStack.mockResolvedValue('2');
    const done = service.requestInAppMessageDisplay();
    const check = expect(done).rejects.toThrow('whole number');
    await jest.advanceTimersByTimeAsync(1000);
    await check;
    expect(native.displayInAppMessage).not.toHaveBeenCalled();
  });
});

describe('requestNotificationPermission', () => {
  it.each<
    [
      string,
      NotificationPermissionStatus,
      number | undefined,
      boolean | undefined,
      boolean,
      boolean,
    ]
  >([
    ['ios', 'unknown', undefined, true, false, false],
    ['ios', 'denied', undefined, undefined, true, false],
    ['ios', 'provisional', undefined, undefined, false, false],
    ['ios', 'granted', undefined, undefined, false, false],
    ['android', 'denied', 32, undefined, true, false],
    ['android', 'denied', undefined, undefined, true, false],
    ['android', 'denied', 33, true, false, true],
    ['android', 'granted', 33, undefined, false, false],
    ['web', 'denied', undefined, undefined, false, false],
  ])('%s, %s, SDK %p: answers %p', async (os, status, sdk, answer, settingsOpened, systemAsked) => {
    const service = makeService(os);
    permission.status = status;
    permission.sdk = sdk;
    await expect(service.requestNotificationPermission()).resolves.toBe(answer);
    expect(permission.openAppSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
    expect(permission.request).toHaveBeenCalledTimes(systemAsked ? 1 : 0);
  });
});

describe('skip records', () => {
  it('remembers a dashboard skip per customer', async () => {
    const service = makeService();
    await service.persistSkipInfo('dashboard', { customerId: 'C1' });
    await expect(service.getSkipInfo('dashboard', { customerId: 'C1' })).resolves.toBe(true);
    await expect(service.getSkipInfo('dashboard', { customerId: 'C2' })).resolves.toBe(false);
    await expect(service.getSkipInfo('dashboard')).resolves.toBe(false);
    await service.persistSkipInfo('dashboard', { customerId: 'C2' });
    expect(JSON.parse((await AsyncStorage.getItem(skipDashboardKey)) ?? '')).toEqual({
      C1: 'dashboard',
      C2: 'dashboard',
    });
  });

  it('keeps one welcome entry for the unauthenticated customer', async () => {
    const service = makeService();
    await expect(service.getSkipInfo('welcome')).resolves.toBe(false);
    await service.persistSkipInfo('welcome', { customerId: 'C1' });
    await service.persistSkipInfo('welcome');
    expect(JSON.parse((await AsyncStorage.getItem(skipWelcomeKey)) ?? '')).toEqual({
      unauth_user: 'welcome',
    });
    await expect(service.getSkipInfo('welcome')).resolves.toBe(true);
  });

  it('answers false on a damaged record and replaces it on the next skip', async () => {
    const service = makeService();
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    await AsyncStorage.setItem(skipDashboardKey, '{not json');
    await expect(service.getSkipInfo('dashboard', { customerId: 'C1' })).resolves.toBe(false);
    await service.persistSkipInfo('dashboard', { customerId: 'C1' });
    await expect(service.getSkipInfo('dashboard', { customerId: 'C1' })).resolves.toBe(true);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

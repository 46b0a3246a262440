/** @jest-environment ./jest/node_environment.js */
import { settings } from '@/config/settings';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { LocationResult } from '@/models/onboarding/location_result';
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { FilterType, FilterTypeValues } from '@/models/platform_notifications/filter_type';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';

import { AppServerApiProvider } from './app_server_api_provider';
import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { addresses } from '../../../../sandbox/fixtures/app_server_records';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { everyKindInbox, meiInbox } from '../../../../sandbox/testing/demo_inbox';

const notifications = everyKindInbox();

let sandbox: RunningSandbox;
let provider: AppServerApiProvider;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  locator.registerSingleton(tokenSourceKey, StoredTokens);
  await logInToSandbox(sandbox.state);
  provider = new AppServerApiProvider();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
});

const last = () => sandbox.state.requests.at(-1)!;

describe('AppServerApiProvider', () => {
  it('reads the inbox in order, and an empty one as no notifications', async () => {
    const inbox = await provider.getInAppNotifications();
    expect(inbox.map((n) => n.id)).toEqual(meiInbox(sandbox.state).map((n) => n._id));
    expect(last().headers['device-id']).toBeDefined();
    sandbox.state.settings.faults = {
      '/app-server/api/v2/notifications': { status: 200, body: [] },
    };
    await expect(provider.getInAppNotifications()).resolves.toEqual([]);
  });

  it('marks one notification read with a bodiless post to its own segment', async () => {
    // No such notification: refused, but the path shows how the id travels.
    await expect(provider.readInAppNotification('n/1?x')).rejects.toMatchObject({
      statusCode: 404,
    });
    expect({ method: last().method, path: last().path, body: last().body }).toEqual({
      method: 'POST',
      path: '/app-server/api/v2/notifications/n%2F1%3Fx/ack',
      body: '',
    });
  });

  it('keeps a typed address with spaces and an ampersand in one search value', async () => {
    await provider.getLocationResult('1 Raffles & Co #01=2');
    const query = new URLSearchParams(last().query);
    expect([...query.keys()]).toEqual(['getAddrDetails', 'returnGeom', 'searchVal']);
    expect(query.get('searchVal')).toBe('1 Raffles & Co #01=2');
  });

  it('fails a search answer without its page count with the general text', async () => {
    sandbox.state.settings.faults = {
      '/app-server/api/v1/onemapapi': { status: 200, body: { results: [] } },
    };
    await expect(provider.getLocationResult('raffles')).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
  });

  it('serves demo answers the app reads', () => {
    for (const n of meiInbox(sandbox.state))
      expect(() => AppServerNotification.fromJson(n)).not.toThrow();
    expect(() => LocationResult.fromJson({ totalNumPages: 1, results: addresses })).not.toThrow();
  });
});

describe('FilterType', () => {
  const read = AppServerNotification.fromJson(notifications[2]);
  const unread = AppServerNotification.fromJson(notifications[0]);

  it.each([
    ['IS_UNREAD', [true, false]],
    ['IS_READ', [false, true]],
    ['ALL_NOTIFICATIONS', [true, true]],
    ['NEEDS_ATTENTION', [true, false]],
    ['PLATFORM', [false, true]],
    ['NEWS_AND_UPDATES', [false, false]],
    ['ALL_TYPES', [true, true]],
  ] as const)('%s passes [unread needs-attention, read platform]: %j', (filter, expected) => {
    expect([FilterType.matches(filter, unread), FilterType.matches(filter, read)]).toEqual(
      expected,
    );
  });

  it('has its members in order', () => {
    expect(FilterTypeValues[0]).toBe('IS_UNREAD');
    expect(FilterTypeValues.at(-1)).toBe('ALL_TYPES');
  });
});

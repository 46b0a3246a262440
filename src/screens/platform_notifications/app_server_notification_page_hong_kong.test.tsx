/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { setAppLocale } from '@/l10n';
import { appLanguageKey } from '@/l10n/app_locale_repository';
import { preferences } from '@/platform/storage';

import {
  bell,
  chooseFilter,
  press,
  requestsTo,
  rowIds,
  startInbox,
  stopInbox,
  type InboxHarness,
} from './testing/inbox_test_harness';

jest.setTimeout(30_000);
setUpThemeForTests();

jest.mock('@/root/app_home', () => {
  const { AppServerNotificationsEntry } = jest.requireActual<
    typeof import('./app_server_notifications_entry')
  >('./app_server_notifications_entry');
  return { AppHome: () => <AppServerNotificationsEntry /> };
});

let inbox: InboxHarness;

beforeAll(async () => {
  await CountryConfigRepository.switchRegion('hk');
  await preferences().setString(appLanguageKey, 'zh');
  await setAppLocale('zh_Hant_HK');
});
afterAll(async () => {
  await setAppLocale('en');
  await CountryConfigRepository.switchRegion('sg');
});
beforeEach(async () => {
  inbox = await startInbox('HK', 'wing.chan@example.com', 'zh');
});
afterEach(() => stopInbox(inbox));

describe('the inbox of a Hong Kong customer in Traditional Chinese', () => {
  it('shows the Chinese messages, filters them and reads one', async () => {
    await bell(2);
    await press('Inbox, 2 unread');
    await screen.findByText('需要文件', {}, { timeout: 10_000 });
    expect(screen.getByText('請上載您的proof of address。')).toBeTruthy();
    expect(rowIds()).toEqual(['n-1', 'n-2', 'n-3', 'n-4']);
    // The filter labels of the Chinese bundle.
    expect(screen.getByText('所有通知')).toBeTruthy();
    await chooseFilter('readStatusFilterPill', '未讀');
    await waitFor(() => expect(rowIds()).toEqual(['n-1', 'n-2']));

    await act(async () => fireEvent.press(screen.getByTestId('inboxRow_n-2')));
    await screen.findByText('本週市場走勢。');
    await waitFor(() =>
      expect(requestsTo(inbox, /\/ack$/)).toEqual([
        'POST /app-server/api/v2/notifications/n-2/ack',
      ]),
    );
    await press('Back');
    await waitFor(() => expect(rowIds()).toEqual(['n-1']));
    await press('Back');
    expect(await bell(1)).toBeTruthy();
  });
});

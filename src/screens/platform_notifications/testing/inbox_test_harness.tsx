import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n';
import type { AppLocale } from '@/l10n/app_locale';
import { appLanguageKey } from '@/l10n/app_locale_repository';
import { MemoryOverTheAirClient } from '@/l10n/over_the_air/testing/memory_over_the_air_client';
import { setOverTheAirClientForTesting } from '@/l10n/over_the_air_texts';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { preferences } from '@/platform/storage';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import {
  FeatureFlagService,
  featureFlagServiceKey,
} from '@/services/feature_flag/feature_flag_service';

import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import type { Fault } from '../../../../sandbox/state';

const declared = {
  '@notificationDocumentsNeededBody': { placeholders: { document: {} } },
  '@notificationDepositReceivedBody': { placeholders: { amount: {} } },
};

const english = {
  ...declared,
  notificationDocumentsNeededTitle: 'Documents needed',
  notificationDocumentsNeededBody: 'Please upload your {document}.',
  notificationDocumentsNeededCta: 'Upload now',
  notificationMarketUpdateTitle: 'Market update',
  notificationMarketUpdateBody: 'What moved the markets this week.',
  notificationDepositReceivedTitle: 'Deposit received',
  notificationDepositReceivedBody: 'We received {amount}.',
  notificationRiskReviewTitle: 'Review your risk profile',
  notificationRiskReviewBody: 'It has been a year.',
  platformNotificationUnread: 'Unread',
  platformNotificationAllNotifications: 'All notifications',
  platformNotificationAllTypes: 'All types',
};

const traditionalChinese = {
  ...declared,
  notificationDocumentsNeededTitle: '需要文件',
  notificationDocumentsNeededBody: '請上載您的{document}。',
  notificationDocumentsNeededCta: '立即上載',
  notificationMarketUpdateTitle: '市場動態',
  notificationMarketUpdateBody: '本週市場走勢。',
  notificationDepositReceivedTitle: '已收到存款',
  notificationDepositReceivedBody: '我們已收到{amount}。',
  notificationRiskReviewTitle: '檢視您的風險評估',
  notificationRiskReviewBody: '已經一年了。',
  platformNotificationUnread: '未讀',
  platformNotificationAllNotifications: '所有通知',
  platformNotificationAllTypes: '所有類型',
};

/** The texts the over-the-air service would send for the demo inbox, by app locale. */
export const inboxBundles = { en: english, en_HK: english, zh_Hant_HK: traditionalChinese };

export type InboxHarness = { sandbox: RunningSandbox; texts: MemoryOverTheAirClient };

/**
 * A signed-in customer on a home that shows only the bell, over an in-process sandbox, with the
 * real navigator and the inbox's own routes.
 */
export async function startInbox(
  country: 'SG' | 'HK',
  email: string,
  locale: AppLocale,
  faults: Record<string, Fault> = {},
  inboxMessages?: number,
): Promise<InboxHarness> {
  const sandbox = await startSandbox({ country, latencyMs: 0, faults, inboxMessages });
  settings.sandboxUrl = sandbox.url;
  const texts = new MemoryOverTheAirClient(inboxBundles);
  // The app keeps the bundle of its whole locale, as its catalog loader switches to it.
  await texts.switchLocale(locale);
  setOverTheAirClientForTesting(texts);
  jest.spyOn(visibilityProbe, 'measure').mockImplementation((_, report) => report(0, 0, 50, 50));
  await locator.reset();
  const navigator = createRootNavigatorRef();
  SingletonProvider.registerSingleton(locator, { navigator });
  await locator.prepare();
  locator.registerSingleton(featureFlagServiceKey, {
    getFeatureFlag: (key: string) => ({ key, hasFlag: true, value: '' }),
  } as unknown as FeatureFlagService);
  await logInToSandbox(sandbox.state, email);
  render(
    <TestRoot>
      <RouteObserverProvider>
        <AppBlocProvider>
          <AppNavigatorView navigatorRef={navigator} />
          <QuenbryModalHost />
        </AppBlocProvider>
      </RouteObserverProvider>
    </TestRoot>,
  );
  return { sandbox, texts };
}

export async function stopInbox({ sandbox }: InboxHarness): Promise<void> {
  // A test that started its own inbox again has unmounted this one already.
  try {
    screen.unmount();
  } catch {
    // nothing rendered
  }
  await locator.reset();
  setOverTheAirClientForTesting(undefined);
  jest.restoreAllMocks();
  await sandbox.close();
}

/** The inbox of the running test in a file set up by `setUpInboxFile`. */
export let inbox: InboxHarness;
let customer: {
  country: 'SG' | 'HK';
  email: string;
  locale: AppLocale;
  inboxMessages?: number;
};

/**
 * Puts the calling test file in one region and language, with a fresh signed-in inbox for each
 * test (of `inboxMessages` messages when given); English and Singapore again once the file is
 * done.
 */
export function setUpInboxFile(
  region: 'sg' | 'hk',
  email: string,
  locale: AppLocale,
  inboxMessages?: number,
): void {
  jest.setTimeout(30_000);
  setUpThemeForTests();
  customer = { country: region === 'sg' ? 'SG' : 'HK', email, locale, inboxMessages };
  beforeAll(async () => {
    await CountryConfigRepository.switchRegion(region);
    if (locale.startsWith('zh')) await preferences().setString(appLanguageKey, 'zh');
    await setAppLocale(locale);
  });
  afterAll(async () => {
    await setAppLocale('en');
    await CountryConfigRepository.switchRegion('sg');
  });
  beforeEach(async () => {
    inbox = await startInbox(
      customer.country,
      customer.email,
      customer.locale,
      {},
      customer.inboxMessages,
    );
  });
  afterEach(() => stopInbox(inbox));
}

/** Starts the current test's inbox again over a sandbox with these faults. */
export async function restartInbox(faults: Record<string, Fault>): Promise<void> {
  await stopInbox(inbox);
  inbox = await startInbox(
    customer.country,
    customer.email,
    customer.locale,
    faults,
    customer.inboxMessages,
  );
}

export const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

export const bell = (count?: number) =>
  screen.findByRole(
    'button',
    { name: count ? `Inbox, ${count} unread` : 'Inbox' },
    { timeout: 10_000 },
  );

/** The ids of the rows the inbox shows, in order. */
export const rowIds = () =>
  screen
    .queryAllByTestId(/^inboxRow_/)
    .map((row) => String(row.props.testID).replace('inboxRow_', ''));

export async function chooseFilter(pill: string, option: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(pill)));
  const choice = await screen.findByRole('option', { name: option });
  await act(async () => fireEvent.press(choice));
  await waitFor(() => expect(screen.queryByRole('option', { name: option })).toBeNull());
}

export const requestsTo = ({ sandbox }: InboxHarness, path: RegExp) =>
  sandbox.state.requests.filter((r) => path.test(r.path)).map((r) => `${r.method} ${r.path}`);

/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { useSubscriptionInTransition } from '@/bloc';
import { inertProps } from '@/components/accessibility';
import { runArticleCta } from '@/components/app_bars/article_app_bar';
import { setHomeNavigationServices } from '@/components/app_bars/home/home_navigation_services';
import { ContentSystemUtils } from '@/components/content_system/content_system_utils';
import { useWhenMainContentShown } from '@/components/dialog/main_content_shown';
import { mainScreenRefresh } from '@/components/empty_states/account_state_source';
import { fingerDrag } from '@/components/interaction/testing/finger_drag';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { destinationFromDeeplink } from '@/deep_link/destination_from_deeplink';
import { lazyComponent } from '@/lazy/lazy_component';
import type { DeeplinkData } from '@/models/deeplink_data';
import type { CustomerStatus } from '@/models/user/customer_status';
import type { NotificationPermissionStatus } from '@/platform/braze';
import { AppBlocs, AppBlocsContext } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { AppMainDeeplinkEvent } from '@/screens/dashboard/bloc/app_main_deeplink_bloc';
import { brazeServiceKey, type BrazeService } from '@/services/braze/braze_service';
import { logger } from '@/services/logging/logger';

import { AppMain } from './app_main';
import { appMainPages } from './app_main_pages';
import { rendersDuring } from '../../../jest/render_counts';

let mockPermission: () => Promise<NotificationPermissionStatus>;

jest.mock('@/platform/braze', () => ({
  ...jest.requireActual<object>('@/platform/braze'),
  notificationPermissions: () => ({
    status: () => mockPermission(),
    request: async () => true,
    openAppSettings: async () => undefined,
  }),
}));

jest.mock('@/screens/auth/login_helpers', () => {
  const actual = jest.requireActual<typeof import('@/screens/auth/login_helpers')>(
    '@/screens/auth/login_helpers',
  );
  return {
    ...actual,
    LoginHelpers: { ...actual.LoginHelpers, checkNeedCustomerStatusForceUpdate: jest.fn() },
  };
});

setUpThemeForTests();

/** A home page with state of its own, to see whether it survives. */
function CountingHome(): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

/** An activity page with state of its own. */
function CountingActivity(): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`Activity pressed ${count}`}</Text>
    </Pressable>
  );
}

const pages = { ...appMainPages };
const homeDialog = jest.fn();

/** A home that puts up a dialog as soon as it can. */
function HomeWithDialog(): ReactElement {
  const whenShown = useWhenMainContentShown();
  useEffect(() => whenShown.run(homeDialog), [whenShown]);
  return <Text>Home with a dialog</Text>;
}
const never = () => new Promise<never>(() => undefined);

/** What the home draws from, its changes drawn as transitions as the home's parts are. */
const homeParts = {
  value: 'placeholders',
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  },
  arrive(value: string) {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  },
};
const homeDraws: string[] = [];

function HomeOfParts(): ReactElement {
  const value = useSubscriptionInTransition(homeParts, () => homeParts.value);
  homeDraws.push(value);
  return <Text>{value}</Text>;
}

function setUp(
  status: () => Promise<NotificationPermissionStatus>,
  customerStatus: CustomerStatus = 'ACTIVE',
) {
  mockPermission = status;
  const users = {
    cachedCustomer: { customerId: 'c-1', status: customerStatus, brokerAccountNumber: 'B1' },
    cachedRegionCustomer: { region: 'sg', customerId: 'c-1', status: 'ACTIVE' },
    cachedFirstName: 'Ada',
    cachedMissingDocList: undefined,
    isBrokerAccountAvailable: true,
    isCustomerAllowedForTransactions: true,
    cachedDeeplinkData: undefined as DeeplinkData | undefined,
    clearCachedDeepLinkData() {
      this.cachedDeeplinkData = undefined;
    },
  };
  const braze = {
    getSkipInfo: jest.fn(async () => false),
    persistSkipInfo: jest.fn(async () => undefined),
    requestNotificationPermission: jest.fn(async () => true),
    changeUser: jest.fn(async () => undefined),
    requestInAppMessageDisplay: jest.fn(async () => undefined),
  };
  locator.registerSingleton(userRepositoryKey, users as unknown as UserRepository);
  locator.registerSingleton(brazeServiceKey, braze as unknown as BrazeService);
  const returns: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    returns.push(listener as (state: string) => void);
    return { remove: () => undefined };
  });
  const blocs = new AppBlocs();
  render(
    <AppBlocsContext.Provider value={blocs}>
      <AppMain />
    </AppBlocsContext.Provider>,
  );
  const keepLink = (deeplink: string) => {
    users.cachedDeeplinkData = {
      deeplink,
      receivedAt: new Date(),
      destination: destinationFromDeeplink(deeplink),
    };
  };
  return {
    braze,
    keepLink,
    dispatch: () => blocs.get(AppBlocEntries.appMainDeeplink).add(AppMainDeeplinkEvent),
    backInFront: () => returns.forEach((run) => run('active')),
  };
}

const tabHidden = (index: number) =>
  screen.getByTestId(`tabPage${index}`, { includeHiddenElements: true }).props['aria-hidden'];
const activityShown = () => tabHidden(3) === false && tabHidden(0) === true;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(LoginHelpers.checkNeedCustomerStatusForceUpdate).mockClear();
  appMainPages.dashboard = CountingHome;
  appMainPages.activity = () => <Text>Activity page</Text>;
  setHomeNavigationServices({
    track: () => undefined,
    attribution: () => undefined,
    requestInAppMessageDisplay: () => undefined,
    endSpan: () => undefined,
  });
});

afterEach(() => {
  Object.assign(appMainPages, pages);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function AlmostThere(): ReactElement {
  return <Text>Almost there</Text>;
}

describe('a first tab other than the home', () => {
  it('draws with the main screen once its code is here, never as an empty page under the bar', async () => {
    let arrive = () => undefined as void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    appMainPages.postOnboarding = lazyComponent(async () => {
      await code;
      return AlmostThere;
    });
    setUp(async () => 'granted', 'PENDING_ADMIN_APPROVAL');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByRole('tab', { name: /home/i })).toBeNull();

    arrive();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Almost there')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /home/i })).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('draw a page other than the home once it is first chosen, and keep it with its state', async () => {
    appMainPages.activity = CountingActivity;
    setUp(async () => 'granted');
    await act(() => jest.advanceTimersByTimeAsync(400));
    const activityPage = (count: number) =>
      screen.queryByText(`Activity pressed ${count}`, { includeHiddenElements: true });
    expect(activityPage(0)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: /activity/i }));
    expect(activityShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Activity pressed 0' }));
    fireEvent.press(screen.getByRole('tab', { name: /home/i }));
    expect(tabHidden(3)).toBe(true);
    expect(activityPage(1)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /activity/i }));
    expect(screen.getByText('Activity pressed 1')).toBeTruthy();
  });
  it('leave a page already drawn alone as another tab is chosen, and draw it again on a refresh', async () => {
    homeParts.value = 'filled';
    appMainPages.dashboard = HomeOfParts;
    setUp(async () => 'granted');
    await act(() => jest.advanceTimersByTimeAsync(400));
    homeDraws.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: /activity/i }));
    fireEvent.press(screen.getByRole('tab', { name: /home/i }));
    expect(homeDraws).toEqual([]);
    // The customer's state may have changed: the pages are drawn from it again.
    act(() => mainScreenRefresh.request());
    expect(homeDraws).toContain('filled');
  });
});

describe('the strip along the left edge', () => {
  // A finger moving steadily from the edge, by the same length at each move.
  it.each<[string, number, boolean]>([
    ['3 pixels right at each move opens the drawer', 3, true],
    ['2 pixels right at each move leaves it closed', 2, false],
    ['3 pixels left at each move leaves it closed', -3, false],
  ])('a drag of %s', async (_name, dx, opens) => {
    setUp(async () => 'granted');
    await act(() => jest.advanceTimersByTimeAsync(400));
    fingerDrag(screen.getByTestId('drawerEdge'), {
      fromX: 10,
      moves: Array.from({ length: 10 }, () => ({ dx, ms: 16 })),
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('button', { name: 'Log out' }) !== null).toBe(opens);
  });
});

describe('a content call to action', () => {
  it('that links into the app is opened by the main screen while it shows, and not after', async () => {
    setUp(async () => 'granted');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(activityShown()).toBe(false);
    act(() => ContentSystemUtils.handleActionClick('quenbry://activity', 'nba_x', 'InternalLink'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(activityShown()).toBe(true);
    screen.unmount();
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    ContentSystemUtils.handleActionClick('quenbry://activity', 'nba_x', 'InternalLink');
    expect(warn).toHaveBeenCalledWith(
      'A content link waits for the main screen to open it: none is showing',
    );
  });
});

describe('an article’s call to action that links into the app', () => {
  const cta = { label: 'See it', type: 'InternalLink', mobile: 'quenbry://activity' } as const;

  it('is kept as the pending link and opened by the main screen', async () => {
    setUp(async () => 'granted');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(activityShown()).toBe(false);
    act(() => runArticleCta(cta, 'Why diversify'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(activityShown()).toBe(true);
  });

  it('stays pending, with its entry point, for a customer who may not transact yet', async () => {
    setUp(async () => 'granted');
    await act(() => jest.advanceTimersByTimeAsync(400));
    const users = locator.get(userRepositoryKey) as { isCustomerAllowedForTransactions: boolean };
    users.isCustomerAllowedForTransactions = false;
    act(() => runArticleCta(cta, 'Why diversify'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(activityShown()).toBe(false);
    expect(locator.get(userRepositoryKey).cachedDeeplinkData).toMatchObject({
      deeplink: '/activity',
      destination: destinationFromDeeplink('/activity'),
      entryPoint: 'content_appbar_Why diversify',
    });
  });
});

describe('the main screen and its notification prompt', () => {
  it('a permission query that never answers holds up neither the tabs nor the pending link', async () => {
    const { keepLink } = setUp(never);
    keepLink('/activity');
    await act(async () => undefined);
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(LoginHelpers.checkNeedCustomerStatusForceUpdate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(activityShown()).toBe(true);
    expect(screen.getByText('Activity page')).toBeTruthy();
    expect(LoginHelpers.checkNeedCustomerStatusForceUpdate).toHaveBeenCalledTimes(1);
  });

  it('turning on mid-session shows over the tabs, which keep their state and take a tab link', async () => {
    let status: NotificationPermissionStatus = 'granted';
    const { keepLink, backInFront, braze, dispatch } = setUp(async () => status);
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    expect(screen.getByText('Pressed 1')).toBeTruthy();

    status = 'denied';
    await act(async () => backInFront());
    expect(await screen.findByText('Stay updated on your transactions')).toBeTruthy();
    const mainContent = () => screen.getByTestId('mainContent', { includeHiddenElements: true });
    expect(mainContent().props).toMatchObject(inertProps(true));
    // A link that arrives while the prompt shows selects its tab beneath it.
    keepLink('/activity');
    await act(async () => dispatch());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(activityShown()).toBe(true);

    braze.getSkipInfo.mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: /continue/i }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByText('Stay updated on your transactions')).toBeNull();
    expect(mainContent().props.inert).toBeUndefined();
    // The home page beside the activity tab is the same one, its state intact.
    expect(screen.getByText('Pressed 1', { includeHiddenElements: true })).toBeTruthy();
    expect(activityShown()).toBe(true);
  });

  it('its decision draws the prompt over the tabs, and not the bar, the drawer, the tabs or the home again', async () => {
    appMainPages.dashboard = HomeWithDialog;
    let answer: (status: NotificationPermissionStatus) => void = () => undefined;
    setUp(() => new Promise((done) => (answer = done)));
    await act(async () => undefined);
    const decided = await rendersDuring(() => act(async () => answer('denied')));
    expect(screen.getByText('Stay updated on your transactions')).toBeTruthy();
    for (const part of ['HomeBottomAppBar', 'CustomDrawerWrapper', 'TabStack', 'HomeWithDialog'])
      expect([part, decided.of(part)]).toEqual([part, 0]);
  });

  it('a home that would put up a dialog waits until the prompt is answered', async () => {
    homeDialog.mockClear();
    appMainPages.dashboard = HomeWithDialog;
    const { braze } = setUp(async () => 'denied');
    expect(await screen.findByText('Stay updated on your transactions')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(homeDialog).not.toHaveBeenCalled();
    braze.getSkipInfo.mockResolvedValue(true);
    const answered = await rendersDuring(async () => {
      fireEvent.press(screen.getByRole('button', { name: /continue/i }));
      await act(() => jest.advanceTimersByTimeAsync(10));
    });
    expect(homeDialog).toHaveBeenCalledTimes(1);
    // The home hears it without being drawn again.
    expect(answered.of('HomeWithDialog')).toBe(0);
  });

  it('answered while the home’s parts are being drawn, it closes in that same pass', async () => {
    homeParts.value = 'placeholders';
    homeDraws.length = 0;
    appMainPages.dashboard = HomeOfParts;
    const { braze } = setUp(async () => 'denied');
    expect(await screen.findByText('Stay updated on your transactions')).toBeTruthy();
    braze.getSkipInfo.mockResolvedValue(true);
    let skipSaved = () => {};
    braze.persistSkipInfo.mockReturnValue(
      new Promise<undefined>((done) => (skipSaved = () => done(undefined))),
    );
    fireEvent.press(screen.getByRole('button', { name: /continue/i }));
    homeDraws.length = 0;
    await act(async () => {
      homeParts.arrive('filled');
      skipSaved();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByText('Stay updated on your transactions')).toBeNull();
    expect(screen.getByText('filled')).toBeTruthy();
    // Not drawn again with its placeholders first, as an urgent close would make it.
    expect(homeDraws).not.toContain('placeholders');
  });

  it('with a permission query that never answers, the dialog waits two seconds at most', async () => {
    homeDialog.mockClear();
    appMainPages.dashboard = HomeWithDialog;
    setUp(never);
    await act(() => jest.advanceTimersByTimeAsync(1_999));
    expect(homeDialog).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(homeDialog).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Stay updated on your transactions')).toBeNull();
  });
});

/*
 * Renders the root navigator around a stubbed home page and sends deep links through the
 * main-screen handler, then checks the page, modal or notification that results. Each navigator
 * test first calls `startNavigator`, which fills the shared service locator, and then `handle`,
 * which supplies a context of harmless defaults plus that test's overrides. The locator, the modal
 * store and the refused pushes are shared between tests, so they are emptied after each one. The
 * last group needs no navigator, because it looks only at the callbacks of the context.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QuenbryModalHost } from '@/components/modals_and_sheets';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ArticleResponse } from '@/models/content_system/article_response';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { type ContentSource } from '@/repository/content_repository';
import { contentRepositoryKey } from '@/repository/content_repository_key';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils, rootNavigatorKey } from '@/root/theme_repository';
import { SrsDeeplinkNotifier } from '@/screens/dashboard/srs_deeplink_notifier';
import { logger } from '@/services/logging/logger';

import { appMainDeepLinkHandler, type DeepLinkHandlerContext } from './app_main_deep_link_handler';

preloadPages('/ContentArticle');

setUpThemeForTests();

// Jest hoists this call above the imports, so the factory has to fetch `Text` itself instead of
// using an imported binding. The text it draws is what `startNavigator` waits for.
jest.mock('@/root/app_home', () => {
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <HomeText>Home page</HomeText> };
});

const article = ArticleResponse.fromJson({
  variantId: 'v',
  articleData: {
    articleTitle: 'Why diversify',
    navbarColorLight: [4, 114, 255, 1],
    backgroundColorLight: [36, 50, 74, 1],
  },
  pages: [
    [
      {
        name: 'c1',
        layoutType: 'HEADER_WITH_PARAGRAPHS',
        layoutId: 'L',
        id: 'c1',
        content: '<p>Hello</p>',
      },
    ],
  ],
});

/**
 * The promise never settles, so a reel that has been opened stays in its loading state, where the
 * test can find it.
 */
const getReel = jest.fn(() => new Promise<never>(() => undefined));

/**
 * The overrides are spread last and so win over the defaults. The default `wait` resolves at once,
 * which spares the custom-action test the handler's three-second delay.
 */
function context(overrides: Partial<DeepLinkHandlerContext> = {}): DeepLinkHandlerContext {
  return {
    bar: () => undefined,
    mounted: () => true,
    virtualCashAccounts: async () => [],
    flags: () => undefined,
    mandateIds: () => Promise.resolve([]),
    article: async () => article,
    customerId: () => 'c-1',
    reloadActivity: () => undefined,
    srsDeeplinks: () => undefined,
    wait: async () => undefined,
    ...overrides,
  };
}

/**
 * Both singletons are registered before the render, so that code looking them up while it draws
 * finds them. Waiting for the home text makes sure the navigator is showing its first page before
 * a link is handled.
 */
async function startNavigator() {
  const navigator = createRootNavigatorRef();
  locator.registerSingleton(rootNavigatorKey, navigator);
  // The stub has `getReel` alone, hence the cast; a test that reaches another repository method
  // has to add it here.
  locator.registerSingleton(contentRepositoryKey, { getReel } as unknown as ContentSource);
  render(
    <RouteObserverProvider>
      <AppBlocProvider>
        <AppNavigatorView navigatorRef={navigator} />
        <QuenbryModalHost />
      </AppBlocProvider>
    </RouteObserverProvider>,
  );
  await screen.findByText('Home page', {}, { timeout: 5_000 });
}

/**
 * `act` awaits the handler and flushes the state updates it causes. The handler does not wait for
 * the page it opens, so the tests still look for that page with `findBy` queries.
 */
const handle = (deeplink: string, overrides?: Partial<DeepLinkHandlerContext>) =>
  act(() => appMainDeepLinkHandler({ type: 'startPushFromMain', deeplink }, context(overrides)));

// `mockClear` forgets the recorded calls but keeps the pending promise as the implementation.
beforeEach(() => getReel.mockClear());

// Closing the modals updates mounted components, so it runs inside `act`. The locator is reset so
// that the next `startNavigator` can register its own navigator and repository.
afterEach(async () => {
  act(() => modalStore.closeAll());
  RefusedPushes.clear();
  jest.restoreAllMocks();
  await locator.reset();
});

describe('content links from the main screen', () => {
  it('loads the article the fragment names and opens it as a page', async () => {
    await startNavigator();
    const load = jest.fn(async () => article);
    // The handler takes the text after the last "#", so "series" is passed over and "a-7" is the
    // id to load.
    await handle('/content_article#series#a-7', { article: load });
    expect(load).toHaveBeenCalledWith('a-7');
    expect(await screen.findByTestId('contentArticle', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getAllByText('Why diversify').length).toBeGreaterThan(0);
    expect(RouteUtils.getCurrentRoute()).toBe('/ContentArticle');
  }, 20_000);

  it('stays put with a warning when the article cannot be loaded', async () => {
    await startNavigator();
    const warn = jest.spyOn(logger, 'w');
    await handle('/content_article#a-7', { article: async () => Promise.reject(new Error('404')) });
    expect(warn).toHaveBeenCalledWith('The linked article could not be loaded', expect.any(Error));
    expect(RouteUtils.getCurrentRoute()).toBe('/');
    // The empty list shows that no push was even tried, which the unchanged route alone would not
    // prove.
    expect(RefusedPushes.all).toEqual([]);
  });

  it('shows the reel the fragment names over the main screen, for the cached customer only', async () => {
    await startNavigator();
    // Without a customer id the handler stops before the reel view, so the repository is not asked
    // for anything.
    await handle('/content_reel#r-3', { customerId: () => undefined });
    expect(screen.queryByTestId('contentReelLoading')).toBeNull();
    expect(getReel).not.toHaveBeenCalled();

    await handle('/content_reel#r-3');
    expect(await screen.findByTestId('contentReelLoading', {}, { timeout: 5_000 })).toBeTruthy();
    expect(getReel).toHaveBeenCalledWith('r-3');
    // The reel is a modal above the navigator, so the current route stays the home.
    expect(RouteUtils.getCurrentRoute()).toBe('/');
  }, 20_000);
});

describe('tab and dashboard links', () => {
  it('reloads the activity and balances only for the activity tab', async () => {
    const reloadActivity = jest.fn();
    // Both links go through the same branch, and just "/activity" equals the path that triggers
    // the reload, so two links give one call.
    for (const deeplink of ['/explore', '/activity']) {
      await act(() =>
        appMainDeepLinkHandler(
          { type: 'startPushWithinMain', deeplink },
          context({ reloadActivity }),
        ),
      );
    }
    expect(reloadActivity).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '/dashboard_cards_2'],
    [false, undefined],
  ])(
    'hands a dashboard-cards link to the home after the wait while mounted (%s)',
    async (mounted, handed) => {
      const notifier = new SrsDeeplinkNotifier();
      const heard: (string | undefined)[] = [];
      notifier.addListener(() => heard.push(notifier.deeplink));
      // The handler asks `mounted` after the wait; when the answer is false the notifier keeps its
      // undefined link and no listener is called.
      await appMainDeepLinkHandler(
        { type: 'customAction', deeplink: '/dashboard_cards_2' },
        context({ mounted: () => mounted, srsDeeplinks: () => notifier }),
      );
      expect(notifier.deeplink).toBe(handed);
      expect(heard).toEqual(handed ? [handed] : []);
    },
  );
});

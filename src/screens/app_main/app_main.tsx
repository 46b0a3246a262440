import {
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppState, BackHandler, PanResponder, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/bloc';
import { GetActivityStarted } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import { GetBalanceStarted } from '@/blocs/home/dashboard_event';
import { HeadingOutline } from '@/components/accessibility';
import { setArticleCtaActions } from '@/components/app_bars/article_app_bar';
import {
  HomeBottomAppBar,
  type HomeBottomAppBarHandle,
} from '@/components/app_bars/home/home_bottom_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { setContentActionServices } from '@/components/content_system/content_action_services';
import { mainScreenRefresh } from '@/components/empty_states/account_state_source';
import { CheckEmailInbox } from '@/components/empty_states/check_email_inbox';
import { destinationFromDeeplink } from '@/deep_link/destination_from_deeplink';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { Customer } from '@/models/user/customer';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { contentRepositoryKey } from '@/repository/content_repository_key';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { LazyPagePlaceholder } from '@/root/lazy_screen';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import { locator } from '@/root/service_locator';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { AppMainDeeplinkEvent } from '@/screens/dashboard/bloc/app_main_deeplink_bloc';
import { useSrsDeeplinkNotifier } from '@/screens/dashboard/srs_deeplink_notifier';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';
import { useTimeouts } from '@/utilities/use_timeouts';

import { appMainDeepLinkHandler } from './app_main_deep_link_handler';
import { AppMainLifeCycleManager } from './app_main_life_cycle_manager';
import { appMainPages } from './app_main_pages';
import { CoveredByPrompt } from './covered_by_prompt';
import { CustomDrawerWrapper, type CustomDrawerWrapperHandle } from './custom_drawer_wrapper';
import { firstTabPage, useFirstTabCode } from './first_tab';
import { NotificationPrompt, shouldShowPermissionContext } from './notification_prompt';

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

const deepLinkDelayMs = 300;
const promptDecisionWaitMs = 2_000;
const inAppMessages = () =>
  void locator
    .maybeGet(brazeServiceKey)
    ?.requestInAppMessageDisplay()
    .catch(() => undefined);

function EmptyPage(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="emptyTabPage" style={[styles.fill, { backgroundColor: colors.bg_default }]} />
  );
}

/**
 * The logged-in main screen: four tabs under the bottom bar, the drawer, the pending link. It
 * draws once its first tab's page can draw with it.
 */
export function AppMain(): ReactElement {
  const ready = useFirstTabCode(locator.get(userRepositoryKey));
  return ready ? <MainScreen /> : <LazyPagePlaceholder />;
}
AppMain.displayName = 'AppMain';

function MainScreen(): ReactElement {
  const users = locator.get(userRepositoryKey);
  const deeplinks = useAppBloc(AppBlocEntries.appMainDeeplink);
  const [index, setIndex] = useState(0);
  const currentIndex = useRef(0);
  const [generation, rebuild] = useState(0);
  const [prompt, setPrompt] = useState<boolean | undefined>(undefined);
  const drawer = useRef<CustomDrawerWrapperHandle>(null);
  const bar = useRef<HomeBottomAppBarHandle>(null);
  const homeScroll = useRef<Scrollable | null>(null);
  const activityScroll = useRef<Scrollable | null>(null);
  const mounted = useRef(true);

  const later = useTimeouts();
  const decide = () => {
    let settled = false;
    const settle = (show: boolean) => {
      if (settled || !mounted.current) return;
      settled = true;
      // Drawn with whatever the home is drawing (the parts that follow its fill arrive as
      // transitions), rather than as an urgent update that would throw the half-drawn home away
      // and start it over.
      startTransition(() => setPrompt(show));
    };
    // A permission query that never answers shows no prompt; the next rebuild asks again.
    later(() => settle(false), promptDecisionWaitMs);
    void shouldShowPermissionContext(users).then(settle);
  };

  useEffect(() => {
    mounted.current = true;
    decide();
    inAppMessages();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      decide();
      inAppMessages();
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    const refresh = mainScreenRefresh.subscribe(() => rebuild((n) => n + 1));
    return () => {
      mounted.current = false;
      appState.remove();
      back.remove();
      refresh();
    };
    // Started once, when the main screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Content calls to action that link into the app are opened by this screen while it shows.
  useEffect(() => {
    setContentActionServices({ processPendingDeepLink: () => deeplinks.add(AppMainDeeplinkEvent) });
    return () => setContentActionServices(undefined);
  }, [deeplinks]);

  // An article's call to action into the app becomes the pending link, opened at once only for a
  // customer who may transact.
  useEffect(() => {
    setArticleCtaActions({
      openDeepLink: (path, entryPoint) => {
        users.cachedDeeplinkData = {
          deeplink: path,
          receivedAt: new Date(),
          destination: destinationFromDeeplink(path),
          entryPoint,
        };
        if (users.isCustomerAllowedForTransactions) deeplinks.add(AppMainDeeplinkEvent);
      },
    });
    return () => setArticleCtaActions(undefined);
  }, [deeplinks, users]);

  // 300 ms after the first frame the pending link is looked at, then the status rules run. The
  // tab stack is mounted from the start, so neither waits for the notification prompt.
  useEffect(() => {
    later(() => {
      deeplinks.add(AppMainDeeplinkEvent);
      later(() => void LoginHelpers.checkNeedCustomerStatusForceUpdate(), 0);
    }, deepLinkDelayMs);
  }, [deeplinks, later]);

  useRouteAware({
    onPopNext: () => {
      if (drawer.current && !drawer.current.isLoggingOut) decide();
    },
  });

  const srsDeeplinks = useSrsDeeplinkNotifier();
  useBlocListener(deeplinks, (state) => {
    void appMainDeepLinkHandler(state, {
      bar: () => bar.current ?? undefined,
      mounted: () => mounted.current,
      virtualCashAccounts: () => users.virtualCashAccounts(),
      flags: () => locator.maybeGet(featureFlagServiceKey),
      mandateIds: async () =>
        (await locator.get(dashboardRepositoryKey).getBankAccounts()).flatMap((account) =>
          Object.values(account.directDebitDetails ?? {}).flatMap((entry) =>
            entry ? [entry.mandateId] : [],
          ),
        ),
      article: (articleId) => locator.get(contentRepositoryKey).getArticle(articleId),
      customerId: () => users.cachedCustomer?.customerId,
      reloadActivity: () => {
        locator.maybeGet(activityBlocKey)?.add(GetActivityStarted);
        locator.maybeGet(dashboardBlocKey)?.add(GetBalanceStarted(false));
      },
      srsDeeplinks: () => srsDeeplinks,
    }).catch((error: unknown) => logger.e('A deep link could not be opened', error));
  });

  // The handlers read the refs on touches only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [edge] = useState(() => {
    // Each move's own length opens the drawer, not the drag's length so far: a finger creeping
    // along the edge leaves it closed.
    let draggedBefore = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dx > 2,
      onPanResponderGrant: () => {
        draggedBefore = 0;
      },
      onPanResponderMove: (_, gesture) => {
        const moved = gesture.dx - draggedBefore;
        draggedBefore = gesture.dx;
        if (moved > 2) drawer.current?.open();
      },
    });
  });

  // The same element while the tab and the pages stay: the prompt's decision, made as the home
  // draws, then draws only what it changes rather than the bar, the drawer and the tabs again.
  const content = useMemo(
    () => (
      <CustomDrawerWrapper ref={drawer} users={users}>
        <HomeBottomAppBar
          ref={bar}
          body={
            <View style={styles.fill}>
              <TabStack
                index={index}
                generation={generation}
                homeScroll={homeScroll}
                activityScroll={activityScroll}
              />
              <View testID="drawerEdge" style={styles.edge} {...edge.panHandlers} />
            </View>
          }
          currentIndex={() => currentIndex.current}
          onIndexChanged={(next) => {
            currentIndex.current = next;
            setIndex(next);
          }}
          homeScrollController={homeScroll}
          activityScrollController={activityScroll}
          onOpenDrawer={() => drawer.current?.open()}
        />
      </CustomDrawerWrapper>
    ),
    [users, index, generation, edge],
  );

  return (
    <AppMainLifeCycleManager>
      <View testID="appMain" style={styles.fill}>
        <CoveredByPrompt prompt={prompt}>{content}</CoveredByPrompt>
        {prompt === true ? (
          // Over the tabs, which stay mounted with their state and take links meanwhile.
          <View style={StyleSheet.absoluteFill}>
            <NotificationPrompt users={users} onAnswered={decide} />
          </View>
        ) : null}
      </View>
    </AppMainLifeCycleManager>
  );
}

const noMissingDocuments: DocumentationType[] = [];

function TabStack({
  index,
  generation,
  homeScroll,
  activityScroll,
}: {
  index: number;
  /** A new value for each refresh of the main screen: the pages are drawn from the customer again. */
  generation: number;
  homeScroll: React.RefObject<Scrollable | null>;
  activityScroll: React.RefObject<Scrollable | null>;
}): ReactElement {
  const users = locator.get(userRepositoryKey);
  const missing = users.cachedMissingDocList ?? noMissingDocuments;
  const customer = users.cachedCustomer;
  const firstName = users.cachedFirstName;
  const brokerAvailable = users.isBrokerAccountAvailable;
  // The home is drawn from the start; another tab from the first time it is chosen, so a hidden
  // page the customer has not opened draws nothing while the home fills.
  const [opened, setOpened] = useState<readonly number[]>([0]);
  if (!opened.includes(index)) setOpened([...opened, index]);
  // The same pages while the customer stays the same: choosing a tab, or the prompt's decision,
  // leaves the pages already drawn alone.
  const pages = useMemo(
    () => tabPages({ missing, customer, firstName, brokerAvailable, homeScroll, activityScroll }),
    // A refresh reads the customer again, though the cached values may be the same objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      generation,
      missing,
      customer,
      customer?.status,
      firstName,
      brokerAvailable,
      homeScroll,
      activityScroll,
    ],
  );
  return (
    <View style={styles.fill}>
      {pages.map((page, position) => (
        // Hidden pages stay mounted once opened, keeping their state and scroll position.
        <View
          key={position}
          testID={`tabPage${position}`}
          style={[StyleSheet.absoluteFill, position === index ? null : styles.hidden]}
          aria-hidden={position !== index}
          pointerEvents={position === index ? 'auto' : 'none'}
        >
          {/* A tab's page has its own top heading, whatever the hidden tabs draw. */}
          {opened.includes(position) ? <HeadingOutline>{page}</HeadingOutline> : null}
        </View>
      ))}
    </View>
  );
}

/** The four tabs' pages for the customer as cached. */
function tabPages({
  missing,
  customer,
  firstName,
  brokerAvailable,
  homeScroll,
  activityScroll,
}: {
  missing: DocumentationType[];
  customer: Customer | undefined;
  firstName: string;
  brokerAvailable: boolean;
  homeScroll: React.RefObject<Scrollable | null>;
  activityScroll: React.RefObject<Scrollable | null>;
}): ReactNode[] {
  const {
    dashboard: Dashboard,
    missingDocument: MissingDocument,
    postOnboarding: PostOnboarding,
    exploreFundsHome: ExploreFundsHome,
    transfers: Transfers,
    activity: Activity,
  } = appMainPages;
  let home: ReactNode;
  const first = firstTabPage({ missing, status: customer?.status, brokerAvailable });
  if (first === 'missingDocument') {
    home = MissingDocument ? (
      <MissingDocument firstName={firstName} missingDocList={missing} />
    ) : null;
  } else if (first === 'postOnboarding') {
    home = PostOnboarding ? (
      <PostOnboarding firstName={firstName} status={customer?.status} />
    ) : null;
  } else {
    home = Dashboard ? <Dashboard homeScrollController={homeScroll} /> : null;
  }
  return [
    CheckEmailInbox.checkAndBuildOrEmptyUI(home ?? <EmptyPage />, { overrideCheckLogic: true }),
    CheckEmailInbox.checkAndBuildOrEmptyUI(
      ExploreFundsHome ? <ExploreFundsHome /> : <EmptyPage />,
      {
        overrideCheckLogic: true,
      },
    ),
    CheckEmailInbox.checkAndBuildOrEmptyUI(Transfers ? <Transfers /> : <EmptyPage />),
    CheckEmailInbox.checkAndBuildOrEmptyUI(
      Activity ? <Activity activityScrollController={activityScroll} /> : <EmptyPage />,
    ),
  ];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 },
});

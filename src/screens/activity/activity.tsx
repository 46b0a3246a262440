/*
 * Draws the activity tab from the state of a bloc that other features feed too: a loader, an error
 * with a reload, the empty state or the list of days. The state's type picks the page, but the
 * days are read from the bloc's shownDailyTransactions. Pulling down, the browser's button and the
 * error's retry send the same event, which loads everything again; reaching the end of the list
 * sends another, which asks for more days. Scrolling from outside goes through a ref that the list
 * fills while it is mounted.
 */
import {
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBlocStateInTransition } from '@/bloc';
import { GetActivityStarted, GetMoreActivitiesStarted } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { OutlineHeading, scrollBoxProps } from '@/components/accessibility';
import { ActivityIndicator } from '@/components/animations';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BrowserReloadButton } from '@/components/buttons/browser_reload_button';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { batchedListProps } from '@/components/commons/batched_list';
import { QuenbrySpacing } from '@/components/design_system';
import { AwaitingAccountOpening } from '@/components/empty_states';
import { EmptyTransactions } from '@/components/empty_states/empty_transactions';
import { RetryableError } from '@/components/errors/retryable_error';
import type { DailyTransaction } from '@/components/transactions/daily_transaction';
import { DayTransactionCard } from '@/components/transactions/daily_transactions_list';
import { BodyMStrong, HeadingL } from '@/components/typography';
import { ApiException } from '@/exceptions/api_exception';
import { ConnectionException } from '@/exceptions/api_exceptions';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { Transaction } from '@/models/transaction/transaction';
import { locator } from '@/root/service_locator';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';

import { ActivityMessages } from './activity_messages';
import { firstScreenRows } from './first_screen_rows';
import { openTransactionDetails } from './navigation';

/**
 * The one call the holder of the controller can make, so it need not know that a section list
 * stands behind it.
 */
type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

/**
 * Compared for exact equality, so it must stay letter for letter the text that the failure event
 * carries. If one side changes alone, a lost connection is shown as a general error.
 */
const noInternetConnection = 'No Internet connection';

/** The failure a text stands for: a connection failure for the no-connection text. */
function failureOf(message: string): ApiException {
  // The state keeps just a text, while the error view tells a lost connection from other failures
  // by the exception it gets, so the exception is rebuilt here. Any other text is carried along as
  // the message to show.
  return message === noInternetConnection
    ? new ConnectionException()
    : new ApiException({ humanizedMessage: message });
}

/**
 * The shape a SectionList needs: it takes the rows of a section from data. The title is the day as
 * its header shows it.
 */
type DaySection = { readonly title: string; readonly data: readonly Transaction[] };

/**
 * One section per day and one row per transaction, both in the order the bloc gives; nothing is
 * sorted here.
 */
const sectionsOf = (days: readonly DailyTransaction[]): DaySection[] =>
  days.map((day) => ({ title: day.date, data: day.transactions }));

/** Whether a scroll has reached the very end of its content (within a pixel of rounding). */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // The furthest the content can be scrolled. Content 2000 high in a view of 800 gives 1200, so an
  // offset of 1199 counts as the end and 1198 does not. When the content fits the view, max is 0
  // or less and no offset counts, so bouncing a short list asks for nothing.
  const max = contentSize.height - layoutMeasurement.height;
  return max > 0 && contentOffset.y >= max - 1;
}

/** The activity tab: the shown days, the empty state, or the failure with a way to load again. */
export function Activity({
  activityScrollController,
}: {
  /**
   * Owned by the caller and filled by ActivityList alone. It is null while the loader, the error
   * or the empty state is shown, so a caller must allow for that.
   */
  activityScrollController: RefObject<Scrollable | null>;
}): ReactElement {
  const bloc = locator.get(activityBlocKey);
  // Filled by the home's load: drawn in its transition rather than interrupting it.
  const state = useBlocStateInTransition(bloc);
  const reload = () => bloc.add(GetActivityStarted);
  let page: ReactNode;
  // These two and the failure are the only states that take the list away. MoreActivitiesLoading
  // and MoreActivitiesSuccess fall through to the last branch, so the list stays mounted and keeps
  // its place while days are added.
  if (state.type === 'ActivityInitial' || state.type === 'ActivityLoading') {
    page = (
      <View testID="activityLoading" style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  } else if (state.type === 'ActivityFailure') {
    page = <RetryableError onRetry={reload} error={failureOf(state.message)} />;
  } else {
    // Undefined days are treated like none and lead to the empty state.
    const days = bloc.shownDailyTransactions ?? [];
    // Both pages are passed in as elements, which draws nothing yet. When the awaiting page is
    // returned instead, the list is not mounted and does not report itself as viewed.
    page = AwaitingAccountOpening.checkAndBuildOrEmptyUI(
      days.length === 0 ? (
        <EmptyActivity onRefresh={reload} />
      ) : (
        <ActivityList
          days={days}
          loadingMore={state.type === 'MoreActivitiesLoading'}
          onRefresh={reload}
          onEnd={() => bloc.add(GetMoreActivitiesStarted)}
          scrollController={activityScrollController}
        />
      ),
    );
  }
  return (
    // Each showing of the tab starts a fresh trace for the requests that follow.
    <WidgetVisibilityDetector
      style={styles.fill}
      onVisibilityGained={() => locator.maybeGet(distributedTracingRepositoryKey)?.initSpan()}
    >
      {page}
    </WidgetVisibilityDetector>
  );
}

/** Pull to refresh; the browser has no pull, so it gets a button in the title row instead. */
function useRefresh(onRefresh: () => void) {
  const colors = useQuenbryColors();
  // refreshing stays false because a reload puts the bloc in its loading state, and the loader
  // then takes the place of the whole page, pull spinner included.
  const control = (
    <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.fg_default} />
  );
  // Control and button call the same onRefresh. They are returned apart because one is a prop of
  // the scroll view and the other belongs in the title row inside it.
  return { control, button: <BrowserReloadButton testID="activityReload" onPress={onRefresh} /> };
}

function Title({ button }: { button: ReactElement }): ReactElement {
  return (
    <View style={styles.title}>
      <HeadingL>{ActivityMessages.title}</HeadingL>
      {button}
    </View>
  );
}

/**
 * Takes no scroll controller, so the tab's controller stays empty while this page is shown.
 */
function EmptyActivity({ onRefresh }: { onRefresh: () => void }): ReactElement {
  const colors = useQuenbryColors();
  const refresh = useRefresh(onRefresh);
  return (
    // Scrollable however short, so that pulling down still refreshes.
    <ScrollView
      testID="activityEmpty"
      style={{ backgroundColor: colors.bg_default }}
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      refreshControl={refresh.control}
    >
      <Title button={refresh.button} />
      <EmptyTransactions />
    </ScrollView>
  );
}

function ActivityList({
  days,
  loadingMore,
  onRefresh,
  onEnd,
  scrollController,
}: {
  /**
   * Not empty: the caller shows EmptyActivity when there is no day.
   */
  days: readonly DailyTransaction[];
  /**
   * Does two things: it shows the spinner in the footer and holds back onEnd.
   */
  loadingMore: boolean;
  onRefresh: () => void;
  /**
   * Can be called more than once for one arrival at the end, because scroll events keep coming
   * until the loading state has been drawn. The receiver has to cope with repeats.
   */
  onEnd: () => void;
  scrollController: RefObject<Scrollable | null>;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const refresh = useRefresh(onRefresh);
  // A SectionList has no scrollTo of its own, so the handle below reaches the scroll view inside
  // it through this ref. The ref is read when the call comes, which is why the handle can be made
  // once, with no dependencies.
  const list = useRef<SectionList<Transaction, DaySection>>(null);
  // The bottom bar scrolls the list back to the top through the tab's controller.
  useImperativeHandle(
    scrollController,
    () => ({ scrollTo: (options) => list.current?.getScrollResponder()?.scrollTo(options) }),
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Added days make the content longer, so the same offset is no longer the end and the next
    // portion needs a further scroll. When no days are left, reaching the end still sends the
    // event; the spinner then comes and goes and the days stay the same.
    if (!loadingMore && isAtEnd(event.nativeEvent)) onEnd();
  };
  // Kept in a variable because the list and the count of its first rows must work from the same
  // sections.
  const sections = sectionsOf(days);
  // Row keys join the id and the place within the day, so one id listed twice in a day still gives
  // two keys, such as t1-0 and t1-1. The day headers stick to the top and therefore paint their
  // own background, or the cards would show through as they pass beneath. The view is reported
  // from here and not from the outer detector, so the loader, the empty state and the error do not
  // count as a list viewed.
  return (
    <WidgetVisibilityDetector
      style={styles.fill}
      onVisibilityGained={() => void track('activity_viewed')}
    >
      <SectionList<Transaction, DaySection>
        ref={list}
        testID="activityList"
        // A keyboard scrolls the list once it has the focus.
        focusable
        {...scrollBoxProps(ActivityMessages.title)}
        style={{ backgroundColor: colors.bg_default }}
        sections={sections}
        keyExtractor={(transaction, index) => `${transaction.id}-${index}`}
        stickySectionHeadersEnabled
        refreshControl={refresh.control}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Cards are drawn as they come near the screen, however many a day holds.
        {...batchedListProps}
        // The cards are tall: the first draw makes those the first screen shows, and no more.
        initialNumToRender={firstScreenRows(sections, Dimensions.get('window').height)}
        ListHeaderComponent={<Title button={refresh.button} />}
        renderSectionHeader={({ section }) => (
          <OutlineHeading
            classLevel={2}
            testID="activityDay"
            style={[styles.day, { backgroundColor: colors.bg_default }]}
          >
            <BodyMStrong>{section.title}</BodyMStrong>
          </OutlineHeading>
        )}
        renderItem={({ item, index }) => (
          <View testID="activityDayCard" style={styles.card}>
            <DayTransactionCard
              transaction={item}
              index={index}
              onOpenDetails={openTransactionDetails}
            />
          </View>
        )}
        renderSectionFooter={() => <View testID="activityDayEnd" style={styles.dayEnd} />}
        ListFooterComponent={
          <View testID="activityFooter" style={styles.footer}>
            {loadingMore ? (
              <ActivityIndicator brightness={isDark ? 'dark' : 'light'} testID="activityMore" />
            ) : null}
          </View>
        }
      />
    </WidgetVisibilityDetector>
  );
}

/**
 * The footer keeps its height of 20 with or without the spinner, so the end of the content does
 * not move when loading starts. The gap after a day is an element of its own, because padding
 * below the header would part it from its cards instead. The screen's test fixes xxl at 24, m at
 * 12 and l at 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: QuenbrySpacing.l,
  },
  day: { paddingLeft: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.m },
  card: { paddingHorizontal: QuenbrySpacing.xxl },
  dayEnd: { height: QuenbrySpacing.l },
  footer: { height: 20, alignItems: 'center', justifyContent: 'center' },
});

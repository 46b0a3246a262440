/*
 * Plays full-screen pages one at a time inside a modal route and reports which page shows and for
 * how long. Taps, holds, app state, the in-app browser, the keyboard and the feedback form act
 * through the shared controller: its listeners first record the direction, then its stream reaches
 * the mount effect, which changes the page or pauses the timeline. A finished timeline joins the
 * same path without the controller. The effect works on a mutable record, while React state holds
 * what the render needs. Once that record is marked closed, further moves are ignored.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, AppState, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { FeedbackDialog } from '@/components/dialog/feedback_dialog';
import { FocusNode } from '@/components/forms/focus_node';
import { QuenbryIcon } from '@/components/icons';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { HeadingS } from '@/components/typography';
import type { FeedbackForm } from '@/models/content_system/feedback_form';
import { FeedbackFormData } from '@/models/content_system/feedback_form_data';
import type { ReelResponse } from '@/models/content_system/reel_response';
import type { TitleData } from '@/models/content_system/title_data';
import { useKeyboardActivity } from '@/provider/keyboard_activity_provider';
import { contentRepository } from '@/repository/content_repository_key';
import { locator } from '@/root/service_locator';
import { BottomControlCupertino } from '@/screens/rewards/bottom_control_cupertino';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { quenbryInAppBrowserBlocKey } from '@/services/url_launcher/quenbry_in_app_browser_bloc';

import type { QuenbryStoryController } from './quenbry_story_controller';
import type { QuenbryStoryItem } from './quenbry_story_item';
import { StoryTimeline } from './story_timeline';

/**
 * Undefined stands in for a direction before the first move and again after play, which clears it.
 */
export type StoryDirection = 'Forward' | 'Backward';

export const StoryMessages = Object.freeze({
  previous: 'Previous story',
  next: 'Next story',
  close: 'Close',
});

/**
 * The reel and title data feed only the feedback event; the pages themselves come from the items.
 */
export type QuenbryStoryViewProps = {
  items: readonly QuenbryStoryItem[];
  controller: QuenbryStoryController;
  title?: string;
  /** Each time a page shows: the way the customer last moved, and its 1-based position. */
  onStoryChanged: (direction: StoryDirection | undefined, position: number) => void;
  /** When the customer leaves a page or the sequence completes: its index and whole ms shown. */
  onEngagement?: (index: number, milliseconds: number) => void;
  reelResponse?: ReelResponse;
  titleData?: TitleData;
};

/** The pages from `n / 2` on of a sequence of more than five, loaded when the page at `n / 3` shows. */
export function prefetchRange(count: number, index: number): readonly number[] {
  // The index must match exactly, so the range is returned for one page of the sequence. With 10
  // pages, index 3 gives 5 to 9; with 5 or fewer, no index gives anything.
  if (count <= 5 || index !== Math.floor(count / 3)) return [];
  // This is the same half that pagesToPreload rounds down to, so the two meet without a gap: of 7
  // reel pages, 0 to 2 load before opening and 3 to 6 from here.
  const from = Math.floor(count / 2);
  return Array.from({ length: count - from }, (_, i) => from + i);
}

function prefetch(reference: string | undefined): void {
  // Asset paths and missing references stop here, as only network pictures can be fetched ahead.
  if (!reference || !/^https?:/i.test(reference)) return;
  // A failed prefetch is dropped because it only warms the cache; the page can still request its
  // picture when it shows.
  void Image.prefetch(reference).catch(() => undefined);
}

/** The top shadow of every page: black at 45 % at the top, gone by the middle. */
export function StoryShadow(): ReactElement {
  // The gradient runs over fractions of the box, so it fits any page height: a quarter of the way
  // down the black is at about 22 %, and below the middle the last stop keeps it fully
  // transparent.
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="storyShadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.45} />
          <Stop offset="0.5" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#storyShadow)" />
    </Svg>
  );
}

/**
 * Bars before the current one are full, later ones are empty, and the current one follows the
 * animated value from 0 to 1. With 4 pages, current 1 and progress 0.5, the widths are 100 %, 50
 * %, 0 and 0. Width is a layout property, so the value cannot be animated with the native driver.
 */
function ProgressBars({
  count,
  current,
  progress,
  color,
}: {
  count: number;
  current: number;
  progress: Animated.Value;
  color: string;
}): ReactElement {
  return (
    <View style={styles.bars} testID="storyProgressBars">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.bar, { backgroundColor: withAlpha(color, 0x66) }]}>
          <Animated.View
            style={[
              styles.barFill,
              { backgroundColor: color },
              index < current
                ? styles.full
                : index === current
                  ? {
                      width: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: ['0%', '100%'],
                      }),
                    }
                  : styles.empty,
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/** Taps above and below the feedback form while its field has the focus: halves move back and on. */
function FeedbackZone({
  active,
  controller,
}: {
  active: boolean;
  controller: QuenbryStoryController;
}): ReactElement {
  // The inactive zone keeps its flex share, so the form between the two zones does not jump when
  // its field gains or loses the focus.
  if (!active) return <View style={styles.fill} pointerEvents="none" />;
  return (
    <View style={[styles.fill, styles.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={StoryMessages.previous}
        style={styles.fill}
        onPress={() => controller.previous()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={StoryMessages.next}
        style={styles.fill}
        onPress={() => controller.next()}
      />
    </View>
  );
}

/**
 * A sequence of full-screen pages that advance by themselves, with progress bars, tap zones to
 * move back (left 30 %) and on (right 70 %), holding to pause, a bottom control per page, an
 * optional feedback question and a close cross.
 */
export function QuenbryStoryView(props: QuenbryStoryViewProps): ReactElement {
  const { items, controller, title } = props;
  const colors = useQuenbryColors();
  const insets = useSafeAreaInsets();
  const route = useModalRoute();
  const keyboard = useKeyboardActivity();
  const latest = useRef(props);
  // Runs after every render, so the mount effect, which runs once and would otherwise hold the
  // first props, calls the current callbacks.
  useEffect(() => {
    latest.current = props;
  });

  const [current, setCurrent] = useState(0);
  const [activeForm, setActiveForm] = useState<FeedbackForm | undefined>(undefined);
  const [fieldFocused, setFieldFocused] = useState(false);
  const [focusNode] = useState(() => new FocusNode());
  // Callbacks read and write this record at once, without waiting for a render. Its current index
  // duplicates the React state, and show keeps the two equal.
  const state = useRef({
    current: 0,
    pageStart: 0,
    direction: undefined as StoryDirection | undefined,
    form: undefined as FeedbackForm | undefined,
    playing: true,
    closed: false,
  });
  // The clock moves on by itself, not through the controller: no way is recorded for it.
  const [timeline] = useState(() => new StoryTimeline());

  useEffect(() => {
    const s = state.current;
    // Pops the route at most once, since a second pop could take away whatever lies beneath this
    // presentation.
    const close = () => {
      if (s.closed) return;
      s.closed = true;
      route.pop();
    };
    // The last page is reported here because no later show call will do it. The report comes
    // before the pop, while the view is still mounted.
    const complete = () => {
      latest.current.onEngagement?.(s.current, Math.floor(Date.now() - s.pageStart));
      close();
    };
    // Every page change ends here, including the first page and a return to the same one. An index
    // without a page is ignored, so an empty sequence starts no timeline.
    const show = (index: number) => {
      const { items: pages, onEngagement, onStoryChanged } = latest.current;
      const page = pages[index];
      if (!page) return;
      page.shown = true;
      for (const i of prefetchRange(pages.length, index)) prefetch(pages[i]?.imageReference);
      // Submission reads the form from the record, which changes now; the overlay follows a frame
      // later through the React state.
      s.form = page.feedbackForm;
      // This must run before the index and start time are overwritten, as both describe the page
      // being left. Leaving index 2 after 4,250 ms reports (2, 4250). The time is by the wall
      // clock, so pauses count.
      if (index !== s.current && onEngagement) {
        onEngagement(s.current, Math.floor(Date.now() - s.pageStart));
      }
      // Showing the same page again, as previous does on the first page, restarts its timeline but
      // lets its engagement time run on.
      if (index !== s.current) s.pageStart = Date.now();
      s.current = index;
      setCurrent(index);
      // The playing flag decides whether the new page starts running or held; moves by next,
      // previous or the timeline set it to true beforehand.
      timeline.start(page.durationMs, s.playing);
      onStoryChanged(s.direction, index + 1);
      const form = page.feedbackForm;
      // After the frame in which the page first shows.
      requestAnimationFrame(() => setActiveForm(form));
    };
    // The controller calls these before it emits, so the direction is already set when show passes
    // it to onStoryChanged. The order of arguments is next, play, previous.
    controller.setListeners(
      () => {
        s.direction = 'Forward';
      },
      () => {
        s.direction = undefined;
      },
      () => {
        s.direction = 'Backward';
      },
    );
    // Moving on from the last page completes the sequence instead of wrapping round: with 3 items,
    // index 2 gives 3 >= 3. It also lifts a pause, so the next page runs.
    const moveOn = () => {
      s.playing = true;
      if (s.current + 1 >= latest.current.items.length) complete();
      else show(s.current + 1);
    };
    // The timeline can still finish while the route is closing, hence the check. The direction is
    // left as it was.
    timeline.whenFinished(() => {
      if (!s.closed) moveOn();
    });
    const stop = controller.listen((playback) => {
      if (s.closed) return;
      switch (playback) {
        case 'pause':
          s.playing = false;
          timeline.pause();
          return;
        case 'play':
          s.playing = true;
          timeline.resume();
          return;
        case 'next':
          moveOn();
          return;
        case 'previous':
          s.playing = true;
          show(Math.max(0, s.current - 1));
          return;
      }
    });
    // The clock is set before the first show, which finds its index already current and therefore
    // does not set it.
    s.pageStart = Date.now();
    show(0);
    // The controller stays closed after disposal, so each presentation needs a new one. Disposing
    // it twice does no harm, as ContentReel also does so on unmount.
    return () => {
      stop();
      timeline.dispose();
      controller.dispose();
      focusNode.dispose();
    };
    // One sequence per view: the controller and its items are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app in the background, the in-app browser and the keyboard pause and resume the pages.
  useEffect(() => {
    // Any state other than 'active' pauses, including the short 'inactive' phase on iOS.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') controller.play();
      else controller.pause();
    });
    // The browser and the keyboard provider are both optional; without them their subscriptions
    // are simply left out.
    const browser = locator.maybeGet(quenbryInAppBrowserBlocKey);
    const stopBrowser = browser?.subscribe((next) => {
      if (next === 'QuenbryInAppBrowserStarted') controller.pause();
      if (next === 'QuenbryInAppBrowserClosed') controller.play();
    });
    // Only a hidden keyboard acts here: the field gives up the focus first, then the pages resume.
    const stopKeyboard = keyboard?.addListener(() => {
      if (keyboard.isVisible) return;
      focusNode.unfocus();
      controller.play();
    });
    const stopFocus = focusNode.addListener(() => {
      setFieldFocused(focusNode.hasFocus);
      // The focus is recorded on every platform, but on the web the keyboard state is not driven
      // from it.
      if (Platform.OS === 'web') return;
      if (focusNode.hasFocus) keyboard?.setVisible();
      else keyboard?.setInVisible();
    });
    return () => {
      appState.remove();
      stopBrowser?.();
      stopKeyboard?.();
      stopFocus();
    };
  }, [controller, keyboard, focusNode]);

  const surface = colors.bg_emphasis;
  // Undefined when there are no items; the render then leaves out the page and its bottom control.
  const item = items[current];
  const submitFeedback = (text: string) => {
    const form = state.current.form;
    if (!form) return;
    const { reelResponse, titleData } = latest.current;
    const position = state.current.current + 1;
    const itemId = typeof form.metadata.itemId === 'string' ? form.metadata.itemId : undefined;
    // The event is sent without waiting for the submission, so it is tracked even when the
    // repository call fails and is logged.
    void track('feedback_form_submitted', {
      additionalFields: {
        series_title: titleData?.headline,
        item_id: itemId,
        position,
        series_subtitle: reelResponse?.reelTitle,
        type: 'Brand building',
        segment: reelResponse?.variantId,
      },
    });
    void contentRepository()
      .submitFeedback(FeedbackFormData.fromForm(form, title ?? '', position, text))
      .catch((error: unknown) => logger.e('Feedback was not sent', error));
  };

  // Later siblings lie over earlier ones: page, tap zones, bottom control or feedback form, then
  // the top bar. The 'box-none' layers let touches on their empty areas fall through to the tap
  // zones. The keys change with the page, so page content and bottom control are mounted anew
  // instead of carrying state over.
  return (
    <View testID="quenbryStoryView" style={[styles.fill, { backgroundColor: surface }]}>
      <View style={StyleSheet.absoluteFill}>
        {item ? (
          <View key={item.index} style={styles.fill} testID={`storyPage_${item.index}`}>
            {item.view}
            <StoryShadow />
          </View>
        ) : null}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.row]}>
        <Pressable
          testID="storyZoneLeft"
          accessibilityRole="button"
          accessibilityLabel={StoryMessages.previous}
          style={styles.leftZone}
          onPressIn={() => controller.pause()}
          onPressOut={() => controller.play()}
          onPress={() => controller.previous()}
        />
        <Pressable
          testID="storyZoneRight"
          accessibilityRole="button"
          accessibilityLabel={StoryMessages.next}
          style={styles.rightZone}
          onPressIn={() => controller.pause()}
          onPressOut={() => controller.play()}
          onPress={() => controller.next()}
        />
      </View>
      {activeForm === undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BottomControlCupertino
            key={current}
            bottomControl={<View testID="storyBottomControl">{item?.bottomControl}</View>}
            bottomInset={insets.bottom === 0 ? 24 : insets.bottom}
          >
            <View style={styles.fill} pointerEvents="none" />
          </BottomControlCupertino>
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.column]} testID="storyFeedbackOverlay">
          <FeedbackZone active={fieldFocused} controller={controller} />
          <FeedbackDialog
            title={activeForm.title}
            subtitle={activeForm.subtitle}
            hintText={activeForm.hint}
            focusNode={focusNode}
            onFocus={() => controller.pause()}
            onSubmit={submitFeedback}
            onSubmitted={() => controller.play()}
          />
          <FeedbackZone active={fieldFocused} controller={controller} />
        </View>
      )}
      <View style={styles.top} pointerEvents="box-none">
        <ProgressBars
          count={items.length}
          current={current}
          progress={timeline.progress}
          color={surface}
        />
        <View style={styles.titleRow} pointerEvents="box-none">
          <View style={styles.fill} pointerEvents="none">
            <HeadingS maxLines={1} overflow="ellipsis">
              {title ?? ''}
            </HeadingS>
          </View>
          <Pressable
            testID="closeOneTimeAppBar"
            accessibilityRole="button"
            accessibilityLabel={StoryMessages.close}
            hitSlop={16}
            style={styles.close}
            onPress={() => {
              // Marked before the pop, so a timeline that ends during the closing transition
              // neither moves the page nor pops again. Closing this way reports no engagement for
              // the current page.
              state.current.closed = true;
              route.pop();
            }}
          >
            <QuenbryIcon name="close" size={24} color={colors.fg_default} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The two tap zones add up to the full width. A bar clips its fill, so the moving end stays within
 * the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  leftZone: { width: '30%', height: '100%' },
  rightZone: { width: '70%', height: '100%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8 },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  bar: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  barFill: { height: 3 },
  full: { width: '100%' },
  empty: { width: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  close: { padding: 8 },
});

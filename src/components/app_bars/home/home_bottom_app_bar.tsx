/*
 * Shows the current page above a tab bar with a sliding indicator and a round centre button that
 * opens the same tab as the third destination. Taps and calls through the ref share one handler,
 * which reports the click, opens the drawer for index 4, or passes the index on to the selection
 * step. The parent owns the current index and the bar reads it through a function, while the bar
 * itself keeps the two animations, the filled state of the centre button and the measured label
 * widths. The label measurements decide whether the tabs show text or icons alone.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { ButtonLabel } from '@/components/typography';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import {
  allDestinations,
  HomeNavigationMessages,
  menuIndicatorOffset,
  type Destination,
} from './destinations';
import { homeNavigationServices } from './home_navigation_services';

/**
 * The one method the bar needs from a list, so a ref to anything with a matching scrollTo will do.
 */
type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

export type HomeBottomAppBarProps = {
  body: ReactNode;
  /**
   * A function and not a value because a selection reads it before and after onIndexChanged,
   * within the same tap and before any rerender.
   */
  currentIndex: () => number;
  /**
   * Must update what currentIndex() returns before it returns itself; otherwise the attribution is
   * chosen from the tab being left. It is also called when the tapped tab is already the current
   * one.
   */
  onIndexChanged: (index: number) => void;
  homeScrollController?: RefObject<Scrollable | null>;
  activityScrollController?: RefObject<Scrollable | null>;
  /** Opens the side drawer for More. */
  onOpenDrawer?: () => void;
};

export type HomeBottomAppBarHandle = {
  /**
   * Click tracking is on unless trackClickEvent is false. That option silences the click event
   * alone: attribution, the in-app message request and the span still follow the selection.
   */
  getTapMenuHandler: (index: number, options?: { trackClickEvent?: boolean }) => void;
};

/**
 * The centre button stands half out of the bar, over the bottom of the tab's page: the page's
 * scroll boxes bring a control taking the keyboard's focus clear of it (public/index.html).
 */
const clearOfCentreButton = { dataSet: { clearOfCentreButton: 'true' } } as object;

/**
 * Indexes 2 and 4 have no entry because the tap handler reports their events in branches of their
 * own.
 */
const clickEvents: Record<number, TrackingEventName> = {
  0: 'navbar_home_clicked',
  1: 'navbar_explore_clicked',
  3: 'navbar_activity_clicked',
};

/** Room a label leaves between itself and the next. */
const labelGap = QuenbrySpacing.xs;

/**
 * Whether every label fits its fifth of the bar: on a page too narrow for them (a phone zoomed in,
 * a large font) they would run into each other. The labels are measured apart, out of sight, at
 * their own widths, which a font change changes; `ruler` draws them so.
 */
function useLabelsFit(): {
  fit: boolean;
  ruler: ReactElement;
  onRowLayout: (e: LayoutChangeEvent) => void;
} {
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // Kept in a ref so that single measurements cause no rerender. Keyed by index, so a label
  // measured again replaces its old width instead of adding an entry.
  const widths = useRef(new Map<number, number>());
  const [widest, setWidest] = useState<number | undefined>(undefined);
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    widths.current.set(index, event.nativeEvent.layout.width);
    // Waits for all five labels, since a maximum over a few could call the bar wide enough too
    // early. Once the map is full, each later layout event computes the maximum again, which picks
    // up a font change.
    if (widths.current.size === allDestinations.length)
      setWidest(Math.max(...widths.current.values()));
  };
  // Labels count as fitting until both the row and the rulers are measured, so the first render
  // shows them. For example, a widest label of 44 px can't fit a 195 px row, where each slot is 39
  // px.
  const fit =
    rowWidth === undefined ||
    widest === undefined ||
    widest + labelGap <= rowWidth / allDestinations.length;
  // Drawn whether or not the visible labels are, so the widths stay known and the labels can
  // return when the bar grows. It uses the same text component and casing as the tabs, or the
  // widths would not match.
  const ruler = (
    <View style={styles.ruler} aria-hidden pointerEvents="none">
      {allDestinations.map((destination) => (
        <View
          key={destination.index}
          testID={`homeNavLabelRuler${destination.index}`}
          onLayout={measured(destination.index)}
        >
          <ButtonLabel uppercase={false}>{destination.label}</ButtonLabel>
        </View>
      ))}
    </View>
  );
  return { fit, ruler, onRowLayout: (event) => setRowWidth(event.nativeEvent.layout.width) };
}

/**
 * Draws one tab as icon, gap and label. Index 2 gets no icon even if its destination had one,
 * since the centre button covers that spot. Without labels, a destination with no icon gets a 48
 * by 14 px placeholder instead, so the tab still has something to give it a size.
 */
function MenuItem({
  destination,
  selected,
  showsLabel,
  onTap,
}: {
  destination: Destination;
  selected: boolean;
  /** Without its label the tab shows its icon alone, still named by the label. */
  showsLabel: boolean;
  onTap: (index: number) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID={destination.testKey ?? `homeNavItem${destination.index}`}
      accessibilityRole="tab"
      accessibilityLabel={destination.label}
      aria-selected={selected}
      onPress={() => onTap(destination.index)}
      style={styles.item}
    >
      {destination.icon && destination.index !== 2 ? (
        <View style={styles.itemIcon}>
          <QuenbryIcon name={destination.icon} color={colors.fg_default} />
        </View>
      ) : null}
      <View style={styles.itemGap} />
      {showsLabel ? (
        <ButtonLabel uppercase={false} style={{ color: colors.fg_default }}>
          {destination.label}
        </ButtonLabel>
      ) : destination.icon ? null : (
        // Transfers, with no icon under the centre button, keeps the place its label took.
        <View style={styles.labelPlace} />
      )}
    </Pressable>
  );
}

/** The logged-in frame: the current tab's page above the five-destination bottom bar. */
export const HomeBottomAppBar = forwardRef<HomeBottomAppBarHandle, HomeBottomAppBarProps>(
  function HomeBottomAppBar(props, ref) {
    const {
      body,
      currentIndex,
      onIndexChanged,
      homeScrollController,
      activityScrollController,
      onOpenDrawer,
    } = props;
    const colors = useQuenbryColors();
    const { width } = useWindowDimensions();
    // The lazy initialiser creates each animated value once and keeps it for the life of the
    // component; a new one on each render would lose the running animation.
    const [centre] = useState(() => new Animated.Value(0));
    const [indicator] = useState(() => new Animated.Value(0));
    // Kept beside the animated value because a render and the selection step need a plain boolean:
    // it feeds aria-expanded and tells whether there is anything to empty.
    const [centreFilled, setCentreFilled] = useState(false);
    const labels = useLabelsFit();

    // Placing the indicator again on a width change matters because its offset is in pixels. At
    // 375 px wide, index 0 gives 0 + 2 + 13.5 = 15.5.
    useEffect(() => {
      // After the first layout the indicator jumps under the current tab.
      indicator.setValue(menuIndicatorOffset(currentIndex(), width));
      // Only the first layout and a change of width place it without animating.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [indicator, width]);

    // The flag changes at once while the colour takes 200 ms to follow. The native driver stays
    // off because it doesn't animate a background colour set through this style path.
    const runCentre = (filled: boolean) => {
      setCentreFilled(filled);
      Animated.timing(centre, {
        toValue: filled ? 1 : 0,
        duration: 200,
        easing: QuenbryCurves.fastOutSlowIn,
        useNativeDriver: false,
      }).start();
    };

    // Carries out a selection in a fixed order. All comparisons with the old tab come before
    // onIndexChanged, and the attribution comes after it, because currentIndex() gives a different
    // answer on each side of that call.
    const select = (value: number) => {
      const services = homeNavigationServices();
      // A tap on the current tab scrolls its list to the top. Only indexes 0 and 3 have a list
      // here, and a missing controller or an unmounted list is skipped.
      if (value === currentIndex()) {
        const list =
          value === 0 ? homeScrollController : value === 3 ? activityScrollController : undefined;
        list?.current?.scrollTo({ y: 0, animated: true });
      }
      // Index 2 is left out because its handler has just started filling the button; emptying it
      // here would undo that.
      if (centreFilled && value !== 2) runCentre(false);
      // Has to stand before onIndexChanged: afterwards the two indexes would match and no tab
      // change would be seen.
      if (value !== currentIndex()) services.endSpan();
      onIndexChanged(value);
      // Runs even if the tab is unchanged. It animates the left offset, a layout property the
      // native driver doesn't support.
      Animated.timing(indicator, {
        toValue: menuIndicatorOffset(value, width),
        duration: 200,
        easing: QuenbryCurves.fastOutSlowIn,
        useNativeDriver: false,
      }).start();
      // Read again instead of using value, so the attribution follows the index the parent
      // actually took. If the parent keeps the old tab, that tab's token is sent.
      const now = currentIndex();
      if (now === 3) services.attribution('ag1ch2');
      else if (now === 2) services.attribution('ae8cf9');
      services.requestInAppMessageDisplay();
    };

    // Built anew on each render so that it closes over the current width, props and filled state.
    const handle: HomeBottomAppBarHandle = {
      getTapMenuHandler: (index, options = {}) => {
        const track = options.trackClickEvent ?? true;
        const services = homeNavigationServices();
        // Both the centre button and the Transfers tab come through here. The fill starts first,
        // then the normal selection moves the indicator and informs the parent.
        if (index === 2) {
          if (track) services.track('navbar_transfers_clicked');
          runCentre(true);
          select(2);
          return;
        }
        // Returns before any selection, so the index, the indicator and the centre button stay as
        // they are. Without an onOpenDrawer the tap is tracked and nothing opens.
        if (index === 4) {
          if (track) services.track('navbar_more_clicked');
          onOpenDrawer?.();
          return;
        }
        // An index without an entry is undefined here: it is selected all the same, just not
        // tracked.
        const event = clickEvents[index];
        if (track && event) services.track(event);
        select(index);
      },
    };
    // Has no dependency list, so the ref gets the new handle after each render; a fixed one would
    // go on using an old width or filled state.
    useImperativeHandle(ref, () => handle);

    // Blends from the default foreground at 0 to the accent at 1, using the theme colours of the
    // current render.
    const fill = centre.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.fg_default, colors.fg_accent],
    });
    return (
      <View style={styles.page}>
        <View style={styles.body} {...clearOfCentreButton}>
          {body}
        </View>
        <View
          testID="homeBottomAppBar"
          style={[styles.bar, { backgroundColor: colors.bg_emphasis }]}
        >
          <Animated.View
            testID="homeMenuIndicator"
            style={[
              styles.indicator,
              {
                left: indicator,
                backgroundColor: colors.fg_accent,
                borderColor: colors.fg_accent,
              },
            ]}
          />
          {labels.ruler}
          <View
            testID="homeBottomAppBarTabs"
            accessibilityRole="tablist"
            style={styles.row}
            onLayout={labels.onRowLayout}
          >
            {allDestinations.map((destination) => (
              <View key={destination.index} style={styles.slot}>
                <MenuItem
                  destination={destination}
                  selected={destination.index === currentIndex()}
                  showsLabel={labels.fit}
                  onTap={(index) => handle.getTapMenuHandler(index)}
                />
              </View>
            ))}
          </View>
          <Animated.View style={[styles.centre, { left: width / 2 - 29, backgroundColor: fill }]}>
            <Pressable
              testID="transactionMenuButton"
              // Named by the destination drawn under it: it opens the transfers tab.
              accessibilityLabel={HomeNavigationMessages.transfersNavigationMenuItem}
              accessibilityRole="button"
              aria-expanded={centreFilled}
              onPress={() => handle.getTapMenuHandler(2)}
              style={styles.centrePress}
            >
              <QuenbryIcon name="swap_vert" size={28} color={colors.bg_emphasis} />
            </Pressable>
          </Animated.View>
        </View>
      </View>
    );
  },
);

/**
 * The centre button is a 58 px circle: its radius, its top of -29 and the -29 in its left offset
 * are all half of that, so a new size must change all of them. The indicator is 44 px wide, which
 * is why menuIndicatorOffset adds 2 px to centre it in a 48 px item.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { elevation: 16, boxShadow: '0px -2px 16px 0px rgba(0, 0, 0, 0.08)' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  slot: { flex: 1, alignItems: 'center' },
  item: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: QuenbrySpacing.m,
    paddingBottom: QuenbrySpacing.l,
  },
  itemIcon: { width: 48, maxWidth: '100%', alignItems: 'center', paddingTop: QuenbrySpacing.xs },
  labelPlace: { width: 48, maxWidth: '100%', height: 14 },
  itemGap: { height: QuenbrySpacing.xs },
  indicator: {
    position: 'absolute',
    top: 0,
    width: 44,
    height: 4,
    borderRadius: 2,
    borderWidth: 0,
  },
  // Out of sight and of the layout: the labels at their own widths.
  ruler: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    alignItems: 'flex-start',
  },
  centre: { position: 'absolute', top: -29, width: 58, height: 58, borderRadius: 29 },
  centrePress: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});

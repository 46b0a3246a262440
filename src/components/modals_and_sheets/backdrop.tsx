import {
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { focusClearance } from '@/components/accessibility/focus_clearance';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { boxShadowStyle, QuenbryShadow } from '@/components/design_system';
import type { Measurable } from '@/components/forms/auto_scroll_form_state';
import { DraggableIndicator } from '@/components/indicators';

/** The back layer shrinks to 80 % as the panel opens (0 closed, 1 open). */
export const backLayerScale = (position: number): number => 1 - 0.2 * position;

/** The collapsed panel fills the screen below the marked element. */
export const collapsedPanelHeight = (
  screenHeight: number,
  top: number,
  height: number,
  offset = 0,
): number => screenHeight - top - height + offset;

export type BackdropProps = {
  /** The element of the back layer whose bottom edge decides the collapsed panel height. */
  backLayerKey: RefObject<Measurable | null>;
  onRefresh: () => Promise<void>;
  panelItems?: readonly ReactNode[];
  backLayer: ReactNode;
  panelBuilder?: () => ReactNode;
  collapsedHeightOffset?: number;
};

/** A back layer with pull-to-refresh under a front panel that slides up over it. */
export function Backdrop(props: BackdropProps): ReactElement {
  if (!props.panelItems && !props.panelBuilder)
    throw new Error('panelItems and panelBuilder == null');
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const { height: screenHeight } = useWindowDimensions();
  const expandedHeight = 0.75 * screenHeight;
  const [collapsedHeight, setCollapsedHeight] = useState(200);
  const back = useRef<View>(null);
  const [backHeight, setBackHeight] = useState(0);
  // Where the marked element ends inside the back layer, once measured.
  const [markerBottom, setMarkerBottom] = useState<number>();
  const [position] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const latest = useRef({ collapsedHeight, expandedHeight, open: false });
  useEffect(() => {
    latest.current = { ...latest.current, collapsedHeight, expandedHeight };
  });

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() =>
      props.backLayerKey.current?.measureInWindow((_x, y, _w, h) => {
        if (!live) return;
        const measured = collapsedPanelHeight(screenHeight, y, h, props.collapsedHeightOffset ?? 0);
        // A marked element below the screen (a page zoomed in) leaves the panel as it started.
        if (measured > 0) setCollapsedHeight(measured);
        back.current?.measureInWindow((_bx, top) => {
          if (live) setMarkerBottom(y + h - top);
        });
      }),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Measured again after every rebuild of the back layer: the marked element may have moved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.backLayer]);

  // The handlers read the panel's sizes only while a drag runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 6,
      onPanResponderMove: (_e, g) => {
        const { collapsedHeight: low, expandedHeight: high, open } = latest.current;
        const span = Math.max(1, high - low);
        const start = open ? 1 : 0;
        position.setValue(Math.max(0, Math.min(1, start - g.dy / span)));
      },
      onPanResponderRelease: (_e, g) => {
        const { collapsedHeight: low, expandedHeight: high, open } = latest.current;
        const span = Math.max(1, high - low);
        const end = Math.max(0, Math.min(1, (open ? 1 : 0) - g.dy / span));
        const snap = end >= 0.5 ? 1 : 0;
        latest.current.open = snap === 1;
        Animated.timing(position, { toValue: snap, duration: 200, useNativeDriver: false }).start();
      },
    }),
  );

  const panelHeight = position.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsedHeight, expandedHeight],
  });
  const scale = position.interpolate({
    inputRange: [0, 1],
    outputRange: [backLayerScale(0), backLayerScale(1)],
  });
  const dim = position.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  // Room under the back layer for the part the collapsed panel covers: a back layer taller than
  // the screen above the panel (a page zoomed in) scrolls its marked element clear of it.
  const room =
    markerBottom === undefined ? 0 : Math.max(0, collapsedHeight - (backHeight - markerBottom));
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <ScrollView
        testID="backdropBackLayer"
        style={focusClearance({ bottom: collapsedHeight })}
        bounces={!scrolled}
        onScroll={(e) => setScrolled(e.nativeEvent.contentOffset.y > 0)}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={colors.fg_default}
            onRefresh={() => {
              setRefreshing(true);
              void props.onRefresh().finally(() => setRefreshing(false));
            }}
          />
        }
      >
        <Animated.View
          ref={back}
          onLayout={(event) => setBackHeight(event.nativeEvent.layout.height)}
          style={{ transform: [{ scale }], transformOrigin: 'top' }}
        >
          {props.backLayer}
        </Animated.View>
        <View style={{ height: room }} />
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.bg_default, opacity: dim }]}
      />
      <Animated.View
        testID="goalDetailFrontLayer"
        {...pan.panHandlers}
        style={[
          styles.panel,
          { height: panelHeight, backgroundColor: colors.bg_emphasis },
          boxShadowStyle(QuenbryShadow.shadow('elevationL', isDark)),
        ]}
      >
        <DraggableIndicator />
        {props.panelItems ? (
          <ScrollView style={styles.fill}>{props.panelItems}</ScrollView>
        ) : (
          props.panelBuilder?.()
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

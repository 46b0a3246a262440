/*
 * Renders a button that opens a menu in a transparent full-screen modal, placed by the helpers
 * menuWidth and menuLeft. Opening takes a snapshot of the items and the anchor, lays the menu out
 * once at its natural width, then fixes the stepped width and left edge. A single animated value,
 * running from 0 to 1 and back, drives the scaling and the fades. Closing runs it backwards, and
 * the menu is unmounted only when that run completes, which is what lets a reopening cancel a fold
 * in progress.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';

import { menuLeft, menuWidth } from './popup_menu_animation';

export type PopupMenuItemCustom<T> = {
  value: T;
  enabled: boolean;
  /** Minimum height of the row. */
  height: number;
  child: ReactNode;
  testID?: string;
};

export type PopupMenuButtonCustomProps<T> = {
  /**
   * Called on each press of the button, not on render, so the items reflect the moment of opening.
   * An empty list opens nothing.
   */
  itemBuilder: () => PopupMenuItemCustom<T>[];
  /**
   * Called for an enabled row only, before the menu folds away; a dismissal does not call it.
   */
  onSelected: (value: T) => void;
  child: ReactNode;
  /** Where the menu's anchor starts, from the button's top-left corner. */
  offset?: { x: number; y: number };
  color: string;
  testID?: string;
};

/** The anchor rectangle as distances from the screen's edges. */
type Anchor = { left: number; top: number; right: number };

/**
 * Lengths of the full opening and closing runs, in milliseconds.
 */
const openMs = 300;
const closeMs = 200;

/** Fades in across `begin`..`end` of the menu's run. */
const within = (
  value: Animated.AnimatedInterpolation<number> | Animated.Value,
  begin: number,
  end: number,
) => value.interpolate({ inputRange: [begin, end], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * A menu that may run across the whole screen width: no margin to the edges, square
 * corners, no pre-selected item, anchored at the caller's offset under the button. It unfolds
 * from its top-end corner while its rows fade in one after another.
 */
export function PopupMenuButtonCustom<T>(props: PopupMenuButtonCustomProps<T>): ReactElement {
  const { itemBuilder, onSelected, child, offset = { x: 0, y: 0 }, color, testID } = props;
  const button = useRef<View>(null);
  // Lets the closing animation's callback, which may arrive after unmounting, skip its state
  // updates.
  const mounted = useRef(true);
  // Null means the modal is hidden. Items and anchor are kept together, so an open menu does not
  // change when the parent renders again.
  const [menu, setMenu] = useState<{ items: PopupMenuItemCustom<T>[]; anchor: Anchor } | null>(
    null,
  );
  const [closing, setClosing] = useState(false);
  // Undefined until the menu's first layout; until then the menu hugs its content so that its
  // natural width can be read.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(0));
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  const open = () => {
    const items = itemBuilder();
    if (items.length === 0) return;
    // Takes the button's window rectangle. A 100 by 40 button at (20, 50) with offset (0, 100) on
    // a 390 px screen gives the corners (20, 150) and (120, 90), so left is 20, top is 90 and
    // right is 390 - 120 = 270.
    const show = (x: number, y: number, w: number, h: number) => {
      // The anchor spans the offset point and the button's bottom-end corner.
      const ax = x + offset.x;
      const ay = y + offset.y;
      const bx = x + w;
      const by = y + h;
      setMenu({
        items,
        anchor: {
          left: Math.min(ax, bx),
          top: Math.min(ay, by),
          right: screenWidth - Math.max(ax, bx),
        },
      });
    };
    // A reopening during a fold would otherwise keep the fold's curve and the width measured for
    // the earlier items.
    setClosing(false);
    setContentWidth(undefined);
    // Measuring answers through a callback, so the menu first opens with a provisional anchor
    // across the top of the screen. The measured rectangle then replaces it; where measuring is
    // unavailable, the provisional one stays.
    show(0, 0, screenWidth, 0);
    button.current?.measureInWindow?.((x, y, w, h) => show(x ?? 0, y ?? 0, w ?? 0, h ?? 0));
    // Setting the value also stops a closing run still in progress. Its callback then gets
    // finished as false and leaves the new menu alone.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: openMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // The choice is wrapped in an object so that a falsy value such as 0 is still told apart from a
  // dismissal, which passes nothing.
  const close = (value?: { chosen: T }) => {
    if (value && mounted.current) onSelected(value.chosen);
    setClosing(true);
    Animated.timing(progress, {
      toValue: 0,
      duration: closeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A menu opened again before the fold ended keeps showing.
      if (!finished || !mounted.current) return;
      setMenu(null);
      setClosing(false);
    });
  };

  const count = menu?.items.length ?? 0;
  // The share of the run given to one row. With two rows it is 1 / 3.5, about 0.29: the width is
  // full at 0.29 and the height at 0.57, while the rows fade in over 0.29 to 0.71 and 0.57 to 1.
  const unit = 1 / (count + 1.5);
  // While closing the menu stays whole for the first third of the run, then folds away.
  const shown = closing
    ? progress.interpolate({ inputRange: [0, 2 / 3, 1], outputRange: [0, 1, 1] })
    : progress;
  // The stepped width can exceed the screen: 390 px of content gives 392, which is cut back to 390
  // on a 390 px screen.
  const width =
    contentWidth === undefined ? undefined : Math.min(menuWidth(contentWidth), screenWidth);
  const left =
    menu && width !== undefined ? menuLeft(menu.anchor, width, screenWidth, I18nManager.isRTL) : 0;

  // Only the first layout counts, because later ones report the width set from it. The scale
  // transforms do not affect the layout width, so measuring works while the menu unfolds.
  const measure = (event: LayoutChangeEvent) => {
    if (contentWidth === undefined) setContentWidth(event.nativeEvent.layout.width);
  };

  // The wrapper must not be collapsed, since Android may otherwise drop the native view that
  // measureInWindow needs.
  return (
    <View ref={button} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        {child}
      </Pressable>
      <Modal transparent visible={menu !== null} onRequestClose={() => close()}>
        <Pressable
          testID="popupMenuBarrier"
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
        />
        {menu ? (
          <Animated.View
            onLayout={measure}
            style={[
              styles.menu,
              {
                backgroundColor: color,
                left,
                top: Math.min(menu.anchor.top, screenHeight),
                maxWidth: screenWidth,
                maxHeight: Math.max(0, screenHeight - menu.anchor.top),
                opacity: within(shown, 0, 1 / 3),
                transformOrigin: I18nManager.isRTL ? 'top left' : 'top right',
                transform: [
                  { scaleX: within(shown, 0, unit) },
                  { scaleY: within(shown, 0, count * unit) },
                ],
              },
              width === undefined ? styles.hugging : { width },
            ]}
          >
            <ScrollView contentContainerStyle={styles.list}>
              {menu.items.map((item, index) => (
                <Animated.View
                  key={index}
                  style={{
                    opacity: within(
                      shown,
                      (index + 1) * unit,
                      Math.min(1, (index + 1) * unit + 1.5 * unit),
                    ),
                  }}
                >
                  <Pressable
                    testID={item.testID}
                    accessibilityRole="button"
                    aria-disabled={!item.enabled}
                    disabled={!item.enabled}
                    onPress={() => close({ chosen: item.value })}
                    style={[styles.item, { minHeight: item.height }]}
                  >
                    {item.child}
                  </Pressable>
                </Animated.View>
              ))}
            </ScrollView>
          </Animated.View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The minimum width repeats the lower bound in menuWidth, so the two should change together.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
  hugging: { alignSelf: 'flex-start' },
  list: { paddingVertical: QuenbrySpacing.s },
  item: { justifyContent: 'center', paddingHorizontal: QuenbrySpacing.l },
});

import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  focusedElement,
  focusFirstControl,
  HeadingOutline,
  inertProps,
  listenForEscape,
  restoreFocus,
} from '@/components/accessibility';
import { useIsDarkTheme } from '@/components/colors';
import { boxShadowStyle, QuenbryShadow } from '@/components/design_system';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { attributionEventToken } from '@/config/attribution_tokens';
import { RewardsPromoRepository } from '@/repository/rewards_promo_repository';
import type { UserRepository } from '@/repository/user_repository';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { CustomDrawer } from './custom_drawer';

const openMs = 200;
const closeMs = 150;
const shift = 270;

export type CustomDrawerWrapperHandle = {
  open(): void;
  close(): void;
  readonly isLoggingOut: boolean;
};

/**
 * The main content over the side drawer: opening slides and shrinks the content to the right and
 * uncovers the menu; a tap on the content, a drag or the back action closes it.
 */
export const CustomDrawerWrapper = forwardRef<
  CustomDrawerWrapperHandle,
  { users: UserRepository; children: ReactNode }
>(function CustomDrawerWrapper({ users, children }, ref): ReactElement {
  const dark = useIsDarkTheme();
  const { width } = useWindowDimensions();
  const [value] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const animating = useRef(false);
  const loggingOut = useRef(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu is drawn from the start of opening to the end of closing; closed, it is gone.
  const [drawn, setDrawn] = useState(false);
  // Made at the first opening, not with the main screen it hides under; kept for the next ones.
  const [made, setMade] = useState(false);
  if (drawn && !made) setMade(true);
  const drawer = useRef<View>(null);
  // What had the keyboard focus before the menu opened ("More"), to hand it back on close.
  const focusBefore = useRef<unknown>(undefined);
  const [showRewardsIndicator, setShowRewardsIndicator] = useState(false);
  // One handler for the frame's life, so a new page under the menu leaves the menu as drawn.
  const [onLogoutConfirmed] = useState(() => (value: boolean) => {
    loggingOut.current = value;
  });

  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      current.current = v;
    });
    return () => value.removeListener(id);
  }, [value]);

  const run = (to: 0 | 1, done?: () => void) => {
    animating.current = true;
    Animated.timing(value, {
      toValue: to,
      duration: to === 1 ? openMs : closeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      animating.current = false;
      done?.();
    });
  };

  const setOpenTrue = () => {
    void track('more_viewed');
    showMenu();
  };

  const showMenu = () => {
    focusBefore.current ??= focusedElement();
    setDrawn(true);
    setMenuOpen(true);
  };

  const hideMenu = () => setMenuOpen(false);

  const refreshRewardsDot = () => {
    const customerId = users.signedUpCustomerId ?? users.cachedCustomer?.customerId;
    void RewardsPromoRepository.showIndicator(customerId).then((show) =>
      setShowRewardsIndicator((before) => (before === show ? before : show)),
    );
  };

  const open = () => {
    if (!animating.current) {
      run(1);
      const token = attributionEventToken('drawerOpened');
      if (token) AdjustEventTracker.tracker.track(token);
      setOpenTrue();
    }
    refreshRewardsDot();
  };

  const close = () => {
    if (animating.current) return;
    run(0, () => setDrawn(false));
    hideMenu();
  };

  const handle: CustomDrawerWrapperHandle = {
    open,
    close,
    get isLoggingOut() {
      return loggingOut.current;
    },
  };
  useImperativeHandle(ref, () => handle);
  // The drag's handlers are made once: they open and close through this render's own steps.
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });

  // Open: the focus goes into the menu and Escape closes it, unless a dialog above takes the key.
  // Closed: the focus goes back to where it was.
  useEffect(() => {
    if (!menuOpen) {
      restoreFocus(focusBefore.current);
      focusBefore.current = undefined;
      return;
    }
    focusFirstControl(drawer.current);
    return listenForEscape(() => {
      if (modalStore.entries.length === 0) close();
    });
    // Runs as the menu opens or closes; `close` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuOpen]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (current.current === 1) {
        close();
        return true;
      }
      return false;
    });
    return () => back.remove();
  });

  const canDrag = useRef(false);
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 4,
      onPanResponderGrant: (event) => {
        const x = event.nativeEvent.pageX;
        canDrag.current = (current.current === 0 && x < 60) || (current.current === 1 && x > 254);
      },
      onPanResponderMove: (_, gesture) => {
        if (!canDrag.current) return;
        const next = Math.min(1, Math.max(0, 1 + gesture.dx / shift));
        value.setValue(next);
        if (next === 0) {
          setMenuOpen(false);
          setDrawn(false);
        }
        if (next === 1) showMenu();
      },
      // Let go half-way, the drawer opens or closes as a tap would: an opening is reported and
      // refreshes the rewards dot whichever way it came.
      onPanResponderRelease: (_, gesture) => {
        const v = current.current;
        if (v === 0 || v === 1) return;
        const fling = Math.abs(gesture.vx * 1000) >= 365;
        if (fling ? gesture.vx >= 0 : v >= 0.5) latest.current.open();
        else latest.current.close();
      },
    }),
  );

  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [0, shift] });
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] });
  const radius = value.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });

  return (
    <View style={styles.frame} {...(menuOpen ? pan.panHandlers : {})}>
      <StatusBar barStyle="dark-content" />
      <View
        ref={drawer}
        testID="customDrawerFrame"
        style={[StyleSheet.absoluteFill, drawn ? null : styles.gone]}
        {...inertProps(!menuOpen)}
      >
        {/* Read on its own while open: the name on top, the rows under it. */}
        {made ? (
          <HeadingOutline>
            <CustomDrawer
              users={users}
              onLogoutConfirmed={onLogoutConfirmed}
              showRewardsIndicator={showRewardsIndicator}
            />
          </HeadingOutline>
        ) : null}
      </View>
      <Animated.View
        style={[
          styles.content,
          boxShadowStyle(QuenbryShadow.shadow('elevationL', dark)),
          {
            width,
            borderRadius: radius,
            transform: [{ translateX }, { scale }],
            transformOrigin: 'left center',
          },
        ]}
      >
        <View style={styles.fill} {...inertProps(menuOpen)}>
          {children}
        </View>
        {menuOpen ? (
          <Pressable
            testID="closeDrawerArea"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  gone: { display: 'none' },
});

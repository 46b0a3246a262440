import { NavigationContext } from '@react-navigation/native';
import {
  isValidElement,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ProgressBarAppBar } from '@/components/app_bars/progress_bar_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { SettledPage } from '@/components/interaction/settled_page';
import { QuenbryPageController } from '@/components/routes/quenbry_page_controller';
import { unscrollableClip } from '@/components/scroller/unscrollable_clip';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';

export type SteppedPageViewScaffoldProps = {
  /** The page on show. */
  stepIndex: number;
  pageController: QuenbryPageController;
  pages: ReactNode[];
  onBack: () => void;
  title?: string;
  totalSteps?: number;
  showCloseButton?: boolean;
  appBar?: ReactNode;
  backgroundColor?: string;
  safeAreaBottom?: boolean;
  extendBodyBehindAppBar?: boolean;
  resizeToAvoidBottomInset?: boolean;
  /** False when the page decides the system back and the edge gesture itself. */
  handlesSystemBack?: boolean;
};

/** Faster than this to the right (logical pixels per second) counts as a swipe back. */
const swipeBackVelocity = 2;
/** A drag must be this much more horizontal than vertical before the frame takes it. */
const horizontalDominance = 2;
const dragSlop = 10;

/** Whether a drag that starts at `x` may lead back: only from the left quarter of the screen. */
export function startsInLeftQuarter(x: number, screenWidth: number): boolean {
  return x < screenWidth / 4;
}

type Sample = { x: number; y: number; t: number };

function velocityOf(previous: Sample | undefined, last: Sample | undefined): number {
  if (!previous || !last || last.t <= previous.t) return 0;
  return ((last.x - previous.x) / (last.t - previous.t)) * 1000;
}

/**
 * The frame of a stepped flow: app bar, the flow's pages in a page view the customer cannot swipe
 * through, and one back action for the app bar, the system back and a swipe from the left edge.
 */
export function SteppedPageViewScaffold(props: SteppedPageViewScaffoldProps): ReactElement {
  const {
    stepIndex: index,
    pageController,
    pages,
    onBack,
    title,
    totalSteps,
    showCloseButton = false,
    appBar,
    backgroundColor,
    safeAreaBottom = false,
    extendBodyBehindAppBar = false,
    resizeToAvoidBottomInset = true,
    handlesSystemBack = true,
  } = props;
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  // Where the last horizontal drag began: only one from the left quarter may lead back.
  const swipeFromLeftQuarter = useRef(false);
  const start = useRef<Sample | undefined>(undefined);
  const samples = useRef<Sample[]>([]);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  // Android: the system back leaves the flow at its first step and goes one step back later on.
  useEffect(() => {
    if (Platform.OS !== 'android' || index === 0 || !handlesSystemBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [index, handlesSystemBack]);

  // iOS: past the first step the edge swipe of the navigator must not pop the whole flow.
  useEffect(() => {
    if (Platform.OS !== 'ios' || !navigation || !handlesSystemBack) return;
    navigation.setOptions({ gestureEnabled: index === 0 });
  }, [index, navigation, handlesSystemBack]);

  const [offset] = useState(() => new Animated.Value(-pageController.page * width));
  // The page at rest, or none while one slides: pages out of view are hidden, so a screen reader
  // or the Tab key meets only the page on show.
  const [resting, setResting] = useState<number | undefined>(pageController.page);
  useEffect(() => {
    offset.setValue(-pageController.page * width);
    let running: Animated.CompositeAnimation | undefined;
    const detach = pageController.attach((page, animated) => {
      running?.stop();
      if (!animated) {
        offset.setValue(-page * width);
        setResting(page);
        return;
      }
      setResting(undefined);
      running = Animated.timing(offset, {
        toValue: -page * width,
        duration: QuenbryPageController.animationMs,
        easing: QuenbryPageController.curve,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (finished) setResting(page);
      });
    });
    return () => {
      running?.stop();
      detach();
    };
  }, [offset, pageController, width]);

  const sample = (event: GestureResponderEvent): Sample => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
    t: event.nativeEvent.timestamp,
  });

  const swipe = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = sample(event);
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const from = start.current;
      if (index === 0 || !from) return false;
      const dx = Math.abs(event.nativeEvent.pageX - from.x);
      const dy = Math.abs(event.nativeEvent.pageY - from.y);
      return dx > dragSlop && dx > horizontalDominance * dy;
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      if (index === 0) return;
      const from = start.current ?? sample(event);
      samples.current = [from];
      swipeFromLeftQuarter.current = startsInLeftQuarter(from.x, width);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      samples.current = [...samples.current.slice(-1), sample(event)];
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const last = sample(event);
      const previous = samples.current.at(-1);
      const velocity = velocityOf(previous, last);
      samples.current = [];
      if (index !== 0 && velocity > swipeBackVelocity && swipeFromLeftQuarter.current) onBack();
    },
    onResponderTerminationRequest: () => true,
  };

  const edges: Edge[] = [];
  if (!extendBodyBehindAppBar) edges.push('top');
  if (safeAreaBottom) edges.push('bottom');

  const body = (
    <SafeAreaView edges={edges} style={styles.fill}>
      <View
        style={[styles.fill, { backgroundColor: backgroundColor ?? colors.bg_default }]}
        testID="steppedPageViewBody"
      >
        <View style={styles.fill} testID="steppedPageViewSwipeArea" {...swipe}>
          <View testID="steppedPages" style={styles.clip}>
            <Animated.View
              testID="steppedPageRow"
              style={[
                styles.row,
                { width: width * Math.max(pages.length, 1), transform: [{ translateX: offset }] },
              ]}
            >
              {pages.map((page, i) => (
                // A page that carries a key keeps its state when pages before it come or go.
                <View key={keyOf(page, i)} style={{ width }} testID={`steppedPage${i}`}>
                  {/* While a page slides in, a quick second tap meant for the one before reaches nothing. */}
                  <SettledPage
                    settled={i === resting}
                    style={[styles.fill, resting !== undefined && i !== resting && styles.away]}
                  >
                    {page}
                  </SettledPage>
                </View>
              ))}
            </Animated.View>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );

  return (
    <KeyboardActivityProvider>
      <View
        style={[styles.fill, { backgroundColor: backgroundColor ?? colors.bg_emphasis }]}
        testID="steppedPageViewScaffold"
      >
        <View style={extendBodyBehindAppBar ? styles.overlayBar : undefined}>
          {appBar ?? (
            <ProgressBarAppBar
              title={title}
              totalSteps={totalSteps ?? 0}
              onBack={onBack}
              currentStep={index}
              showCloseButton={showCloseButton}
            />
          )}
        </View>
        {resizeToAvoidBottomInset ? (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </View>
    </KeyboardActivityProvider>
  );
}

function keyOf(page: ReactNode, index: number): string | number {
  return isValidElement(page) && page.key !== null ? page.key : index;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The transform alone places the pages: a field focused on a page still sliding in must not
  // scroll them.
  clip: { flex: 1, ...unscrollableClip },
  away: { display: 'none' },
  row: { flex: 1, flexDirection: 'row' },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

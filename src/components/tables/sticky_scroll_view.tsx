import {
  createContext,
  useContext,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a sticky header needs of the page that scrolls it. */
export type StickyScrollContext = {
  /** The page's vertical scroll offset; headers derive their translation from it. */
  readonly scrollY: Animated.Value;
  /** The scrolled content, against which a header measures where it lies. */
  readonly content: RefObject<View | null>;
};

const Context = createContext<StickyScrollContext | undefined>(undefined);

/** The page around sticky headers and tables, if there is one. */
export function useStickyScroll(): StickyScrollContext | undefined {
  return useContext(Context);
}

// Native platforms follow the offset off the JavaScript thread; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

export type StickyScrollViewProps = Omit<
  ScrollViewProps,
  'onScroll' | 'horizontal' | 'contentContainerStyle'
> & {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A vertical scroll view whose offset its sticky headers and tables follow, without a render per
 * scroll position. They pin to its top edge only inside one.
 */
export function StickyScrollView({
  children,
  contentContainerStyle,
  ...props
}: StickyScrollViewProps): ReactElement {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [content] = useState<RefObject<View | null>>(() => ({ current: null }));
  const [context] = useState<StickyScrollContext>(() => ({ scrollY, content }));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
  );
  return (
    <Context.Provider value={context}>
      <Animated.ScrollView {...props} scrollEventThrottle={16} onScroll={onScroll}>
        <View ref={content} collapsable={false} style={contentContainerStyle}>
          {children}
        </View>
      </Animated.ScrollView>
    </Context.Provider>
  );
}

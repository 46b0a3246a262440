import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useContext, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { HeadingOutline } from '@/components/accessibility/heading_outline';
import { useStackPageFocus } from '@/components/accessibility/stack_page_focus';
import { SettledPage } from '@/components/interaction/settled_page';

// The browser's stack: every page a full-window layer, the top one (and any see-through pages
// over the last opaque one) shown, the rest kept mounted and hidden. It draws what the native
// stack's browser view draws, with no header (the app draws its own app bars), so the header
// library and its colour code stay out of the browser's start.

type StackBuilder = ReturnType<typeof useStackBuilder>;
type StackDescriptors = StackBuilder['descriptors'];

const seeThrough: readonly (string | undefined)[] = [
  'transparentModal',
  'containedTransparentModal',
];

function useStackBuilder(props: NativeStackNavigatorProps) {
  return useNavigationBuilder(StackRouter, props);
}

function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useStackBuilder(props);
  return render(<StackView state={state} descriptors={descriptors} describe={describe} />);
}

function StackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: StackDescriptors;
  describe: StackBuilder['describe'];
}) {
  const preloaded: StackDescriptors = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  const lastOpaque = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !seeThrough.includes(descriptors[route.key]?.options.presentation));
  return (
    <SafeAreaFrame>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        if (!descriptor) return null;
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <StackPage
            key={route.key}
            descriptor={descriptor}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
          />
        );
      })}
    </SafeAreaFrame>
  );
}

/** The stack's frame, inside the app's safe-area provider or, where there is none, its own. */
function SafeAreaFrame({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={styles.fill}>{children}</View>;
  const { width = 0, height = 0 } = Dimensions.get('window');
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

const StackPage = memo(function StackPage({
  descriptor,
  focused,
  visible,
}: {
  descriptor: StackDescriptors[string];
  focused: boolean;
  visible: boolean;
}) {
  const { colors } = useTheme();
  const { presentation, contentStyle } = descriptor.options;
  const page = useRef<View>(null);
  useStackPageFocus(page, focused && visible);
  // Drawn at once, and a press begun on the page it replaced does nothing on it.
  return (
    <SettledPage
      settled={focused && visible}
      ref={page}
      aria-hidden={!focused}
      style={[
        styles.fill,
        { backgroundColor: colors.background },
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
        seeThrough.includes(presentation) ? styles.clear : null,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.fill, contentStyle]}>
          {/* Each page has one top heading: the one it names, or its first. */}
          <HeadingOutline>{descriptor.render()}</HeadingOutline>
        </View>
      </View>
    </SettledPage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Grows without a percentage basis, as the stack it replaces lays its pages out.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  clear: { backgroundColor: 'transparent' },
});

export const createRootStackNavigator: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(StackNavigator)(config);

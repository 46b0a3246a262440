import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';

import type { FloatingAppBar } from './floating_app_bar';
import { HomeHeaderActions, HomeLogo } from './widget/home_header';

export const appBarHeight = 56;

/**
 * The logo and the header's actions, floating over the page and sliding away as it scrolls. On a
 * page too narrow for the actions side by side (zoomed in) it grows to hold them one under the
 * other; `onHeight` hears its height.
 */
export function HomeFloatingHeader({
  appBar,
  onHeight,
  onReload,
}: {
  appBar: FloatingAppBar;
  onHeight: (height: number) => void;
  onReload: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Animated.View
      testID="homeFloatingAppBar"
      onFocus={() => appBar.focused()}
      onLayout={(event) => {
        const height = Math.max(appBarHeight, Math.ceil(event.nativeEvent.layout.height));
        appBar.resized(height);
        onHeight(height);
      }}
      style={[
        styles.appBar,
        styles.floating,
        {
          backgroundColor: colors.bg_default,
          transform: [{ translateY: appBar.translateY }],
        },
      ]}
    >
      <HomeLogo width={96} />
      <HomeHeaderActions onReload={onReload} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  appBar: {
    minHeight: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.l,
  },
});

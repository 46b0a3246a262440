import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';

import type { FloatingAppBar } from './floating_app_bar';
import { HomeHeaderActions, HomeLogo } from './widget/home_header';

export const appBarHeight = 56;

/** The logo and the header's actions, floating over the page and sliding away as it scrolls. */
export function HomeFloatingHeader({
  appBar,
  onReload,
}: {
  appBar: FloatingAppBar;
  onReload: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Animated.View
      testID="homeFloatingAppBar"
      onFocus={() => appBar.focused()}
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
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.l,
  },
});

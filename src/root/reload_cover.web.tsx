import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssEasing, defaultTimingEasing } from '@/components/animations/css_easing';
import { useQuenbryColors } from '@/components/colors/quenbry_colors';

// The browser fades the cover in with CSS: the same 200 ms and curve as the phone's animation,
// without the toolkit's animation code in the start.
let styles: { cover: ViewStyle } | undefined;
const stylesOf = () =>
  (styles ??= StyleSheet.create({
    cover: {
      flex: 1,
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: '200ms',
      animationTimingFunction: cssEasing(defaultTimingEasing),
      animationFillMode: 'both',
    } as ViewStyle,
  }));

/** A blank page laid over the app while it restarts, so nothing of the old screens shows. */
export function ReloadCover(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="reloadCover" style={[stylesOf().cover, { backgroundColor: colors.bg_default }]} />
  );
}
ReloadCover.displayName = 'ReloadCover';

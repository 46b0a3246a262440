import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import {
  boxShadowStyle,
  QuenbryRadius,
  QuenbryShadow,
  QuenbrySpacing,
} from '@/components/design_system';
import { textStyleOf, Text } from '@/components/typography';

/** The hook's outline, relative to a zero-size anchor under the bubble's centre. */
export const bubbleHookPath = 'M 110 -15 Q 105 2 78 7 Q 90 0 85 -15';

/** The tail of a speech bubble, tip at the lower left. */
export function BubbleHook({ color }: { color: string }): ReactElement {
  return (
    <View style={styles.hookAnchor}>
      <Svg width={112} height={24} viewBox="0 -16 112 24" style={styles.hook}>
        <Path d={bubbleHookPath} fill={color} />
      </Svg>
    </View>
  );
}

export type ChatBubbleProps = { width: number; text: string; textColor?: ThemedColor };

/** A speech bubble with the text shrunk to fit two lines, no smaller than 12 px. */
export function ChatBubble({ width, text, textColor }: ChatBubbleProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  return (
    <View testID="chatBubble" style={[styles.outer, { width }]}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: colors.bg_emphasis },
          boxShadowStyle(QuenbryShadow.shadow('elevationM', isDark)),
        ]}
      >
        <View style={styles.text}>
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={12 / 14.24}
            style={[
              textStyleOf('BodySStrong', isDark),
              { color: resolveColor(textColor, isDark) ?? colors.fg_default },
            ]}
          >
            {text}
          </Text>
        </View>
      </View>
      <BubbleHook color={colors.bg_emphasis} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: QuenbrySpacing.m, alignItems: 'center' },
  bubble: {
    ...QuenbryRadius.m,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
    marginBottom: 5,
    alignSelf: 'stretch',
  },
  text: { paddingRight: QuenbrySpacing.s, paddingBottom: QuenbrySpacing.xs },
  hookAnchor: { width: 0, height: 0, overflow: 'visible', pointerEvents: 'none' },
  hook: { position: 'absolute', left: 0, top: -16 },
});

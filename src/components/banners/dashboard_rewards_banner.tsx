/*
 * Draws one tappable promotion card: a gradient stretched behind everything, a fixed square in the
 * bottom right corner, and the text above a row that looks like a button. The whole card is a
 * single Pressable, so that row has no handler of its own and a press anywhere runs onTap. The
 * component keeps no state; its colours follow the theme hooks on each render.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { resolvePair, useIsDarkTheme, useQuenbryColors, withAlpha } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { fontFaceFor, Text } from '@/components/typography';

import { rewardsBannerGradientEnd, rewardsBannerGradientStart } from './rewards_banner_colors';

export type DashboardRewardsBannerProps = {
  text: string;
  buttonLabel: string;
  /** The banner's animation asset; shown once the app ships it. */
  animationAsset?: string;
  onTap: () => void;
};

/**
 * Applies when the caller leaves animationAsset out. The path is also the testID of the animation
 * box, so a test finds the box by its asset.
 */
const defaultAnimationAsset = 'assets/lottie/dec_promo.json';

/** The seasonal promotion banner of the home tab with its call to action. */
export function DashboardRewardsBanner({
  text,
  buttonLabel,
  animationAsset = defaultAnimationAsset,
  onTap,
}: DashboardRewardsBannerProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Later siblings paint over earlier ones, so the gradient must stay first and the text last. The
  // label joins both texts because the card is announced as one button.
  return (
    <Pressable
      testID="dashboardRewardsBanner"
      accessibilityRole="button"
      accessibilityLabel={`${text} ${buttonLabel}`}
      onPress={onTap}
      style={({ pressed }) => [styles.banner, pressed ? { opacity: 0.9 } : null]}
      android_ripple={{ color: withAlpha(colors.fg_accent, 30) }}
    >
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="rewardsBanner" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={resolvePair(rewardsBannerGradientStart, isDark)} />
            <Stop offset="1" stopColor={resolvePair(rewardsBannerGradientEnd, isDark)} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#rewardsBanner)" />
      </Svg>
      <PlainView testID={animationAsset} style={styles.animation} />
      <PlainView style={styles.content}>
        <Text
          style={[
            styles.text,
            { fontFamily: fontFaceFor('Lato', '600', false), color: colors.fg_onEmphasisPlus },
          ]}
        >
          {text}
        </Text>
        <PlainView style={styles.gap8} />
        <PlainView style={styles.buttonRow}>
          <Text
            style={[
              styles.button,
              { fontFamily: fontFaceFor('Lato', '700', false), color: colors.fg_inverse },
            ]}
          >
            {buttonLabel}
          </Text>
          <PlainView style={styles.gap4} />
          <QuenbryIcon name="arrow_forward" size={14} color={colors.fg_inverse} />
        </PlainView>
      </PlainView>
    </Pressable>
  );
}

/**
 * The minimum height equals the animation's 101, so a short text never leaves the square cut off
 * at the top. Hiding the overflow clips the gradient to the rounded corners. Line heights are one
 * and a half times the font size: 14.24 gives 21.36.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 101,
    borderRadius: 6,
    overflow: 'hidden',
    marginHorizontal: QuenbrySpacing.xxl,
    marginVertical: QuenbrySpacing.xl,
  },
  animation: { position: 'absolute', right: 0, bottom: 0, width: 101, height: 101 },
  content: { padding: QuenbrySpacing.l },
  text: { width: 220, fontSize: 14.24, fontWeight: '600', lineHeight: 14.24 * 1.5 },
  gap8: { height: QuenbrySpacing.s },
  gap4: { width: QuenbrySpacing.xs },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  button: { fontSize: 11.2, fontWeight: '700', letterSpacing: 1, lineHeight: 11.2 * 1.5 },
});

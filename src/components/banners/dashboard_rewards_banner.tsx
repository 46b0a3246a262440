import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyMStrong, ButtonLabel } from '@/components/typography';

export type DashboardRewardsBannerProps = {
  text: string;
  buttonLabel: string;
  onTap: () => void;
};

const height = 101;

/** The rewards promotion card of the home tab: its text and a labelled chevron on a gradient. */
export function DashboardRewardsBanner({
  text,
  buttonLabel,
  onTap,
}: DashboardRewardsBannerProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID="dashboardRewardsBanner"
      accessibilityRole="button"
      accessibilityLabel={`${text} ${buttonLabel}`}
      onPress={onTap}
      style={[styles.card, QuenbryRadius.s]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height={height}>
        <Defs>
          <LinearGradient id="dashboardRewardsGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.bg_accent_emphasis} />
            <Stop offset="1" stopColor={colors.bg_products_satellite} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={height} fill="url(#dashboardRewardsGradient)" />
      </Svg>
      <BodyMStrong style={{ color: colors.fg_inverse }}>{text}</BodyMStrong>
      <View style={styles.button}>
        <ButtonLabel style={{ color: colors.fg_inverse }}>{buttonLabel}</ButtonLabel>
        <QuenbryIcon name="chevron_right" size={16} color={colors.fg_inverse} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height,
    overflow: 'hidden',
    padding: QuenbrySpacing.l,
    justifyContent: 'space-between',
  },
  button: { flexDirection: 'row', alignItems: 'center' },
});

import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { resolveColor, useIsDarkTheme } from '@/components/colors';
import { NetworkImage } from '@/components/illustrations';
import type { AssetImage } from '@/services/firebase_assets/firebase_asset_repository';

import { RewardsColors } from '../rewards_colors';

const fileUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

/** Night blue with a soft glow and two rings: the app's own backdrop of the rewards pages. */
function DrawnBackdrop({ variant }: { variant: 'rewards' | 'qr' }): ReactElement {
  const isDark = useIsDarkTheme();
  const base = resolveColor(RewardsColors.backdropBase, isDark);
  const glow = resolveColor(RewardsColors.backdropGlow, isDark);
  const ring = resolveColor(RewardsColors.backdropRing, isDark);
  const id = `${variant}Glow`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <RadialGradient id={id} cx="70%" cy={variant === 'qr' ? '50%' : '30%'} r="70%">
          <Stop offset="0" stopColor={glow} stopOpacity={1} />
          <Stop offset="1" stopColor={base} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
      <Circle cx={84} cy={18} r={26} fill="none" stroke={ring} strokeWidth={0.8} opacity={0.5} />
      <Circle cx={10} cy={86} r={34} fill="none" stroke={ring} strokeWidth={0.8} opacity={0.35} />
    </Svg>
  );
}

export type RewardsPictureProps = {
  image: AssetImage;
  /** Which drawing stands in for the app's own picture. */
  variant: 'rewards' | 'qr';
  style?: StyleProp<ViewStyle>;
};

/**
 * A backdrop of the rewards pages: the downloaded picture when there is one, else the app's own
 * drawing. It only decorates, so screen readers skip it.
 */
export function RewardsPicture({ image, variant, style }: RewardsPictureProps): ReactElement {
  return (
    <View
      testID={image.kind === 'file' ? 'downloadedBackdrop' : image.name}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}
    >
      {image.kind === 'file' ? (
        <NetworkImage
          url={fileUri(image.uri)}
          style={StyleSheet.absoluteFill}
          placeholderTone="dark"
        />
      ) : (
        <DrawnBackdrop variant={variant} />
      )}
      {image.tintColor ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: image.tintColor }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { resolveColor, useIsDarkTheme } from '@/components/colors';

import { RewardsColors } from '../rewards_colors';

export const qrCodeLabel = 'qr code';

export type ReferralQrCodeProps = {
  /** The text the code stands for: the invite link. */
  value: string;
  size?: number;
};

/**
 * The invite link as a QR code a friend's camera reads: black on white in every theme, a quiet
 * margin of 10, the lowest error correction so the code stays as small as it can.
 */
export function ReferralQrCode({ value, size = 300 }: ReferralQrCodeProps): ReactElement {
  const isDark = useIsDarkTheme();
  return (
    <View
      testID="referralQrCode"
      accessible
      accessibilityRole="image"
      accessibilityLabel={qrCodeLabel}
      style={[styles.frame, { width: size, height: size }]}
    >
      <QRCode
        value={value}
        size={size}
        quietZone={10}
        ecl="L"
        color={resolveColor(RewardsColors.qrModules, isDark)}
        backgroundColor={resolveColor(RewardsColors.qrQuietZone, isDark)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
});

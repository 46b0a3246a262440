import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { BodySStrong, BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { openRetrievedMyInfoDetails } from '../../navigation';

/** "Your identity, retrieved with Myinfo": opens the read-only page of the retrieved data. */
export function RetrievedMyInfoTile(): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID="retrievedMyInfoTile"
      accessibilityRole="button"
      onPress={() => void openRetrievedMyInfoDetails()}
      style={[styles.tile, { backgroundColor: colors.bg_subdued }]}
    >
      <AssetSlot asset="assets/images/icon_myinfo_details.webp" width={40} height={40} />
      <View style={styles.text}>
        <BodySStrong>{texts.onboardingEmploymentFinancesMyinfoTitle}</BodySStrong>
        <View style={styles.check}>
          <QuenbryIcon name="check_circle" size={16} color={colors.fg_success} />
          <BodyXs>{texts.onboardingEmploymentFinancesMyinfoSubtitle}</BodyXs>
        </View>
      </View>
      <QuenbryIcon name="chevron_right" size={20} color={colors.fg_muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: QuenbrySpacing.l,
    borderRadius: 8,
    gap: QuenbrySpacing.m,
  },
  text: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs },
});

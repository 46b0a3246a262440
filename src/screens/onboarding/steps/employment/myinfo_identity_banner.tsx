/*
 * Draws a single pressable row: an image, a title above a line with a check mark, and a chevron.
 * It keeps no state and leaves the navigation to the caller through `onTap`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { BodyS, BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** "Your identity, retrieved with Myinfo": opens the read-only review of what MyInfo gave. */
export function MyInfoIdentityBanner({ onTap }: { onTap: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The whole box is one button for assistive technology, with no separate press target inside.
  // The background comes from the theme hook, so it is set here at render and not in the static
  // styles below.
  return (
    <Pressable
      testID="myInfoIdentityBanner"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, QuenbryRadius.s, { backgroundColor: colors.bg_subdued }]}
    >
      <AssetSlot asset="assets/images/icon_myinfo_details.webp" width={40} height={40} />
      <View style={styles.texts}>
        <BodySStrong>{l10n.onboardingEmploymentFinancesMyinfoTitle}</BodySStrong>
        <View style={styles.row}>
          <QuenbryIcon name="check_circle" size={16} color={colors.fg_success} />
          <BodyS>{l10n.onboardingEmploymentFinancesMyinfoSubtitle}</BodyS>
        </View>
      </View>
      <QuenbryIcon name="chevron_right" size={20} color={colors.fg_muted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the width left between image and chevron, which keeps the chevron
 * at the right edge and lets long translations wrap.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: QuenbrySpacing.l,
    gap: QuenbrySpacing.m,
  },
  texts: { flex: 1, gap: QuenbrySpacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs },
});

/*
 * Shows a pressable banner with a picture, a localized title with a chevron, and a subtitle. A tap
 * first records an analytics event and then hands control to the caller through `onTap`, so the
 * banner itself decides nothing about what follows. The background comes from the theme, while the
 * text and icon colour is fixed.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { BodySStrong, BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';

/**
 * One constant colours the title, subtitle and chevron, so they stay alike on the accent
 * background in both themes.
 */
const onAccent = '#F9FAFC';

/** The linked accounts' invitation to set up eGIRO; `onTap` answers a tap on it. */
export function EGiroLinkedAccountsBanner({ onTap }: { onTap: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const title = l10n.platformLinkedBankAccountTryEgiroBannerTitle;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The tracking promise is not awaited, so `onTap` runs within the same press however long
        // tracking takes. The event carries the title as displayed, in its localized form.
        void track('eGIRO_banner_clicked', { additionalFields: { title } });
        onTap();
      }}
      style={[styles.card, { backgroundColor: colors.bg_accent_emphasis }]}
    >
      <AssetSlot asset="assets/images/egiro_linkedacc_banner.webp" height={70} />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <BodySStrong style={styles.onAccent}>{title}</BodySStrong>
          <QuenbryIcon name="chevron_right" size={20} color={onAccent} />
        </View>
        <BodyXs style={[styles.onAccent, styles.subtitle]}>
          {l10n.platformLinkedBankAccountTryEgiroBannerSubtitle}
        </BodyXs>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 8,
    paddingRight: 36,
    borderRadius: 8,
    marginBottom: 24,
  },
  text: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  onAccent: { color: onAccent },
  subtitle: { marginTop: 4 },
});

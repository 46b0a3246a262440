import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyS, BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** How long an eGIRO deposit takes and what it costs (nothing), one row each. */
export function EGiroTermsRows({ estimatedTime }: { estimatedTime: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <>
      <View style={styles.row}>
        <BodyS style={{ color: colors.fg_dim }}>{l10n.commonEstimatedTime}</BodyS>
        <BodySStrong>{estimatedTime}</BodySStrong>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <View style={styles.row}>
        <BodyS style={{ color: colors.fg_dim }}>{l10n.commonFees}</BodyS>
        <BodySStrong style={{ color: colors.fg_success }}>{l10n.commonWaived}</BodySStrong>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  divider: { height: 1 },
});

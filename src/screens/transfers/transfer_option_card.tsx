/*
 * Draws one row of the transfers hub as a shadowed card with an icon, a label and an optional tag.
 * It holds no state and does not decide whether the operation is allowed: the caller passes the
 * dimming and the tap handler separately, so a dimmed card's handler must itself deal with the
 * refusal.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import { BlueLabel } from '@/components/labels';
import { DetailsXs } from '@/components/typography';

export type TransferOptionCardProps = {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly onTap: () => void;
  /** Drawn at half strength; the card still answers taps. */
  readonly dimmed?: boolean;
  /**
   * Left out or empty, no badge is drawn.
   */
  readonly tag?: string;
  /**
   * Goes on the card, and with the suffix 'Opacity' on the wrapper around it: 'withdrawCashButton'
   * also gives 'withdrawCashButtonOpacity', which the hub's tests use to read the dimming.
   */
  readonly testID?: string;
};

/** One money-moving operation of the transfers hub. */
export function TransferOptionCard({
  label,
  icon,
  onTap,
  dimmed = false,
  tag,
  testID,
}: TransferOptionCardProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={{ opacity: dimmed ? 0.5 : 1 }} testID={testID ? `${testID}Opacity` : undefined}>
      <ShadowCard
        onTap={onTap}
        testID={testID}
        margin={{ marginBottom: QuenbrySpacing.m }}
        padding={{ paddingHorizontal: QuenbrySpacing.l, paddingVertical: QuenbrySpacing.l }}
      >
        <View style={styles.row}>
          <QuenbryIcon name={icon} color={colors.fg_accent} />
          <DetailsXs style={[styles.label, { color: colors.fg_default }]}>{label}</DetailsXs>
          {tag ? <BlueLabel label={tag} /> : null}
        </View>
      </ShadowCard>
    </View>
  );
}

/**
 * The label may shrink, so a long one wraps instead of pushing the tag out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: QuenbrySpacing.m, flexShrink: 1 },
});

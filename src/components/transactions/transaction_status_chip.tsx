import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors, type ResolvedQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyXsStrong } from '@/components/typography';
import { TransactionStatus } from '@/models/transaction/transaction_status';

function chipColors(
  status: TransactionStatus,
  colors: ResolvedQuenbryColors,
): { background: string; text: string } {
  switch (status) {
    case 'COMPLETED':
      return { background: colors.bg_success_subtle, text: colors.fg_success };
    case 'CANCELLED':
    case 'FAILED':
    case 'REJECTED':
      return { background: colors.bg_critical_subtle, text: colors.fg_critical };
    default:
      return { background: colors.bg_warning_subtle, text: colors.fg_warning };
  }
}

/** A 20-pixel rounded chip naming a transaction's status in its colours. */
export function TransactionStatusChip({
  status,
  scale = 1,
}: {
  status: TransactionStatus;
  /** Drawn smaller where it sits inside a line of text. */
  scale?: number;
}): ReactElement {
  const colors = useQuenbryColors();
  const { background, text } = chipColors(status, colors);
  return (
    <View
      testID={`transactionStatusChip-${status}`}
      style={[styles.chip, { backgroundColor: background, transform: [{ scale }] }]}
    >
      <BodyXsStrong style={{ color: text }}>{TransactionStatus.localized(status)}</BodyXsStrong>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: QuenbrySpacing.s,
    justifyContent: 'center',
  },
});

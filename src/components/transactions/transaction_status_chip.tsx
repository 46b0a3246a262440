import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useQuenbryColors, type QuenbryColorName } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyXsStrong } from '@/components/typography';
import { TransactionStatus } from '@/models/transaction/transaction_status';

type ChipColors = { readonly label: QuenbryColorName; readonly fill: QuenbryColorName };

const waiting: ChipColors = { label: 'fg_warning', fill: 'bg_warning_subtle' };
const done: ChipColors = { label: 'fg_success', fill: 'bg_success_subtle' };
const stopped: ChipColors = { label: 'fg_critical', fill: 'bg_critical_subtle' };

const chipColors: Readonly<Record<TransactionStatus, ChipColors>> = {
  PENDING: waiting,
  PROCESSING: waiting,
  PRE_COMPLETED: done,
  COMPLETED: done,
  CANCELLED: stopped,
  CANCELLING: stopped,
  FAILED: stopped,
  REJECTED: stopped,
};

/** A 20-pixel rounded pill naming a transaction's status in its colours. */
export function TransactionStatusChip({
  status,
  scale = 1,
}: {
  status: TransactionStatus;
  /** Drawn smaller where it sits inside a line of text. */
  scale?: number;
}): ReactElement {
  const colors = useQuenbryColors();
  const pair = chipColors[status];
  return (
    <PlainView
      testID={`transactionStatusChip-${status}`}
      style={[
        styles.chip,
        { backgroundColor: colors[pair.fill] },
        scale === 1 ? null : { transform: [{ scale }] },
      ]}
    >
      <BodyXsStrong style={{ color: colors[pair.label] }}>
        {TransactionStatus.localized(status)}
      </BodyXsStrong>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 20,
    borderRadius: 12,
    paddingHorizontal: QuenbrySpacing.s,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});

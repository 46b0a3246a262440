import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { DraggableSheet } from '@/components/modals_and_sheets/draggable_sheet';
import type { DraggableSheetController } from '@/components/modals_and_sheets/draggable_sheet_controller';

import { TransactionMessages } from '../transaction_messages';

/** The most of the page a breakdown may cover. */
export const breakdownMaxSize = 0.9;

export type DraggableTransactionBreakdownProps = {
  /** Builds the sheet's content; a `SheetScrollView` bound to the controller drags it. */
  builder: (controller: DraggableSheetController) => ReactNode;
  startSize: number;
  minSize: number;
  maxSize: number;
};

/** The sheet every transaction breakdown lies in: 24 of space above its content, 24 at the sides. */
export function DraggableTransactionBreakdown({
  builder,
  startSize,
  minSize,
  maxSize,
}: DraggableTransactionBreakdownProps): ReactElement {
  return (
    <DraggableSheet
      testID="transactionBreakdown"
      accessibilityLabel={TransactionMessages.breakdown}
      initialFraction={startSize}
      minFraction={minSize}
      maxFraction={maxSize}
      content={(controller) => <View style={styles.content}>{builder(controller)}</View>}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingTop: QuenbrySpacing.xxl,
    paddingHorizontal: QuenbrySpacing.xxl,
  },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { ContentSecondary, H2 } from '@/components/typography';

export const EmptyTransactionsMessages = Object.freeze({
  nothingToShowYet: 'Nothing to show yet',
  awaitYourFirstTransaction:
    'We are awaiting your first transaction. Once you make it, the transaction will be displayed here with the appropriate status.',
});

/** The activity list before the first transaction. */
export function EmptyTransactions(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="emptyTransactions" style={styles.column}>
      <AssetSlot asset="assets/images/hourglass.png" />
      <Gap size={QuenbrySpacing.l} />
      <H2 textAlign="center">{EmptyTransactionsMessages.nothingToShowYet}</H2>
      <Gap size={QuenbrySpacing.xs} />
      <ContentSecondary textAlign="center" style={{ color: colors.fg_muted }}>
        {EmptyTransactionsMessages.awaitYourFirstTransaction}
      </ContentSecondary>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.l,
  },
});

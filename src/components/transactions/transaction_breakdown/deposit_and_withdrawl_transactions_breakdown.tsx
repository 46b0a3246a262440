import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { Transaction } from '@/models/transaction/transaction';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';

import { BreakdownRow } from './breakdown_row';
import { breakdownMaxSize, DraggableTransactionBreakdown } from './draggable_transaction_breakdown';

/** The bank account a deposit came from or a withdrawal went to. */
export function DepositAndWithdrawlTransactionsBreakdown({
  transaction,
  startSize,
}: {
  transaction: Transaction;
  startSize: number;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const bank = transaction.bankAccountDetails;
  if (!bank) return null;
  return (
    <DraggableTransactionBreakdown
      startSize={startSize}
      minSize={startSize}
      maxSize={breakdownMaxSize}
      builder={() => (
        <View testID="bankAccountBreakdown" style={styles.inset}>
          <BreakdownRow
            text={BodyS}
            label={l10n.commonBankAccount}
            value={l10n.commonAccountEndingIn(
              safeGetLastFourDigitsOfBankAccountNumber(bank.bankAccountNumber),
            )}
          />
          <BodyXs textAlign="right" style={{ color: colors.fg_dim }}>
            {bank.displayBankName}
          </BodyXs>
        </View>
      )}
    />
  );
}

// With the sheet's own 24 at the top and sides, 24 all round.
const styles = StyleSheet.create({
  inset: { paddingBottom: QuenbrySpacing.xxl },
});

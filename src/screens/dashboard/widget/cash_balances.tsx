import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { MoneyLabel } from '@/components/number';
import { ModalTipHost } from '@/components/tooltips';
import { BodyLStrong, BodyM, BodyS } from '@/components/typography';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { formatMoney } from '@/services/formatters';

import { DashboardMessages } from '../dashboard_messages';
import { CashBalanceShimmer } from './dashboard_shimmers';

export type CashBalancesProps = {
  balances?: readonly AccountBalance[];
  /** Shows the placeholder instead of the list. */
  loading: boolean;
};

/** One row per funding source: what is available, and under it what is receivable. */
export const CashBalances = memo(function CashBalances({
  balances,
  loading,
}: CashBalancesProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="cashBalances" accessibilityLabel={DashboardMessages.cashBalancesTitle}>
      <View style={styles.titleRow}>
        <BodyLStrong>{DashboardMessages.cashBalancesTitle}</BodyLStrong>
        <View style={styles.tip}>{ModalTipHost.moreAboutBalances}</View>
      </View>
      {loading ? (
        <View style={styles.list}>
          <CashBalanceShimmer />
        </View>
      ) : (
        <View style={styles.list}>
          {(balances ?? []).map((balance, index) => (
            <View
              key={`${balance.tradingAccountType}-${index}`}
              testID={`cashBalance-${balance.tradingAccountType}`}
              style={[
                styles.row,
                index > 0 ? { borderTopWidth: 1, borderTopColor: colors.border_muted } : null,
              ]}
            >
              <BodyM>{TradingAccountTypeExtension.displayName(balance.tradingAccountType)}</BodyM>
              <View style={styles.amounts}>
                <MoneyLabel money={balance.availableAmount.original} decimalDigits={2} />
                <BodyS style={{ color: colors.fg_dim }}>
                  {DashboardMessages.receivableAmountLabel(
                    formatMoney(balance.receivableAmount.original),
                  )}
                </BodyS>
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tip: { marginLeft: QuenbrySpacing.s },
  list: { paddingTop: QuenbrySpacing.l },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: QuenbrySpacing.m,
  },
  amounts: { alignItems: 'flex-end', marginLeft: QuenbrySpacing.l },
});

/*
 * Lists a customer's cash by account, the available amount above the receivable one, under a title
 * with a help tip. The caller decides through a flag whether the placeholder or the list is drawn;
 * the title stays in both cases. The component keeps no state and loads nothing itself.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { CashBalanceShimmer } from '@/components/home/dashboard_shimmers';
import { MoneyLabel } from '@/components/number';
import { ModalTipHost } from '@/components/tooltips';
import { BodyLStrong, BodyM, BodyS } from '@/components/typography';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { formatMoney } from '@/services/formatters';

export type CashBalancesProps = {
  /**
   * Left out while not loading, this draws the title over an empty list. The component is memoised
   * and compares props by identity, so changed balances must come in a new array to be drawn.
   */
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
  // The loading flag wins over any balances passed along with it. Rows are keyed by account type
  // plus index, so two balances of the same type do not collide, though they do share a test id.
  // The separating line belongs to the top of each row after the first, which leaves none above
  // the list or below it.
  return (
    <PlainView testID="cashBalances" accessibilityLabel={DashboardMessages.cashBalancesTitle}>
      <PlainView style={styles.titleRow}>
        <BodyLStrong>{DashboardMessages.cashBalancesTitle}</BodyLStrong>
        <PlainView style={styles.tip}>{ModalTipHost.moreAboutBalances}</PlainView>
      </PlainView>
      {loading ? (
        <PlainView style={styles.list}>
          <CashBalanceShimmer />
        </PlainView>
      ) : (
        <PlainView style={styles.list}>
          {(balances ?? []).map((balance, index) => (
            <PlainView
              key={`${balance.tradingAccountType}-${index}`}
              testID={`cashBalance-${balance.tradingAccountType}`}
              style={[
                styles.row,
                index > 0 ? { borderTopWidth: 1, borderTopColor: colors.border_muted } : null,
              ]}
            >
              <BodyM>{TradingAccountTypeExtension.displayName(balance.tradingAccountType)}</BodyM>
              <PlainView style={styles.amounts}>
                <MoneyLabel money={balance.availableAmount.original} decimalDigits={2} />
                <BodyS style={{ color: colors.fg_dim }}>
                  {DashboardMessages.receivableAmountLabel(
                    formatMoney(balance.receivableAmount.original),
                  )}
                </BodyS>
              </PlainView>
            </PlainView>
          ))}
        </PlainView>
      )}
    </PlainView>
  );
});

/**
 * The title row wraps too, so the tip can drop below a long title.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tip: { marginLeft: QuenbrySpacing.s },
  list: { paddingTop: QuenbrySpacing.l },
  // On a narrow page the amounts go below the account's name.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: QuenbrySpacing.m,
  },
  amounts: { alignItems: 'flex-end', marginLeft: QuenbrySpacing.l },
});

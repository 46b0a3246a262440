import { useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { mapToDailyTransactions } from '@/components/transactions/daily_transaction';
import { TransactionStatusChip } from '@/components/transactions/transaction_status_chip';
import { BodyM, BodyMStrong, BodySStrong, ContentSecondary } from '@/components/typography';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { Transaction } from '@/models/transaction/transaction';
import { TransactionType } from '@/models/transaction/transaction_type';
import { EmptyTransactions } from '@/screens/activity/widget/empty_transactions';
import { formatMoney } from '@/services/formatters/money_formatter';

function usePull(onRefresh: () => Promise<void>) {
  const colors = useQuenbryColors();
  const [refreshing, setRefreshing] = useState(false);
  return (
    <RefreshControl
      refreshing={refreshing}
      tintColor={colors.fg_default}
      onRefresh={() => {
        setRefreshing(true);
        void onRefresh().finally(() => setRefreshing(false));
      }}
    />
  );
}

function TransactionRow({ transaction }: { transaction: Transaction }): ReactElement {
  const colors = useQuenbryColors();
  const amount = transaction.amount?.display;
  const type = TransactionType.name(transaction.transactionType);
  return (
    <View
      style={[styles.row, { borderBottomColor: colors.border_muted }]}
      accessible
      accessibilityLabel={`${type} ${amount ? formatMoney(amount) : ''}`}
    >
      <View style={styles.fill}>
        <BodyM>{type}</BodyM>
        <ContentSecondary style={{ color: colors.fg_muted }}>
          {TradingAccountTypeExtension.displayName(transaction.tradingAccountType)}
        </ContentSecondary>
      </View>
      <View style={styles.end}>
        {amount ? <BodySStrong>{formatMoney(amount)}</BodySStrong> : null}
        <TransactionStatusChip status={transaction.status} />
      </View>
    </View>
  );
}

/** The goal's transactions by day, each day's header staying on top while its day scrolls. */
export function GoalActivityBackLayer({
  transactions,
  onRefresh,
}: {
  transactions: readonly Transaction[];
  onRefresh: () => Promise<void>;
}): ReactElement {
  const colors = useQuenbryColors();
  const pull = usePull(onRefresh);
  if (transactions.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fillGrow} refreshControl={pull}>
        <EmptyTransactions />
      </ScrollView>
    );
  }
  const sections = mapToDailyTransactions(transactions).map((day) => ({
    title: day.date,
    data: day.transactions,
  }));
  return (
    <SectionList
      testID="goalActivityList"
      sections={sections}
      keyExtractor={(transaction) => transaction.id}
      stickySectionHeadersEnabled
      refreshControl={pull}
      renderSectionHeader={({ section }) => (
        <View
          accessibilityRole="header"
          style={[styles.header, { backgroundColor: colors.bg_default }]}
        >
          <BodyMStrong>{section.title}</BodyMStrong>
        </View>
      )}
      renderItem={({ item }) => <TransactionRow transaction={item} />}
    />
  );
}

const styles = StyleSheet.create({
  fillGrow: { flexGrow: 1 },
  header: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.s },
  row: {
    flexDirection: 'row',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.m,
    borderBottomWidth: 1,
  },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end', gap: QuenbrySpacing.xs },
});

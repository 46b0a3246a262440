/*
 * Lists a goal's transactions grouped by day, or an empty state when there are none. Both views
 * carry the same pull-to-refresh control, which calls the owner's refresh function and spins until
 * its promise settles. The transactions themselves come from the owner, so new ones appear only
 * when it passes a new list.
 */
import { useState, type ReactElement } from 'react';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  type RefreshControlProps,
} from 'react-native';

import { OutlineHeading } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { EmptyTransactions } from '@/components/empty_states/empty_transactions';
import {
  mapToDailyTransactions,
  type DailyTransaction,
} from '@/components/transactions/daily_transaction';
import { DailyTransactionsList } from '@/components/transactions/daily_transactions_list';
import { BodyMStrong } from '@/components/typography';
import type { Transaction } from '@/models/transaction/transaction';
import { openTransactionDetails } from '@/screens/activity/navigation';

/**
 * Returns an element, not a component, because the lists take it as their refreshControl prop.
 */
function usePullToRefresh(onRefresh: () => Promise<void>): ReactElement<RefreshControlProps> {
  const colors = useQuenbryColors();
  const [refreshing, setRefreshing] = useState(false);
  return (
    <RefreshControl
      refreshing={refreshing}
      tintColor={colors.fg_default}
      onRefresh={() => {
        setRefreshing(true);
        // Runs after success and failure alike, so a failed refresh does not leave the spinner
        // turning.
        void onRefresh().finally(() => setRefreshing(false));
      }}
    />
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
  // Called before the early return, since hooks must run in the same order whether or not the list
  // is empty.
  const pull = usePullToRefresh(onRefresh);
  // The empty state sits in a scroll view so that it can be pulled to refresh too.
  if (transactions.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fillGrow} refreshControl={pull}>
        <EmptyTransactions />
      </ScrollView>
    );
  }
  // One section per day, holding that day's whole list.
  const sections = mapToDailyTransactions(transactions).map((day) => ({
    title: day.date,
    data: [day] as DailyTransaction[],
  }));
  // Each section has a single item, the day itself, so the date can serve as its key. The header's
  // background keeps rows from showing through while it sticks.
  return (
    <SectionList
      testID="goalActivityList"
      sections={sections}
      keyExtractor={(day) => day.date}
      stickySectionHeadersEnabled
      refreshControl={pull}
      renderSectionHeader={({ section }) => (
        <OutlineHeading
          classLevel={2}
          style={[styles.header, { backgroundColor: colors.bg_default }]}
        >
          <BodyMStrong>{section.title}</BodyMStrong>
        </OutlineHeading>
      )}
      renderItem={({ item }) => (
        <DailyTransactionsList
          transactions={item.transactions}
          onOpenDetails={openTransactionDetails}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fillGrow: { flexGrow: 1 },
  header: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.s },
});

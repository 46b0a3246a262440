import type { ReactElement, RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocStateInTransition } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { MoneyLabel } from '@/components/number';
import { TransactionStatusChip } from '@/components/transactions/transaction_status_chip';
import { BodyM, BodyMStrong, BodyS, HeadingL } from '@/components/typography';
import { ApiException } from '@/exceptions/api_exception';
import { ConnectionException } from '@/exceptions/api_exceptions';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { locator } from '@/root/service_locator';
import { activityBlocKey } from '@/screens/activity/bloc/activity_bloc_key';

import { GetActivityStarted } from './bloc/activity_bloc';

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

const noInternetConnection = 'No Internet connection';

/** The failure a text stands for: a connection failure for the no-connection text. */
function failureOf(message: string): ApiException {
  return message === noInternetConnection
    ? new ConnectionException()
    : new ApiException({ humanizedMessage: message });
}

/** The activity tab: the loaded days, or the failure with a way to load again. */
export function Activity({
  activityScrollController,
}: {
  activityScrollController: RefObject<Scrollable | null>;
}): ReactElement {
  const colors = useQuenbryColors();
  const bloc = locator.get(activityBlocKey);
  // Filled by the home's load: drawn in its transition rather than interrupting it.
  const state = useBlocStateInTransition(bloc);
  const reload = () => bloc.add(GetActivityStarted);
  if (state.type === 'ActivityInitial' || state.type === 'ActivityLoading') {
    return (
      <View testID="activityLoading" style={styles.centre}>
        <QuenbryPageLoader />
      </View>
    );
  }
  if (state.type === 'ActivityFailure') {
    return <RetryableError onRetry={reload} error={failureOf(state.message)} />;
  }
  const days = bloc.shownDailyTransactions ?? [];
  return (
    <ScrollView
      ref={activityScrollController as RefObject<ScrollView>}
      testID="activityList"
      // A keyboard scrolls the list once it has the focus: its rows take none.
      focusable
      style={{ backgroundColor: colors.bg_default }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    >
      <View style={styles.title}>
        <HeadingL>Activity</HeadingL>
      </View>
      {days.map((day) => (
        <View key={day.date}>
          <View style={[styles.day, { backgroundColor: colors.bg_default }]}>
            <BodyMStrong>{day.date}</BodyMStrong>
          </View>
          {day.transactions.map((transaction) => (
            <View
              key={transaction.id}
              style={[styles.row, { borderBottomColor: colors.border_muted }]}
            >
              <View style={styles.fill}>
                <BodyM>{transaction.goalName ?? transaction.transactionType}</BodyM>
                <BodyS style={{ color: colors.fg_dim }}>
                  {TradingAccountTypeExtension.displayName(transaction.tradingAccountType)}
                </BodyS>
              </View>
              <View style={styles.end}>
                <MoneyLabel money={transaction.amount?.display} />
                <TransactionStatusChip status={transaction.status} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  title: { padding: QuenbrySpacing.l },
  day: { paddingHorizontal: QuenbrySpacing.l, paddingVertical: QuenbrySpacing.s },
  row: {
    flexDirection: 'row',
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
    borderBottomWidth: 1,
  },
  end: { alignItems: 'flex-end' },
});

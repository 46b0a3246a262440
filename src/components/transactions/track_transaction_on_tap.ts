import { format } from 'date-fns/format';

import { attributionEventToken } from '@/config/attribution_tokens';
import type { Transaction } from '@/models/transaction/transaction';
import { TransactionType } from '@/models/transaction/transaction_type';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

/** Reports a tap on a card that opens its details, to analytics and attribution; waits for neither. */
export function trackTransactionOnTap(transaction: Transaction): void {
  const activityType = TransactionType.name(transaction.transactionType);
  const { amount } = transaction;
  void track('activity_card_clicked', {
    additionalFields: {
      activity_type: activityType,
      goal_id: transaction.id,
      transaction_amount: amount ? amount.display.amount.toNumber() : null,
      status: transaction.status,
      funding_source: transaction.tradingAccountType,
    },
  });
  const token = attributionEventToken('activityCardClicked');
  if (!token) return;
  AdjustEventTracker.tracker.track(token, {
    details: {
      activity_status: transaction.status,
      activity_date: format(transaction.displayDate, 'yyyy-MM-dd HH:mm:ss.SSS'),
      activity_type: activityType,
      activity_funding_source: transaction.tradingAccountType,
      activity_goal_name: transaction.goalName ?? '',
      activity_amount: amount ? String(amount.display.amount) : null,
      activity_amount_doda: amount?.original ? String(amount.original.amount) : '0',
    },
  });
}

// A long activity list for measuring the Activity tab: many movements over the ten days up to the
// world's today, so that its first page holds them all. Not the demo data: a setting switches it on.

import type { WorldTransaction } from './customer_world';
import { addDays } from './world_days';

const kinds = ['INVESTMENT', 'REDEMPTION', 'DEPOSIT', 'WITHDRAWAL'] as const;
const statuses = ['COMPLETED', 'PROCESSING'] as const;

/** `count` movements over the ten days up to `today` (yyyy-MM-dd), newest day first, in even shares. */
export function generatedActivities(count: number, today: string): WorldTransaction[] {
  const perDay = Math.ceil(count / 10);
  return Array.from({ length: count }, (_, i) => ({
    id: `tx-gen-${i}`,
    goalId: i % 3 === 0 ? undefined : 'goal-keelmont',
    planId: 'goal-keelmont-plan-1',
    transactionType: kinds[i % kinds.length] ?? 'INVESTMENT',
    status: statuses[i % statuses.length] ?? 'COMPLETED',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    amount: 100 + (i % 97) * 25,
    day: addDays(today, -Math.floor(i / perDay)),
  }));
}

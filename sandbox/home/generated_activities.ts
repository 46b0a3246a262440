// A long activity list for measuring the Activity tab: many movements over the ten newest days,
// so that its first page holds them all. Not the demo data: a setting switches it on.

import type { WorldTransaction } from './customer_world';

const kinds = ['INVESTMENT', 'REDEMPTION', 'DEPOSIT', 'WITHDRAWAL'] as const;
const statuses = ['COMPLETED', 'PROCESSING'] as const;

/** `count` movements over ten days before 2024-05-10, newest day first, in even shares. */
export function generatedActivities(count: number): WorldTransaction[] {
  const perDay = Math.ceil(count / 10);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2024, 4, 10 - Math.floor(i / perDay)));
    return {
      id: `tx-gen-${i}`,
      goalId: i % 3 === 0 ? undefined : 'goal-keelmont',
      planId: 'goal-keelmont-plan-1',
      transactionType: kinds[i % kinds.length] ?? 'INVESTMENT',
      status: statuses[i % statuses.length] ?? 'COMPLETED',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: 100 + (i % 97) * 25,
      day: day.toISOString().slice(0, 10),
    };
  });
}

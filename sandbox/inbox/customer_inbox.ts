// What a customer's inbox tells of, read off their world: the deposits the activity lists, a
// transfer in still waiting for its statements, the investments the news is about, and whether
// their first money moved over a year before the review of their risk assessment.

import type { DemoAccount } from '../accounts';
import { customerIdOf } from '../customer_scope';
import { inboxOf, riskReviewDaysAgo, type InboxFacts } from '../fixtures/app_server_records';
import { goalValue } from '../home/customer_world';
import { addDays, daysBetween } from '../home/world_days';
import { movementMoney } from '../home/world_goals';
import type { SandboxState } from '../state';

const symbols: Readonly<Record<string, string>> = { SGD: 'S$', USD: 'US$', HKD: 'HK$' };

/** An amount as the app writes it: "S$1,000.00". */
const moneyText = ({ ccy, amount }: { ccy: string; amount: number }) =>
  `${symbols[ccy] ?? `${ccy} `}${amount.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })}`;

function inboxFactsOf(state: SandboxState, account: DemoAccount): InboxFacts {
  const key = account.customerKey;
  const start = state.home.startOf(key);
  const { world } = state.home.of(key);
  const activity = world.activity(start);
  const ccy = account.region === 'hk' ? 'HKD' : 'SGD';
  const first = activity.map((t) => t.day).sort()[0];
  return {
    customerId: customerIdOf(account),
    deposits: activity
      .filter((t) => t.transactionType === 'DEPOSIT' && t.status === 'COMPLETED')
      .map((t) => ({
        day: t.day,
        amount: moneyText(movementMoney(t, ccy).original),
        ...(t.arrivesAt === undefined ? {} : { arrived: { id: `n-${t.id}`, at: t.arrivesAt } }),
      })),
    transferAwaitingStatements: activity.some(
      (t) => t.assetTransfer?.direction === 'TRANSFER_IN' && t.status !== 'COMPLETED',
    ),
    invested: world.listed(start).some((goal) => goalValue(goal) > 0),
    reviewDue:
      first !== undefined && daysBetween(first, addDays(start.today, -riskReviewDaysAgo)) > 365,
    ...(first === undefined ? {} : { firstDay: first }),
  };
}

/** The customer's inbox as the app server answers it now, `inboxMessages` long when set. */
export function customerInbox(state: SandboxState, account: DemoAccount) {
  return inboxOf(inboxFactsOf(state, account), state.settings.inboxMessages, state.now());
}

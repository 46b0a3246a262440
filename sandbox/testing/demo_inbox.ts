import { findAccount } from '../accounts';
import { inboxOf } from '../fixtures/app_server_records';
import { addDays, singaporeDay } from '../home/world_days';
import { customerInbox } from '../inbox/customer_inbox';
import { SandboxState } from '../state';

/** Mei's inbox, which holds a message of every kind, as the sandbox answers it now. */
export function meiInbox(state: SandboxState = new SandboxState()) {
  const mei = findAccount('mei.tan@example.com');
  if (!mei) throw new Error('no log-in of Mei');
  return customerInbox(state, mei);
}

/**
 * An inbox of one message of each kind, newest first, dated back from `now`: the documents a
 * transfer waits for and the market update, unread; a deposit and the yearly risk review, read.
 */
export function everyKindInbox(now: Date = new Date()) {
  return inboxOf(
    {
      customerId: 'sg-demo-0001',
      deposits: [{ day: addDays(singaporeDay(now), -60), amount: 'S$2,000.00' }],
      transferAwaitingStatements: true,
      invested: true,
      reviewDue: true,
    },
    undefined,
    now,
  );
}

import { findAccount } from '../accounts';
import { customerInbox } from '../inbox/customer_inbox';
import { SandboxState } from '../state';

/** Mei's inbox, which holds a message of every kind, as the sandbox answers it now. */
export function meiInbox(state: SandboxState = new SandboxState()) {
  const mei = findAccount('mei.tan@example.com');
  if (!mei) throw new Error('no log-in of Mei');
  return customerInbox(state, mei);
}

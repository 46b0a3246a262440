import type { DemoAccount } from './accounts';
import { customerFor } from './fixtures/customer_records';

/**
 * The customer a log-in belongs to: the id of their customer record (a sign-up is a customer of
 * its own). Two log-ins of one customer share their challenges and idempotency keys.
 */
export function customerIdOf(account: DemoAccount): string {
  if (account.customerId !== undefined) return account.customerId;
  const record = customerFor(account.customerKey) as { customerId?: unknown };
  return typeof record.customerId === 'string' ? record.customerId : account.customerKey;
}

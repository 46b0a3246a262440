import { format } from 'date-fns/format';

import type { CustomerKey } from '../fixtures/customer_records';
import { valueInstant } from '../home/world_days';
import type { SandboxState } from '../state';

/**
 * The date the phone heads a day's record of a customer's world with, "dd MMM yyyy": its stamp,
 * at the world's time of day, read in the phone's zone (this process's). Late in a UTC evening
 * that is the day before the Singapore day the record is for.
 */
export function phoneDayOf(state: SandboxState, key: CustomerKey, day: string): string {
  return format(new Date(valueInstant(day, state.home.startOf(key).clock)), 'dd MMM yyyy');
}

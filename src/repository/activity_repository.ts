/*
 * Fetches the backend's transactions and orders them by display date, with `withMinimumDuration`
 * wrapped around the request alone.
 */
import type { Transaction } from '@/models/transaction/transaction';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

import { withMinimumDuration } from './minimum_duration';

/** The activity list, newest first. */
export class ActivityRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  async loadActivities(): Promise<Transaction[]> {
    const transactions = await withMinimumDuration(this.provider.getActivities(), 1000);
    // The spread makes a copy, as `sort` works in place and would reorder the provider's array.
    // Times 100 and 300 compare as 200, putting 300 first.
    return [...transactions].sort((a, b) => time(b) - time(a));
  }
}

function time(transaction: Transaction): number {
  return transaction.displayDate.getTime();
}

import type { CustomerKey } from '../fixtures/customer_records';

/** What tests switched of the rewards, and the codes each customer has claimed. */
export class RewardsSandboxState {
  /** The referral record comes without a code. */
  withoutCode = false;
  private readonly claimed = new Map<CustomerKey, string>();

  claimOf(key: CustomerKey): string | undefined {
    return this.claimed.get(key);
  }

  claim(key: CustomerKey, code: string): void {
    this.claimed.set(key, code);
  }

  reset(): void {
    this.withoutCode = false;
    this.claimed.clear();
  }
}

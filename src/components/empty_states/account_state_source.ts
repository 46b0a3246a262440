import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

/** What the empty states read of the cached customer. */
export type AccountStateSource = {
  readonly isBrokerAccountAvailable: boolean;
  readonly cachedCustomer?: { readonly status: string } | undefined;
  readonly cachedFirstName: string;
  getRegionCustomer(): Promise<unknown>;
};

/** The customer repository of the service locator, or none before it is registered. */
export function accountStateSource(): AccountStateSource | undefined {
  return locator.maybeGet(userRepositoryKey);
}

type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * Asks the main screen to draw its tabs again, so that each tab runs its empty-state checks
 * with the customer just reloaded. The main screen subscribes.
 */
export const mainScreenRefresh = Object.freeze({
  request(): void {
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});

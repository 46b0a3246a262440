import { useEffect, useState } from 'react';

import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { CustomerStatus } from '@/models/user/customer_status';
import type { UserRepository } from '@/repository/user_repository';

import { appMainPages, type AppMainPages } from './app_main_pages';

export type FirstTabPage = keyof Pick<
  AppMainPages,
  'dashboard' | 'missingDocument' | 'postOnboarding'
>;

/** Which page the first tab shows: the documents still missing, the end of onboarding, or the home. */
export function firstTabPage({
  missing,
  status,
  brokerAvailable,
}: {
  missing: readonly DocumentationType[];
  status: CustomerStatus | undefined;
  brokerAvailable: boolean;
}): FirstTabPage {
  if (missing.length > 0) return 'missingDocument';
  if (status !== 'ACTIVE' || !brokerAvailable) return 'postOnboarding';
  return 'dashboard';
}

type Loadable = { preload(): Promise<void>; isLoaded(): boolean };
const loadable = (page: unknown): Loadable | undefined =>
  typeof page === 'function' && 'isLoaded' in page ? (page as unknown as Loadable) : undefined;

/**
 * Whether the code of the page the first tab shows for the customer as cached is here; until it
 * is, it is fetched and the main screen waits for it, so it draws with its first tab filled.
 * A failed fetch lets the screen draw, and the page's own load tries again.
 */
export function useFirstTabCode(users: UserRepository): boolean {
  const [page] = useState(() =>
    loadable(
      appMainPages[
        firstTabPage({
          missing: users.cachedMissingDocList ?? [],
          status: users.cachedCustomer?.status,
          brokerAvailable: users.isBrokerAccountAvailable,
        })
      ],
    ),
  );
  const [ready, setReady] = useState(() => !page || page.isLoaded());
  useEffect(() => {
    if (ready || !page) return undefined;
    let mounted = true;
    const done = () => mounted && setReady(true);
    page.preload().then(done, done);
    return () => {
      mounted = false;
    };
    // Looked at once, as the main screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

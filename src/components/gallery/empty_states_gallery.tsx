/*
 * Draws three placeholder pages in one section, feeding the account page a fixed customer source.
 */
import type { ReactElement } from 'react';

import { AwaitingAccountOpening, CheckEmailInbox } from '@/components/empty_states';
import type { AccountStateSource } from '@/components/empty_states/account_state_source';
import { RetryableError } from '@/components/errors';

import { GallerySection, noop } from './gallery_section';

/**
 * Cached values describe a customer whose broker account is still pending, so the flag and the
 * status must agree.
 */
const waitingCustomer: AccountStateSource = {
  isBrokerAccountAvailable: false,
  cachedCustomer: { status: 'PENDING_BROKER_ACCOUNT' },
  cachedFirstName: 'Mei',
  // Never settles, so no fetched customer replaces the cached one.
  getRegionCustomer: () => new Promise(() => undefined),
};

/** The pages shown when there is nothing to show yet, or a load failed. */
export function EmptyStatesGallery(): ReactElement {
  return (
    <GallerySection title="Empty states">
      <AwaitingAccountOpening source={waitingCustomer} />
      <CheckEmailInbox name="Mei" onContactSupport={noop} />
      <RetryableError onRetry={noop} />
    </GallerySection>
  );
}

import { screen } from '@testing-library/react-native';

import { RecordingShareSheet, useShareSheet } from '@/platform/share';
import {
  launched,
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';

import type { Region } from '../../../../sandbox/accounts';

export { launched, requestsTo, sandbox, screen };

/** What the pages handed to the share sheet in the current test. */
export let shared: RecordingShareSheet;

/** Starts the sandbox in the region for the calling test file; each test starts afresh. */
export function setUpRewardsSandbox(region: Region = 'sg'): void {
  setUpSandboxScreens(region);
  beforeEach(() => {
    sandbox.state.rewards.reset();
    // The machine's clock, unless a test pins the world's.
    sandbox.state.settings.now = null;
    shared = new RecordingShareSheet();
    useShareSheet(shared);
  });
  afterEach(() => useShareSheet(undefined));
}

/** The app's navigator over an empty home, with the customer logged in, then the route pushed. */
export async function openRewardsRoute(
  route: '/rewards' | '/rewards_history' | '/add_promo_code' | '/RewardsQr',
  email = 'mei.tan@example.com',
): Promise<void> {
  if (route === '/RewardsQr') await openSandboxRoute(email, route, {});
  else await openSandboxRoute(email, route);
}

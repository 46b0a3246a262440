import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetActivityStarted, type ActivityState } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { locator } from '@/root/service_locator';

import { openActivityTab } from './activity_harness';
import { sandbox } from '../../linked_accounts/testing/linked_accounts_harness';

/** The one pending transaction of the pending-deposit home, and its cancellation's path. */
export const pendingPath = '/v2/plan/goal-pending-deposit-plan-1/transactions/tx-p';
export const deletes = () => sandbox.state.requests.filter((r) => r.path.endsWith(pendingPath));
export const orders = () =>
  sandbox.state.session.orders.filter((o) => o.path.endsWith(pendingPath));
export const challenges = () =>
  sandbox.state.requests.filter((r) => r.path.endsWith('/otp/challenge'));

export const listed = (state: ActivityState) =>
  state.type === 'ActivitySuccess' ? state.transactions.map((t) => t.id) : undefined;

/** Every test starts from the customer's pending deposit, nothing cancelled or asked yet. */
export function resetPendingHome(as: 'sgActive' | 'hkActive'): void {
  sandbox.state.home.forget(as);
  sandbox.state.home.set(as, { scenario: 'pendingSgdDeposit' });
  sandbox.state.requests.length = 0;
  sandbox.state.session.orders.length = 0;
  sandbox.state.settings.faults = {};
}

/** The Activity tab with the pending card, then the code page its Cancel opens. */
export async function openCodePage(as: 'sgActive' | 'hkActive' = 'sgActive'): Promise<void> {
  await openActivityTab(as);
  const activity = locator.get(activityBlocKey);
  act(() => activity.add(GetActivityStarted));
  await waitFor(() => expect(listed(activity.state)).toEqual(['tx-p']), { timeout: 5_000 });
  await pressCancel();
  await waitFor(() => expect(challenges()).toHaveLength(1));
}

/** The pending card's Cancel, and the code page it opens. */
export async function pressCancel(): Promise<void> {
  fireEvent.press(await screen.findByTestId('transactionCancelButton', {}, { timeout: 10_000 }));
  await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
}

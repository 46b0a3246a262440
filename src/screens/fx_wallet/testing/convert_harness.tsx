import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { createRootNavigatorRef, RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { Transfers } from '@/screens/transfers/transfers';

import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { TestRoot } from '../../auth/testing/test_root';
import {
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../../linked_accounts/testing/linked_accounts_harness';

// The Singapore sandbox the linked-accounts pages are tested on serves the wallet as well.
export { sandbox, setUpLinkedAccountsSandbox as setUpConversionSandbox };

/** Requests that reached the sandbox on a path of the wallet. */
export const requestsTo = (path: string) =>
  sandbox.state.requests.filter((request) => request.path.endsWith(path));

/** The transfers tab as the home, logged in as the Singapore demo customer. */
export async function openTransfers() {
  sandbox.state.home.set('sgActive', {
    customer: { status: 'ACTIVE', isJointAccount: false, linkedAccounts: null },
  });
  await locator.reset();
  const navigator = createRootNavigatorRef();
  SingletonProvider.registerSingleton(locator, { navigator });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
  await locator.get(userRepositoryKey).getCustomer();
  modalStore.closeAll();
  render(
    <TestRoot>
      <RouteObserverProvider>
        <AppNavigatorView navigatorRef={navigator} home={Transfers} />
      </RouteObserverProvider>
    </TestRoot>,
  );
  await waitFor(() => expect(RootNavigation.isReady()).toBe(true));
}

/** From the tab's card to the convert currency screen, its first rate shown. */
export async function openConvertCurrency() {
  await openTransfers();
  fireEvent.press(await screen.findByTestId('convertCurrencyButton'));
  await screen.findByText('How much do you want to convert?', {}, { timeout: 15_000 });
}

/** Types into one side as a person does: the field takes the focus first. */
export function typeAmount(side: 'fxSellAmount' | 'fxBuyAmount', text: string) {
  const field = screen.getByTestId(side);
  act(() => fireEvent(field, 'focus'));
  fireEvent.changeText(field, text);
}

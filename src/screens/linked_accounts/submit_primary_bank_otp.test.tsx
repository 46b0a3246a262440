/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import { currentRouteArguments, firstNonData } from '@/root/testing/route_arguments_in_tests';
import { RouteUtils } from '@/root/theme_repository';

import { openPage, sandbox, setUpLinkedAccountsSandbox } from './testing/linked_accounts_harness';

preloadPages('/linked_account', '/SubmitPrimaryBankOtp');

setUpLinkedAccountsSandbox();

/**
 * Requests are counted apart from orders: a confirm repeated with the same key is two requests but
 * one order.
 */
const primaryRequests = () =>
  sandbox.state.requests.filter((r) => r.path.endsWith('/v1/customer/primary-bank-account'));
const primaryOrders = () =>
  sandbox.state.session.orders.filter((o) => o.path === '/v1/customer/primary-bank-account');

// The sandbox is shared, so each test starts with empty logs and no fault left from the one
// before.
beforeEach(() => {
  sandbox.state.requests.length = 0;
  sandbox.state.session.orders.length = 0;
  sandbox.state.settings.faults = {};
});

/** From the second account's card to its code page, with the challenge held. */
async function openCodePage() {
  await openPage({}, 'twoNonPrimary');
  // A card's test ID is the account number followed directly by its bank code: 987-654321-0 and
  // STRDSGSG.
  fireEvent.press(screen.getByTestId('987-654321-0STRDSGSG'));
  fireEvent.press(await screen.findByText('Set primary'));
  fireEvent.press(await screen.findByRole('button', { name: 'CHANGE' }));
  // The code field appears even when the challenge request failed, so reaching this point does not
  // prove that a code was sent.
  await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
  expect(RouteUtils.getCurrentRoute()).toBe('/SubmitPrimaryBankOtp');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
const confirmButton = () => screen.getByTestId('CONFIRM');

describe('making a bank account the primary one', () => {
  it('a double tap sends one change; the list and the sheet then show it as the default', async () => {
    await openCodePage();
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // Both taps land before the page draws again, on the handler the first draw gave.
    const tap = screen.UNSAFE_getByProps({ automationTestValueKey: 'CONFIRM' }).props
      .onTap as () => void;
    // Both calls run in one act, so the button is not redrawn as disabled between them; the second
    // must be stopped by the submit itself.
    act(() => {
      tap();
      tap();
    });
    await screen.findByText(
      'This is your default bank account for payouts',
      {},
      { timeout: 15_000 },
    );
    // One order alone would not prove it, since a second request with the same key also leaves
    // one; the request count shows that the second tap sent nothing.
    expect(primaryRequests()).toHaveLength(1);
    expect(primaryOrders()).toHaveLength(1);
    const [request] = primaryRequests();
    expect(request!.body).toEqual({
      bankAccountNumber: '987-654321-0',
      businessIdentifierCode: 'STRDSGSG',
      bankName: null,
    });
    expect(request!.headers['quenbry-otp-token']).toBe('123456');
    expect(request!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(RouteUtils.getCurrentRoute()).toBe('/linked_account');
    // The sheet lies over the page and more than one CLOSE may be found, so the last one drawn is
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'CLOSE' }).at(-1)!);
    // The page below reloaded: the new account carries the label, the old one lost it.
    await waitFor(() =>
      expect(
        screen
          .getByTestId('987-654321-0STRDSGSG')
          .findAllByProps({ children: 'Default for payouts' }),
      ).not.toHaveLength(0),
    );
    // Checked only after the new label has shown, so this reads the reloaded list and not the old
    // one.
    expect(
      screen
        .getByTestId('123-456789-0STRDSGSG')
        .findAllByProps({ children: 'Default for payouts' }),
    ).toHaveLength(0);
    screen.unmount();
  });

  it('the code page is opened with data only: the linked accounts page hands it its run', async () => {
    await openCodePage();
    // The run itself stays with the linked accounts page; the route carries only a runKey to find
    // it, so nothing but plain data is found among the arguments.
    expect(firstNonData(currentRouteArguments())).toBeUndefined();
    // Closed back to the sheet, so the next test starts from a page that is not left waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Set primary')).toBeTruthy();
    screen.unmount();
  });

  it('a wrong code keeps the page and changes nothing', async () => {
    await openCodePage();
    typeCode('000000');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Wrong code. Check for typos and try again.')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitPrimaryBankOtp');
    // The request may reach the sandbox with the wrong code; what must stay empty is the list of
    // orders.
    expect(primaryOrders()).toHaveLength(0);
    // Its close button leads back to the sheet as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Set primary')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/linked_account');
    screen.unmount();
  });

  it('after an answer lost on the way back, confirming again repeats the key: one change', async () => {
    await openCodePage();
    // The change is carried out and only the answer is dropped, so the page cannot tell whether it
    // went through.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer/primary-bank-account': { afterHandling: true, drop: true },
    };
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() => expect(primaryRequests()).toHaveLength(1));
    // An enabled button marks the end of the first attempt; a press made earlier would be ignored.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitPrimaryBankOtp');
    sandbox.state.settings.faults = {};
    fireEvent.press(confirmButton());
    await screen.findByText(
      'This is your default bank account for payouts',
      {},
      { timeout: 15_000 },
    );
    const [first, second] = primaryRequests();
    // Equal keys let the sandbox take the repeat for the change it already made.
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(primaryOrders()).toHaveLength(1);
    screen.unmount();
  });

  it('after a lost answer, the code page closed and opened again from the sheet sends the same key', async () => {
    await openCodePage();
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer/primary-bank-account': { afterHandling: true, drop: true },
    };
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() => expect(primaryRequests()).toHaveLength(1));
    // The page is let go once the outcome is told.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // An unknown outcome is told as such and not as a failure.
    expect(screen.getAllByText(/it may have gone through/).length).toBeGreaterThan(0);
    sandbox.state.settings.faults = {};
    // Closing the code page drops its own state, but the run belongs to the page below, so the
    // order opened again keeps its key.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByText('Set primary'));
    fireEvent.press(await screen.findByRole('button', { name: 'CHANGE' }));
    await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await screen.findByText(
      'This is your default bank account for payouts',
      {},
      { timeout: 15_000 },
    );
    const [first, second] = primaryRequests();
    // The code was typed anew on a new page, and the key still matches: it follows the order, not
    // the page or the code.
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(primaryOrders()).toHaveLength(1);
    screen.unmount();
  });

  it('keeps CONFIRM off while no code was sent', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v2/auth/otp/challenge': { status: 500 } };
    await openCodePage();
    // A full code is typed, so a missing challenge is the only thing left to keep the button off.
    typeCode('123456');
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    expect(primaryRequests()).toHaveLength(0);
    sandbox.state.settings.faults = {};
    screen.unmount();
  });
});

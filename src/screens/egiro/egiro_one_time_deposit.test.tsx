/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { currentRouteArguments, firstNonData } from '@/root/testing/route_arguments_in_tests';
import { RouteUtils } from '@/root/theme_repository';

import {
  openApp,
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

preloadPages('/EGiroOneTimeDepositPage', '/SubmitDirectDebitOtp');

setUpLinkedAccountsSandbox();

const debitPath = '/v1/direct-debit/instruction';
const debits = () => sandbox.state.requests.filter((r) => r.path.endsWith(debitPath));
const debitOrders = () => sandbox.state.session.orders.filter((o) => o.path === debitPath);

beforeEach(() => {
  sandbox.state.requests.length = 0;
  sandbox.state.session.orders.length = 0;
  sandbox.state.settings.faults = {};
});

/** The deposit page opened for mandate M1. */
async function openDepositPage() {
  await openApp({}, 'egiro');
  act(
    () =>
      void RootNavigation.pushNamed('/EGiroOneTimeDepositPage', {
        entryPoint: 'test',
        mandateId: 'M1',
      }),
  );
  await screen.findByRole('button', { name: 'DBS ****4561' }, { timeout: 15_000 });
}

/** The deposit page opened for mandate M1, S$1,500.5 typed, on to the code page. */
async function openCodePage() {
  await openDepositPage();
  expect(screen.getByRole('button', { name: 'DONE' })).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('egiroDepositAmount'), '1500.5');
  fireEvent.press(await screen.findByRole('button', { name: 'DEPOSIT S$1,500.5' }));
  await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
  expect(RouteUtils.getCurrentRoute()).toBe('/SubmitDirectDebitOtp');
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeDefined());
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);

/** The confirm handler as drawn, so two taps land before the page draws again. */
async function confirmHandler() {
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
  return screen.UNSAFE_getByProps({ automationTestValueKey: 'CONFIRM' }).props.onTap as () => void;
}

const tapConfirm = (tap: () => void) => act(() => tap());

const processed = () =>
  screen.findByText('Your deposit is being processed.', {}, { timeout: 15_000 });

describe('an eGIRO one-time deposit', () => {
  it('a double tap sends one debit with the code; return to home leaves nothing behind', async () => {
    await openCodePage();
    typeCode('123456');
    const tap = await confirmHandler();
    act(() => {
      tap();
      tap();
    });
    await processed();
    expect(debits()).toHaveLength(1);
    expect(debitOrders()).toHaveLength(1);
    expect(debits()[0]!.body).toEqual({
      amount: 1500.5,
      bankAccountNumber: '027-123456-1',
      businessIdentifierCode: 'DBSSSGSGXXX',
      mandateId: 'M1',
      bankName: 'DBS',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    expect(screen.getByText(/confirming the transfer of S\$1,500\.5 to your SGD/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETURN TO HOME' }));
    await waitFor(() => expect(RootNavigation.hasRoute('/EGiroOneTimeDepositPage')).toBe(false));
    expect(RootNavigation.hasRoute('/SubmitDirectDebitOtp')).toBe(false);
    expect(screen.queryByText('Your deposit is being processed.')).toBeNull();
    screen.unmount();
  });

  it('the code page is opened with data only: the deposit page hands it its run', async () => {
    await openCodePage();
    expect(firstNonData(currentRouteArguments())).toBeUndefined();
    screen.unmount();
  });

  it.each([
    ['1500.5', '1,500.5'],
    ['1500.', '1,500.'],
    ['1,000.', '1,000.'],
    ['2000', '2,000'],
  ])('the deposit button names %p as typed, also once the field is left', async (typed, shown) => {
    await openDepositPage();
    const field = () => screen.getByTestId('egiroDepositAmount');
    fireEvent.changeText(field(), typed);
    expect(await screen.findByRole('button', { name: `DEPOSIT S$${shown}` })).toBeEnabled();
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue(shown);
    expect(await screen.findByRole('button', { name: `DEPOSIT S$${shown}` })).toBeEnabled();
    screen.unmount();
  });

  it('the amount refuses the edits the amount grammar refuses', async () => {
    await openDepositPage();
    const field = () => screen.getByTestId('egiroDepositAmount');
    typeRefusedAmountEdits(field);
    expect(field()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    expect(await screen.findByText('The smallest amount you can deposit is S$20.')).toBeTruthy();
    expect(debits()).toHaveLength(0);
  });

  it('a wrong code keeps the page; the right one then goes with the same key', async () => {
    await openCodePage();
    typeCode('000000');
    tapConfirm(await confirmHandler());
    await screen.findByText('Wrong code. Check for typos and try again.', {}, { timeout: 15_000 });
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitDirectDebitOtp');
    expect(debitOrders()).toHaveLength(0);
    typeCode('123456');
    tapConfirm(await confirmHandler());
    await processed();
    expect(debitOrders()).toHaveLength(1);
    const keys = debits().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    screen.unmount();
  });

  it('a first code that cannot be had says so plainly; asking again tells its own reason', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/otp/challenge': {
        status: 429,
        body: { errorCode: 'TOO_MANY_REQUESTS' },
        times: 2,
      },
    };
    await openCodePage();
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByText('Too many codes sent. Wait 10 minutes and try again.')).toBeNull();
    expect(screen.getByTestId('CONFIRM')).toBeDisabled();
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    expect(
      await screen.findByText('Too many codes sent. Wait 10 minutes and try again.'),
    ).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitDirectDebitOtp');
    screen.unmount();
  });

  it('a first code refused with its wait named says how long', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/otp/challenge': {
        status: 429,
        text: '',
        headers: { 'retry-after': '60' },
        times: 1,
      },
    };
    await openCodePage();
    expect(
      await screen.findByText('Too many codes sent. Wait 1 minute and try again.'),
    ).toBeTruthy();
    expect(
      screen.queryByText('Something went wrong. Please try again or contact support.'),
    ).toBeNull();
    screen.unmount();
  });

  it('a debit refused with its wait named says how long and keeps the code page', async () => {
    await openCodePage();
    sandbox.state.settings.faults = {
      [`/sg-bff${debitPath}`]: { status: 429, text: '', headers: { 'retry-after': '90' } },
    };
    typeCode('123456');
    tapConfirm(await confirmHandler());
    expect(
      await screen.findByText(
        'Too many requests. Wait 2 minutes and try again.',
        {},
        {
          timeout: 15_000,
        },
      ),
    ).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitDirectDebitOtp');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(debitOrders()).toHaveLength(0);
    screen.unmount();
  });

  it('an answer lost after the debit keeps the code page, and confirming again debits once', async () => {
    await openCodePage();
    sandbox.state.settings.faults = {
      [`/sg-bff${debitPath}`]: { afterHandling: true, drop: true, times: 1 },
    };
    typeCode('123456');
    tapConfirm(await confirmHandler());
    await waitFor(() => expect(debits()).toHaveLength(1), { timeout: 15_000 });
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), { timeout: 15_000 });
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitDirectDebitOtp');
    expect(screen.queryByText('Deposit failed.')).toBeNull();
    tapConfirm(await confirmHandler());
    await processed();
    expect(debitOrders()).toHaveLength(1);
    const keys = debits().map((r) => r.headers['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
    screen.unmount();
  });

  it('a 500 after the debit was taken may have gone through: a new code page for it keeps its key', async () => {
    await openCodePage();
    sandbox.state.settings.faults = {
      [`/sg-bff${debitPath}`]: { afterHandling: true, status: 500, times: 1 },
    };
    typeCode('123456');
    tapConfirm(await confirmHandler());
    expect(
      await screen.findByText(/it may have gone through/, {}, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(screen.queryByText('An error occurred while processing your deposit.')).toBeNull();
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitDirectDebitOtp');
    expect(debitOrders()).toHaveLength(1);
    // Closed, then the same deposit again from the deposit page: a new code, the same key.
    await waitFor(() => expect(screen.queryByText('Waiting for bank confirmation')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('closeOneTimeAppBar'));
    fireEvent.press(await screen.findByRole('button', { name: 'DEPOSIT S$1,500.5' }));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/SubmitDirectDebitOtp'));
    typeCode('123456');
    tapConfirm(await confirmHandler());
    await processed();
    expect(debitOrders()).toHaveLength(1);
    const keys = new Set(debits().map((r) => r.headers['idempotency-key']));
    expect(keys.size).toBe(1);
    screen.unmount();
  });

  it('a debit its key met still being handled: the waiting dialog goes, and the page says an earlier request reached us', async () => {
    await openCodePage();
    sandbox.state.settings.faults = {
      [`/sg-bff${debitPath}`]: { status: 409, body: { errorCode: 'IDEMPOTENCY_KEY_IN_USE' } },
    };
    typeCode('123456');
    tapConfirm(await confirmHandler());
    expect(
      await screen.findByText(
        'An earlier request with these details reached us',
        {},
        { timeout: 15_000 },
      ),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Waiting for bank confirmation')).toBeNull());
    expect(screen.queryByTestId('CONFIRM')).toBeNull();
    expect(debits()).toHaveLength(1);
    screen.unmount();
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';

import { openPage, sandbox, setUpLinkedAccountsSandbox } from './testing/linked_accounts_harness';

preloadPages('/linked_account', '/LinkCpfSrsPage');

setUpLinkedAccountsSandbox();

/**
 * Matches on the end of the path, so a prefix such as the /sg-bff in the fault keys makes no
 * difference to the counts.
 */
const requestsTo = (end: string) => sandbox.state.requests.filter((r) => r.path.endsWith(end));
const challenges = () => requestsTo('/v2/auth/otp/challenge');
const links = () => requestsTo('/v1/customer/link-account/cpf');
/**
 * Orders are what the sandbox has carried out, apart from the requests it received: a confirm
 * repeated with the same key shows twice in links() but once here.
 */
const linkOrders = () =>
  sandbox.state.session.orders.filter((o) => o.path.startsWith('/v1/customer/link-account/'));

// The tests share one sandbox, so its logs are emptied and its faults lifted before each; the
// counts below rely on starting from zero.
beforeEach(() => {
  sandbox.state.requests.length = 0;
  sandbox.state.session.orders.length = 0;
  sandbox.state.settings.faults = {};
});

const banks = {
  DBS: 'DBS Bank Ltd / POSB',
  OCBC: 'Oversea-Chinese Banking Corporation (OCBC)',
  ZUD: 'United Overseas Bank Ltd (ZUD)',
} as const;

/**
 * Goes in through the linked accounts page, as a customer would, and ends on the empty form. The
 * customer's fields are passed on to openPage for tests that need a different one.
 */
async function openLinking(kind: 'Cpf' | 'Srs', customer: Record<string, unknown> = {}) {
  await openPage(customer);
  fireEvent.press(screen.getByTestId(`linkAccountSelector${kind}`));
  await screen.findByTestId('linkCpfSrsNextButton', {}, { timeout: 15_000 });
  expect(RouteUtils.getCurrentRoute()).toBe('/LinkCpfSrsPage');
}

async function chooseBank(bank: keyof typeof banks) {
  fireEvent.press(screen.getByTestId('bankOption'));
  fireEvent.press(await screen.findByTestId(banks[bank]));
}
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('bankAccountNumber'), text);
const shownNumber = () => screen.getByTestId('bankAccountNumber').props.value as string;
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('linkCpfSrsNextButton')));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
const confirmButton = () => screen.getByTestId('CONFIRM');

/** The CPF form at OCBC with a valid number, through Next to the code step. */
async function toCodeStep(customer: Record<string, unknown> = {}) {
  await openLinking('Cpf', customer);
  await chooseBank('OCBC');
  typeNumber('123456789');
  await next();
  await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
}

describe('linking a CPF or SRS account', () => {
  // The columns are kind, bank, typed text, shown text and error. At OCBC a CPF number is nine
  // digits grouped 3-5-1, so 1234567890x loses its tenth digit and the letter and shows as
  // 123-45678-9. The two DBS numbers for SRS differ only in the last digit, 223 against 224, and
  // only the first is accepted, so length alone does not decide.
  it.each<['Cpf' | 'Srs', keyof typeof banks | undefined, string, string, string | undefined]>([
    ['Cpf', 'OCBC', '812345678', '812-34567-8', 'You have entered an invalid account number'],
    ['Cpf', 'OCBC', '1234567890x', '123-45678-9', undefined],
    ['Cpf', 'ZUD', '833456789', '83-345678-9', undefined],
    ['Cpf', 'ZUD', '843456789', '84-345678-9', 'You have entered an invalid account number'],
    ['Cpf', 'DBS', '12345', '123-45', 'Account number should be 13 digits'],
    ['Srs', 'DBS', '12345678901223', '1234-567890-1-223', undefined],
    [
      'Srs',
      'DBS',
      '12345678901224',
      '1234-567890-1-224',
      'You have entered an invalid account number',
    ],
    ['Srs', 'OCBC', '123456789171', '123-456789-171', undefined],
    // No bank yet: the number cannot be typed, and DBS's rule of the kind refuses it empty.
    ['Cpf', undefined, '', '', 'Account number should be 13 digits'],
    ['Srs', undefined, '', '', 'Account number should be 14 digits'],
  ])('%s at %s: %s shows as %s, refused with %s', async (kind, bank, typed, shown, error) => {
    await openLinking(kind);
    if (bank) {
      await chooseBank(bank);
      typeNumber(typed);
      expect(shownNumber()).toBe(shown);
    }
    await next();
    // The form refuses a bad number itself: the error shows and no code has been asked for.
    // Without an error the code step opens after exactly one challenge.
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(challenges()).toHaveLength(0);
    } else {
      await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
      expect(challenges()).toHaveLength(1);
    }
    screen.unmount();
  });

  it('links by code: one request on a double tap, the home with its dialog, the card linked', async () => {
    const analytics = new RecordingAnalyticsClient();
    useAnalyticsClient(analytics);
    await toCodeStep();
    expect(challenges()[0]!.body).toEqual({
      reason: 'LINK_ACCOUNT',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      bankName: 'OCBC',
      bankAccountNumber: '123-45678-9',
    });
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // Both taps land before the page draws again, on the handler the first draw gave.
    const tap = screen.UNSAFE_getByProps({ automationTestValueKey: 'CONFIRM' }).props
      .onTap as () => void;
    // One act holds both calls, so no redraw comes between them and a button drawn as disabled
    // could not stop the second.
    act(() => {
      tap();
      tap();
    });
    expect(
      await screen.findByText('CPF Investment Account linked', {}, { timeout: 15_000 }),
    ).toBeTruthy();
    // The request count matters beside the order count: a second request under the same key would
    // still leave one order, so only this line shows that the second tap sent nothing.
    expect(links()).toHaveLength(1);
    expect(linkOrders()).toHaveLength(1);
    const [request] = links();
    // Compared as text, which fixes the order of the keys too. The code and the challenge's id
    // travel in headers, not in the body.
    expect(JSON.stringify(request!.body)).toBe('{"provider":"OCBC","number":"123-45678-9"}');
    expect(request!.headers['quenbry-otp-token']).toBe('123456');
    expect(request!.headers['quenbry-otp-id']).toBe(linkOrders()[0]!.otpId);
    expect(request!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(RouteUtils.getCurrentRoute()).toBe('/');
    // The pending-investments line of an account ready to invest.
    expect(screen.getByText(/draw funds from your CPF OA to invest in the goals/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText('CPF Investment Account linked')).toBeNull());
    // Nothing sent for analytics names more than the account's kind.
    expect(JSON.stringify(analytics.events)).not.toMatch(/45678/);
    expect(analytics.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['link_account_otp_clicked', 'link_account_otp_success']),
    );
    // Opened again, the page lists the account the sandbox now holds.
    act(() => void RootNavigation.pushNamed('/linked_account'));
    // 6789 is the end of the linked number, 123-45678-9 without its dashes.
    expect(await screen.findByText('Account ending in 6789', {}, { timeout: 15_000 })).toBeTruthy();
    screen.unmount();
  });

  it('back from the code keeps it for the same details; a new number asks for a new one', async () => {
    await toCodeStep();
    fireEvent.press(screen.getByTestId('linkCpfSrsCodeBack'));
    expect(shownNumber()).toBe('123-45678-9');
    await next();
    await screen.findByTestId('pinCodeInput');
    // Next with the same bank and number went back to the code step without a second challenge.
    expect(challenges()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('linkCpfSrsCodeBack'));
    typeNumber('223456789');
    await next();
    await waitFor(() => expect(challenges()).toHaveLength(2));
    // The changed number makes a different request, so the held code no longer fits: 223456789 is
    // sent as 223-45678-9.
    expect(challenges()[1]!.body).toMatchObject({ bankAccountNumber: '223-45678-9' });
    await screen.findByTestId('pinCodeInput');
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await screen.findByText('CPF Investment Account linked', {}, { timeout: 15_000 });
    // The link must carry the details the latest code was asked for, not those of the first.
    expect(links()[0]!.body).toEqual({ provider: 'OCBC', number: '223-45678-9' });
    screen.unmount();
  });

  it('a wrong code keeps the code step and links nothing', async () => {
    await toCodeStep();
    typeCode('000000');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Wrong code. Check for typos and try again.')).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/LinkCpfSrsPage');
    // Looks at orders, not requests: what counts is that the sandbox linked nothing.
    expect(linkOrders()).toHaveLength(0);
    screen.unmount();
  });

  it('after an answer lost on the way back, confirming again repeats the key: one link', async () => {
    await toCodeStep();
    // The sandbox carries out the link and then drops its answer, so the account is linked while
    // the page cannot know it.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer/link-account/cpf': { afterHandling: true, drop: true },
    };
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() => expect(links()).toHaveLength(1));
    // The button comes back once the first attempt is over; a press before that would not start
    // another.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    sandbox.state.settings.faults = {};
    fireEvent.press(confirmButton());
    await screen.findByText('CPF Investment Account linked', {}, { timeout: 15_000 });
    const [first, second] = links();
    // The same key is what lets the second request count as the first one again, leaving a single
    // order.
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(linkOrders()).toHaveLength(1);
    screen.unmount();
  });

  it('keeps the hint box clear of Next while no keyboard shows, on the edge while one does', async () => {
    await openLinking('Srs');
    // Reads the style afresh on each call, flattened because a style prop may be a nested list.
    const hintPlace = () =>
      StyleSheet.flatten(screen.getByTestId('linkAccountHint').props.style) as ViewStyle;
    expect(hintPlace()).toMatchObject({ marginTop: 'auto', marginBottom: 134 });
    await chooseBank('DBS');
    // The focus event stands for the keyboard coming up: the bottom margin falls from 134 to 0,
    // and blur brings it back.
    act(() => fireEvent(screen.getByTestId('bankAccountNumber'), 'focus'));
    expect(hintPlace()).toMatchObject({ marginTop: 'auto', marginBottom: 0 });
    act(() => fireEvent(screen.getByTestId('bankAccountNumber'), 'blur'));
    expect(hintPlace().marginBottom).toBe(134);
    screen.unmount();
  });

  it('a refused code request keeps the form, and Next asks again', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v2/auth/otp/challenge': { status: 500 } };
    await openLinking('Cpf');
    await chooseBank('OCBC');
    typeNumber('123456789');
    await next();
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('pinCodeInput')).toBeNull();
    sandbox.state.settings.faults = {};
    await next();
    expect(await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 })).toBeTruthy();
    // The refused request left no code to reuse, so the second Next sends a challenge of its own.
    expect(challenges()).toHaveLength(2);
    screen.unmount();
  });

  it('tells a customer without a broker account that the account is being readied', async () => {
    await toCodeStep({ brokerAccountNumber: '' });
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(
        /getting your Quenbry account ready.*CPF OA/,
        {},
        { timeout: 15_000 },
      ),
    ).toBeTruthy();
    screen.unmount();
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n';
import type { CustomerStatus } from '@/models/user/customer_status';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  launched,
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';

import { investorTypeSelected, waitingStatusOf } from './waiting_status';
import { virtualAccountNumberOf } from '../../../../sandbox/fixtures/customer_records';

// The waiting room itself and the deposit page that its banner opens.
preloadPages('/HkWaitingRoom', '/HkWaitingRoomDepositInstruction');

// Stands in for the native clipboard, so that tests can read what was copied from the recorded
// calls. Jest hoists this above the imports, which is why it takes effect although it is written
// below them.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Without the reset, a status set in one test would reach the next: the refresh test ends on
// READY_TO_BE_REVIEWED, while the one after it expects the deposit banner. mockClear drops the
// recorded calls but keeps the mock's answer.
setUpSandboxScreens('hk', {
  beforeEachTest: () => {
    sandbox.state.home.forget('hkWaiting');
    (Clipboard.setStringAsync as jest.Mock).mockClear();
  },
});

const email = 'ka.ho@example.com';
/** The reference of Ka Ho's own virtual account, which his record does not hold yet. */
const kaHosReference = virtualAccountNumberOf('hkWaiting');
/**
 * Read while the module loads, before beforeAll overwrites the settings, so afterAll can put the
 * original values back.
 */
const saved = { fps: settings.hkFpsId, bank: settings.hkClientBankAccountNumber };
// Fixed account details give the deposit tests known texts to look for, whatever the configuration
// holds.
beforeAll(() => {
  settings.hkFpsId = '1234567';
  settings.hkClientBankAccountNumber = '808-123456-001';
});
afterAll(() => {
  settings.hkFpsId = saved.fps;
  settings.hkClientBankAccountNumber = saved.bank;
});

/**
 * All three banners carry this testID, so the helper works for any status. The status shown is the
 * one the sandbox held when the page opened.
 */
const openWaitingRoom = async () => {
  await openSandboxRoute(email, '/HkWaitingRoom');
  return screen.findByTestId('hkWaitingBanner', {}, { timeout: 10_000 });
};

/**
 * Changes the sandbox's record alone; a page already open shows the new status after it has
 * fetched the customer again.
 */
const setStatus = (status: CustomerStatus) =>
  sandbox.state.home.set('hkWaiting', { customer: { status } });

describe('where a finished Hong Kong application stands', () => {
  // Two statuses share the pending review banner, so an ACTIVE customer who still sees this page
  // is told to wait rather than to pay.
  it.each([
    ['REGISTERING', 'pendingDeposit'],
    ['REVIEWED_WITH_DEFICIENCY', 'checkEmail'],
    ['READY_TO_BE_REVIEWED', 'pendingReview'],
    ['ACTIVE', 'pendingReview'],
  ] as const)('%s → %s', (status, expected) => {
    expect(waitingStatusOf(status)).toBe(expected);
  });

  it.each([
    ['ProfessionalInvestor', 'professional'],
    ['RetailInvestor', 'retail'],
    [undefined, 'retail'],
  ] as const)('investor type %s is reported as %s', (investorType, expected) => {
    // The third row leaves out hkOnboarding altogether, and a missing type counts as retail. The
    // cast lets this partial customer past the type checker.
    const customer = { hkOnboarding: investorType ? { investorType } : undefined };
    expect(investorTypeSelected(customer as never)).toBe(expected);
  });
});

describe('the Hong Kong waiting room', () => {
  // Goes through a refresh that works and then one that fails, on the same open page.
  it('greets the applicant and follows a refresh to the new status, keeping the page on a failed one', async () => {
    await openWaitingRoom();
    expect(screen.getByText('We are waiting for your HK$10,000 deposit')).toBeTruthy();
    expect(screen.getByText('Welcome to Quenbry, Ka Ho')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VIEW DEPOSIT INSTRUCTIONS' })).toBeTruthy();

    setStatus('REVIEWED_WITH_DEFICIENCY');
    // The handler is called directly through the list's refreshControl, in place of a pull
    // gesture. It does not return the promise, so the test goes on to wait for the new text.
    await act(async () => {
      screen.getByTestId('hkWaitingRoomList').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Check your email inbox or spam folder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VIEW DEPOSIT INSTRUCTIONS' })).toBeNull();

    setStatus('READY_TO_BE_REVIEWED');
    // The status changes on the server and the request for it fails, so a page that still shows
    // the earlier banner has kept what it last loaded.
    sandbox.state.settings.faults = { '/hk-bff/v1/customer': { status: 500 } };
    await act(async () => {
      screen.getByTestId('hkWaitingRoomList').props.refreshControl.props.onRefresh();
    });
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    // Still the e-mail banner, not the pending review one that the sandbox would now answer with.
    expect(screen.getByText('Check your email inbox or spam folder')).toBeTruthy();
    screen.unmount();
  });

  it('opens the support e-mail from the deposit banner, whatever its link says', async () => {
    await openWaitingRoom();
    fireEvent.press(screen.getByText('Contact us'));
    // Launching is asynchronous, so the test waits until a mail address turns up among the
    // launched links.
    await waitFor(() =>
      expect(launched.external.some((url) => url.startsWith('mailto:'))).toBe(true),
    );
    screen.unmount();
  });

  it('shows the deposit instructions with the fetched reference code, asked for once', async () => {
    await openWaitingRoom();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW DEPOSIT INSTRUCTIONS' }));
    expect(await screen.findByText('Deposit at least HK$10,000 in one go')).toBeTruthy();
    // The code is fetched after the page opens, and it can appear in more than one place, hence
    // findAll.
    await screen.findAllByText(kaHosReference);
    expect(
      screen.getByText(
        'Use a bank account in your legal name (LEE Ka Ho) so we know the deposit is yours.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('1234567')).toBeTruthy();
    expect(requestsTo('GET', '/v1/onboarding/virtual-account-number')).toHaveLength(1);

    // The copied value must be the bare code, with no label or spacing around it.
    fireEvent.press(screen.getByTestId('copyCard_Unique reference code'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(kaHosReference));

    // The bank tab shows the account number in place of the FPS details, and it has neither a
    // third step nor a reference code card.
    fireEvent.press(screen.getByRole('tab', { name: 'Bank transfer' }));
    expect(await screen.findByText('808-123456-001')).toBeTruthy();
    expect(screen.queryByText('STEP 3')).toBeNull();
    expect(screen.queryByText('Unique reference code')).toBeNull();

    const before = sandbox.state.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'I have deposited' }));
    expect(await screen.findByText('What to expect after depositing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing the sheet also leaves the instructions, so the applicant lands back in the waiting
    // room.
    await waitFor(() => expect(screen.queryByTestId('hkWaitingRoomDepositInstruction')).toBeNull());
    expect(screen.getByTestId('hkWaitingRoom')).toBeTruthy();
    expect(sandbox.state.requests.length).toBe(before);

    // The code stays with the customer: the next visit does not ask again.
    fireEvent.press(screen.getByRole('button', { name: 'VIEW DEPOSIT INSTRUCTIONS' }));
    await screen.findAllByText(kaHosReference);
    expect(requestsTo('GET', '/v1/onboarding/virtual-account-number')).toHaveLength(1);
    screen.unmount();
  });

  it('offers a retry when the reference code cannot be fetched', async () => {
    await openWaitingRoom();
    // This fault has no limit on its uses, so it lasts until it is cleared below; the retry is
    // pressed after that and succeeds.
    sandbox.state.settings.faults = {
      '/hk-bff/v1/onboarding/virtual-account-number': { status: 500 },
    };
    fireEvent.press(screen.getByRole('button', { name: 'VIEW DEPOSIT INSTRUCTIONS' }));
    const retry = await screen.findByRole('button', { name: /retry|reload/i });
    sandbox.state.settings.faults = {};
    fireEvent.press(retry);
    await screen.findAllByText(kaHosReference);
    screen.unmount();
  });
});

describe('the Hong Kong waiting room in Traditional Chinese', () => {
  // The locale is set once for the group rather than per test, and restored to English at its end.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('shows its Chinese texts where the catalog has them, English where it has none', async () => {
    // Set before the page opens, so the first load already brings the pending review banner and no
    // refresh is needed.
    setStatus('READY_TO_BE_REVIEWED');
    await openWaitingRoom();
    expect(
      screen.getByText('我們正在處理您的開戶事宜，一旦準備就緒，我們將向您發送電子郵件。'),
    ).toBeTruthy();
    expect(screen.getByText('何子謙')).toBeTruthy();
    // The page upper-cases this heading; Chinese characters have no case, so the text comes out
    // unchanged.
    expect(screen.getByText('很快您就會解鎖'.toUpperCase())).toBeTruthy();
    expect(screen.getByText('Welcome to Quenbry, Ka Ho')).toBeTruthy();
    screen.unmount();
  });

  it('names the client account that receives the deposit and the bank’s three-digit code, as in English', async () => {
    await openWaitingRoom();
    // The pattern ignores case because the banner upper-cases the button's label.
    fireEvent.press(screen.getByRole('button', { name: /deposit instructions/i }));
    await screen.findAllByText(kaHosReference);
    // The payee a customer copies is the account's name, not the label of its row.
    expect(screen.getAllByText('Quenbry HK Limited - Client Account').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('copyCard_Recipient name'));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Quenbry HK Limited - Client Account'),
    );
    // Picks the second tab by its position, so the test does not depend on the language of its
    // label.
    fireEvent.press(screen.getAllByRole('tab')[1] as never);
    expect(await screen.findByText('808-123456-001')).toBeTruthy();
    expect(screen.getByText('004')).toBeTruthy();
    screen.unmount();
  });
});

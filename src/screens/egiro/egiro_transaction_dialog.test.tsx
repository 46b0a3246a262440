import { act, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { toastStore } from '@/components/toast';
import { useOrderRun } from '@/flow';
import type { DirectDebitMandateStatus } from '@/models/egiro/direct_debit_mandate_status';
import { locator } from '@/root/service_locator';

import { EGiroBloc } from './bloc/egiro_bloc';
import { eGiroBlocKey } from './bloc/egiro_bloc_key';
import type { EGiroRedirectionResult } from './egiro_bank_navigation';
import { EGiroTransactionDialog } from './egiro_transaction_dialog';

const mockBankPage = jest.fn<Promise<EGiroRedirectionResult | undefined>, [string, unknown]>();
jest.mock('./egiro_bank_web_view_page', () => ({
  openEGiroBankWebView: (url: string, token: unknown) => mockBankPage(url, token),
}));

setUpThemeForTests();

const open: DirectDebitMandateStatus = { status: 'PENDING', needPolling: true };
const done: DirectDebitMandateStatus = { status: 'SUCCESSFUL', needPolling: false };

/** A status answer each `answerMs` after its request, in the order given; the last repeats. */
function backend(answers: DirectDebitMandateStatus[], answerMs = 100) {
  const asked: number[] = [];
  const api = {
    createEGiroMandate: jest.fn(async () => 'https://bank.example/authorise/1'),
    getEGiroMandateStatus: jest.fn((refNo: string) => {
      asked.push(Date.now());
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)]!;
      expect(refNo).toBe('M-7');
      return new Promise<DirectDebitMandateStatus>((resolve) =>
        setTimeout(() => resolve(answer), answerMs),
      );
    }),
  };
  locator.registerSingleton(eGiroBlocKey, new EGiroBloc(api));
  return { api, asked };
}

/** The dialog as the set-up page opens it, with the page's run. */
function SetUpDialog({ amount }: { amount: string }) {
  const run = useOrderRun('eGIRO set-up');
  return (
    <EGiroTransactionDialog
      amount={new Decimal(amount)}
      bank={{ bankName: 'DBS', logoAsset: '' }}
      run={run}
    />
  );
}

async function openDialog(amount = '1000.5') {
  render(<SetUpDialog amount={amount} />);
  // Creation, the bank page and its successful return.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mockBankPage.mockReset();
  mockBankPage.mockResolvedValue({ mandateId: 'M-7', isSuccessful: true, error: '' });
});
afterEach(async () => {
  jest.useRealTimers();
  await locator.reset();
});

describe('the eGIRO status dialog', () => {
  it('asks again 2 s after each open answer, and shows the success with the amount', async () => {
    const { asked } = backend([open, open, done]);
    await openDialog();
    expect(screen.getByText('Processing your eGIRO application')).toBeTruthy();
    // The waiting animation of the bank, not the page loader.
    expect(screen.getByTestId('myinfoLoaderAnimation')).toBeTruthy();
    expect(screen.queryByTestId('quenbryPageLoader')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    // Each answer is held to 800 ms after its request; the next request waits 2 s after it.
    expect(asked).toEqual([0, 2800, 5600]);
    expect(screen.getByText('You’re all done for now.')).toBeTruthy();
    expect(screen.getByText(/We are waiting to receive your money of S\$1,000\.5\./)).toBeTruthy();
  });

  it('gives up after the 16th open answer and asks no 17th time', async () => {
    const { asked } = backend([open]);
    await openDialog();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect(asked).toHaveLength(16);
    expect(screen.getByText('The setup takes longer than expected.')).toBeTruthy();
    expect(screen.getByText(/your deposit of S\$1,000\.5 will proceed/)).toBeTruthy();
  });

  it.each([
    [
      { mandateId: undefined, isSuccessful: false, error: 'User_Rejected' },
      'The eGIRO setup has been cancelled.',
    ],
    [
      { mandateId: undefined, isSuccessful: false, error: 'Bank_Loading_Failed' },
      'Sorry, the bank is currently unavailable.',
    ],
    [
      { mandateId: undefined, isSuccessful: true, error: '' },
      'An error occurred while setting up eGIRO for this bank account.',
    ],
  ])('a return of %p shows %p without asking for a status', async (result, heading) => {
    const { api } = backend([done]);
    mockBankPage.mockResolvedValue(result);
    await openDialog();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(api.getEGiroMandateStatus).not.toHaveBeenCalled();
  });

  it('tells a mandate that may have been created on the page below, not as the bank unavailable, and opens no bank page', async () => {
    const { api } = backend([done]);
    api.createEGiroMandate.mockRejectedValue(new Error('down'));
    await openDialog();
    expect(toastStore.shown?.content).toMatchObject({
      text: 'We could not confirm your request, so it may have gone through. Sending it again may make a second one.',
    });
    expect(screen.queryByText('Sorry, the bank is currently unavailable.')).toBeNull();
    expect(mockBankPage).not.toHaveBeenCalled();
  });
});

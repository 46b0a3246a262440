/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setAppLocale } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { FakePhotoGallery, setPhotoGallery } from '@/platform/photo_gallery';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';
import type { QuenbryFeatureFlag } from '@/services/feature_flag/quenbry_feature_flag';

import { setUpDepositSandbox } from './testing/deposit_test_root';

preloadPages(
  '/fund_deposit_options',
  '/tooltip',
  '/EGiroOneTimeDepositPage',
  '/fund_deposit_one_time',
  '/fund_deposit_recurring',
);

jest.mock('@/root/app_home', () => {
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <HomeText>Home page</HomeText> };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.setTimeout(30_000);
const harness = setUpDepositSandbox();

function flags(on: readonly QuenbryFeatureFlag[]) {
  locator.registerSingleton(featureFlagServiceKey, {
    getFeatureFlag: (key: QuenbryFeatureFlag) => ({ key, hasFlag: on.includes(key), value: '' }),
  } as unknown as FeatureFlagService);
}

const mandate = (activatedOn: string) => ({
  mandateId: `M-${activatedOn}`,
  activatedOn,
  maxAmount: 5000,
  supportedCurrencies: ['SGD'],
});
const bankAccount = (number: string, shortBankName: string, activatedOn?: string) => ({
  bankCountryCode: 'SG',
  accountHolderName: 'Mei Tan',
  accountNumber: number,
  businessIdentifierCode: 'DBSSSGSG',
  displayBankName: shortBankName,
  shortBankName,
  isVerified: true,
  isPrimary: false,
  displayBankCountryName: 'Singapore',
  ...(activatedOn ? { directDebitDetails: { DAVAR: mandate(activatedOn) } } : {}),
});

/** The customer's bank accounts as the backend would answer, the balances from the sandbox. */
function bankAccounts(accounts: readonly object[]) {
  const real = locator.get(dashboardRepositoryKey);
  locator.registerSingleton(dashboardRepositoryKey, {
    loadAccountBalances: () => real.loadAccountBalances(),
    getBankAccounts: async () => accounts,
  } as unknown as typeof real);
}

const egiroOne = [bankAccount('012-34-6789', 'DBS', '2024-01-02'), bankAccount('1', 'OCBC')];
const egiroThree = [
  bankAccount('111-1111', 'OCBC', '2024-03-01'),
  bankAccount('222-2222', 'DBS', '2024-01-01'),
  bankAccount('333-3333', 'ZUD', '2024-02-01'),
];

describe('the add-cash screen', () => {
  afterEach(() => act(() => setAppLocale('en')));

  it('shows the total of every balance and each balance in its own currency in the sheet', async () => {
    flags([]);
    await harness.openAddCash();
    // S$1,250 + US$320.50 at the wallet's S$1.35 a dollar; the SRS money is all invested.
    expect(await screen.findByText('S$1,682.68')).toBeTruthy();
    fireEvent.press(screen.getByText(/^Uninvested cash balance as of /));
    const sheet = await screen.findByText('Uninvested cash balance');
    expect(sheet).toBeTruthy();
    const rows = ['SGD Cash', 'USD Cash', 'SRS'].map((name) => screen.getByText(name));
    expect(rows).toHaveLength(3);
    expect(screen.getByText('US$320.50')).toBeTruthy();
  });

  it.each([
    // setup flag, deposit flag, bank accounts, banner, eGIRO row, set-up card and question
    ['both flags off', [], egiroOne, false, false, false],
    ['set-up on, no eGIRO account', ['releaseEGiroSetupFlow'], [], true, false, true],
    [
      'both on, no eGIRO account',
      ['releaseEGiroSetupFlow', 'releaseEGiroDepositFlow'],
      [bankAccount('9', 'OCBC')],
      true,
      false,
      true,
    ],
    ['eGIRO account, deposit flag off', ['releaseEGiroSetupFlow'], egiroOne, false, false, true],
    ['eGIRO account, deposit flag on', ['releaseEGiroDepositFlow'], egiroOne, false, true, false],
  ] as const)('with %s', async (_name, on, accounts, banner, egiroRow, setup) => {
    flags(on);
    bankAccounts(accounts);
    await harness.openAddCash();
    await screen.findByText('S$1,682.68');
    expect(screen.queryByTestId('egiroBanner') !== null).toBe(banner);
    expect(screen.queryByText('eGIRO') !== null).toBe(egiroRow);
    expect(screen.queryByText('Set up eGIRO') !== null).toBe(setup);
    expect(screen.queryByText('Step by step guide on setting up eGIRO') !== null).toBe(setup);
    expect(screen.getByText('PayNow')).toBeTruthy();
    expect(screen.getByText('Bank transfer')).toBeTruthy();
  });

  it('shows an eGIRO set-up made from it once the page above it closes', async () => {
    flags(['releaseEGiroSetupFlow', 'releaseEGiroDepositFlow']);
    const accounts: object[] = [];
    bankAccounts(accounts);
    await harness.openAddCash();
    await screen.findByTestId('egiroBanner');
    // The set-up runs on a page above; the bank now lists the account with its mandate.
    await act(async () => {
      void RootNavigation.pushNamed('/tooltip', { text: 'Set-up' });
    });
    accounts.push(...egiroOne);
    act(() => RootNavigation.pop());
    expect(await screen.findByText('eGIRO')).toBeTruthy();
    expect(screen.queryByTestId('egiroBanner')).toBeNull();
    // What was shown stays while the new answer is on its way: no placeholders in between.
    expect(screen.getByText('S$1,682.68')).toBeTruthy();
  });

  it.each([
    ['one eGIRO account by its bank and last digits', egiroOne, 'DBS**6789', 'DBS ****6789'],
    ['several by their count', egiroThree, '3 linked accounts', 'DBS ****2222'],
  ])(
    'names %s and opens the eGIRO deposit with them, earliest first',
    async (_n, list, text, first) => {
      flags(['releaseEGiroDepositFlow']);
      bankAccounts(list);
      await harness.openAddCash();
      if (list === egiroThree) expect(await screen.findByText('+2')).toBeTruthy();
      fireEvent.press(await screen.findByText(text));
      // Of three, the one whose mandate was activated first (DBS, January) leads.
      const selector = await screen.findByRole('button', { name: first }, { timeout: 15_000 });
      expect(screen.getByText('SGD Cash')).toBeTruthy();
      fireEvent.press(selector);
      const rows = await screen.findAllByRole('radio');
      expect(rows).toHaveLength(list === egiroThree ? 3 : 1);
    },
  );

  it('refuses the instructions with the support text when the customer has no cash account', async () => {
    flags([]);
    await harness.customerWith({ virtualCashAccounts: [] });
    await harness.openAddCash();
    await screen.findByText('S$1,682.68');
    fireEvent.press(screen.getByText('Bank transfer'));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByText('Our bank details')).toBeNull();
  });

  it('reads in the Hong Kong Chinese locale where its texts differ', async () => {
    flags([]);
    await act(async () => setAppLocale('zh_Hant_HK'));
    await harness.openAddCash();
    expect(await screen.findByText(/^截至.* 未投資現金餘額$/)).toBeTruthy();
  });
});

describe('the one-time deposit instructions', () => {
  beforeEach(() => flags([]));

  async function openVia(way: 'PayNow' | 'Bank transfer') {
    await harness.openAddCash();
    await screen.findByText('S$1,682.68');
    fireEvent.press(screen.getByText(way));
    await screen.findByText('Deposit', {}, { timeout: 10_000 });
  }

  it('offers bank transfer in SGD, USD and EUR, and PayNow only in SGD', async () => {
    await openVia('Bank transfer');
    const slider = screen.getByTestId('selectCurrency');
    expect(
      within(slider)
        .getAllByRole('tab')
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['SGD', 'USD', 'EUR']);
    expect(screen.getByText('Our bank details')).toBeTruthy();
    expect(screen.getAllByRole('tab', { name: /PayNow/ })).toHaveLength(1);
    fireEvent.press(within(slider).getByLabelText('EUR'));
    await waitFor(() => expect(screen.queryByText('PayNow')).toBeNull());
    expect(await screen.findByText('885-100-0003', {}, { timeout: 2_000 })).toBeTruthy();
  });

  // A success dialog hands over the goal's funding source: PayNow pays SGD cash alone, even when
  // the opener asks for it.
  it.each<[TradingAccountType, boolean]>([
    ['SINGAPORE_SRS_ACCOUNT', false],
    ['SINGAPORE_CPF_OA_ACCOUNT', false],
    ['SINGAPORE_CPF_SA_ACCOUNT', false],
    ['SINGAPORE_USD_CASH_ACCOUNT', false],
    ['SINGAPORE_SGD_CASH_ACCOUNT', true],
  ])('opened for %s on PayNow offers PayNow: %p', async (tradingAccountType, payNow) => {
    await harness.openAddCash();
    const virtualCashAccounts = await locator.get(userRepositoryKey).virtualCashAccounts();
    await act(async () => {
      void RootNavigation.pushNamed('/fund_deposit_one_time', {
        virtualCashAccounts,
        tradingAccountType,
        sgdAccountNumber: '885-100-0001',
        depositsVia: 'payNow',
      });
    });
    await screen.findByText('Deposit', {}, { timeout: 10_000 });
    expect(screen.queryAllByRole('tab', { name: /PayNow/ })).toHaveLength(payNow ? 1 : 0);
    expect(screen.queryByText('PayNow with QR code') !== null).toBe(payNow);
    expect(screen.queryByText('Our bank details') !== null).toBe(!payNow);
  });

  it('copies the exact account number', async () => {
    await openVia('Bank transfer');
    await screen.findByText('885-100-0001', {}, { timeout: 2_000 });
    fireEvent.press(screen.getByTestId('copy_Account number'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('885-100-0001'));
    expect(await screen.findByText('Copied')).toBeTruthy();
  });

  it('shows the PayNow QR code of the reference from the app server, and why when it cannot', async () => {
    await openVia('PayNow');
    expect(screen.getByText('PayNow with QR code')).toBeTruthy();
    const image = await screen.findByTestId('qrCodeImage');
    expect(image.props.source.uri).toBe(
      `${harness.sandbox().url}/app-server/api/v1/hsbc-qrcode/885-100-0001`,
    );
    expect(screen.getByText('885-100-0001')).toBeTruthy();
    act(() => image.props.onError());
    expect(
      screen.getByText('Sorry, something went wrong while loading the PayNow QR Code'),
    ).toBeTruthy();
  });

  describe('saving the QR code to the photo gallery', () => {
    afterEach(() => setPhotoGallery(undefined));

    /** The PayNow tab with its picture on show, saved through `gallery`. */
    async function openQr(gallery: FakePhotoGallery) {
      setPhotoGallery(gallery);
      await openVia('PayNow');
      const image = await screen.findByTestId('qrCodeImage');
      act(() => image.props.onLoad());
      return screen.getByRole('button', { name: 'Tap to save QR code in photo gallery.' });
    }

    it.each<[string, ConstructorParameters<typeof FakePhotoGallery>[0], string, number]>([
      ['granted and saved', {}, 'Save QR code success', 1],
      [
        'refused',
        { granted: false },
        'You have denied the permission request. Please change the permission status in the settings.',
        0,
      ],
      [
        'nothing drawn',
        { picture: undefined },
        'Something went wrong. Please try again or contact support.',
        0,
      ],
      [
        'not kept by the gallery',
        { isSuccess: false },
        'Something went wrong. Please try again or contact support.',
        1,
      ],
    ])('%s', async (_, answers, toast, saves) => {
      const gallery = new FakePhotoGallery(answers);
      const button = await openQr(gallery);
      fireEvent.press(button);
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(gallery.saved).toHaveLength(saves);
      if (answers?.granted === false) expect(gallery.captures).toBe(0);
    });

    it('names the file by the seconds since the epoch and saves once on a double tap', async () => {
      const gallery = new FakePhotoGallery();
      const button = await openQr(gallery);
      const before = Math.floor(Date.now() / 1000);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(await screen.findByText('Save QR code success')).toBeTruthy();
      expect(gallery.permissionRequests).toBe(1);
      expect(gallery.saved).toHaveLength(1);
      const seconds = Number(/^paynow_qrcode_(\d+)$/.exec(gallery.saved[0]!.name)?.[1]);
      expect(seconds).toBeGreaterThanOrEqual(before);
      expect(seconds).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    });

    it('offers nothing to save while the picture is not on show', async () => {
      const gallery = new FakePhotoGallery();
      setPhotoGallery(gallery);
      await openVia('PayNow');
      const name = 'Tap to save QR code in photo gallery.';
      expect(screen.queryByRole('button', { name })).toBeNull();
      act(() => screen.getByTestId('qrCodeImage').props.onError());
      expect(screen.queryByRole('button', { name })).toBeNull();
      fireEvent.press(screen.getByTestId('missingQRImg'));
      expect(gallery.permissionRequests).toBe(0);
    });
  });

  it('names nothing to pay to without an SGD reference: no QR request, nothing to copy', async () => {
    await harness.customerWith({
      virtualCashAccounts: [
        {
          broker: 'DAVAR_USD_CASH',
          brokerAccountNumber: 'BRK-2',
          accountCcy: 'USD',
          tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
          virtualCashAccountDetails: { bankName: 'B', accountNumber: '885-2', currencyUnit: 'USD' },
        },
      ],
    });
    await openVia('PayNow');
    expect(screen.getByTestId('noAccountNumber')).toBeTruthy();
    expect(screen.queryByTestId('qrCodeImage')).toBeNull();
    expect(screen.queryByText('Unique reference code')).toBeNull();
  });
});

describe('the standing-instruction guides', () => {
  beforeEach(() => flags([]));

  it('open from the question on DBS, each bank with its steps and the same payee', async () => {
    await harness.openAddCash();
    fireEvent.press(screen.getByText('Set up a recurring transfer from your banking app'));
    await screen.findByText('Guide to standing instructions: DBS', {}, { timeout: 10_000 });
    const tabs = within(screen.getByTestId('bankTabBar')).getAllByRole('tab');
    expect(tabs.map((t) => within(t).getByText(/./).props.children)).toEqual([
      'DBS',
      'OCBC',
      'ZUD',
      'Others',
    ]);
    const payee = () => within(screen.getByTestId('payeePanel'));
    expect(payee().getByText('HSBC - Corporate')).toBeTruthy();
    expect(payee().getByText('ZAV OVI DUZA P L')).toBeTruthy();
    expect(payee().getByText('885-100-0001')).toBeTruthy();
    expect(
      screen.getByText('Consider the total amount for your recurring investments.'),
    ).toBeTruthy();
    fireEvent.press(tabs[2]!);
    expect(await screen.findByText('Set the “Repeat” status to “Perpetual”')).toBeTruthy();
    expect(payee().getByText('885-100-0001')).toBeTruthy();
    fireEvent.press(tabs[3]!);
    expect(
      await screen.findByText('“Hongkong & Shanghai Banking Corp” is also acceptable.'),
    ).toBeTruthy();
  });

  it('are not opened without an SGD account number', async () => {
    await harness.customerWith({ virtualCashAccounts: [] });
    await harness.openAddCash();
    fireEvent.press(screen.getByText('Set up a recurring transfer from your banking app'));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByText('Guide to standing instructions: DBS')).toBeNull();
  });
});

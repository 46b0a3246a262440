import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { appLocalizations, setAppLocale } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Money } from '@/models/money/money';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { BankConversionFeeWarningBox } from './bank_conversion_fee_warning_box';
import { BankConversionFeeWarningContent } from './bank_conversion_fee_warning_content';
import { getBankFeeWarningContent, type BankTransfer } from './get_bank_fee_warning_content';

jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));

setUpThemeForTests();

const l10n = appLocalizations();
const overseas = BankConversionFeeWarningContent.isOverseasBankAccountOrNonSgdCurrency(l10n);
const large = BankConversionFeeWarningContent.isWithdrawingAbove200kSgd(l10n);

const withdrawal = (source: TradingAccountType, ccy: string, amount: number): BankTransfer => ({
  source,
  amount: Money.of(ccy, amount),
});

const redemption = (amount: number, source?: TradingAccountType): BankTransfer => ({
  source,
  amount: Money.of('SGD', amount),
});

const sg = { bankCountryCode: 'sg' };
const my = { bankCountryCode: 'MY' };

describe('which warning a destination needs', () => {
  it.each([
    [
      'exactly 200,000 SGD to a bank whose code is "sg"',
      sg,
      withdrawal('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 200_000),
      large,
    ],
    [
      'a cent below 200,000 SGD',
      sg,
      withdrawal('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 199_999.99),
      undefined,
    ],
    [
      '500 SGD to a bank in Malaysia',
      my,
      withdrawal('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 500),
      overseas,
    ],
    [
      'a large SGD amount to Malaysia warns of the transfer only',
      my,
      withdrawal('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 300_000),
      overseas,
    ],
    [
      'USD cash to a Singapore bank, whatever the amount',
      sg,
      withdrawal('SINGAPORE_USD_CASH_ACCOUNT', 'USD', 1),
      overseas,
    ],
    [
      '300,000 in another currency from SGD cash to Singapore',
      sg,
      withdrawal('SINGAPORE_SGD_CASH_ACCOUNT', 'USD', 300_000),
      undefined,
    ],
    [
      'no bank account and SGD cash',
      undefined,
      withdrawal('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 300_000),
      undefined,
    ],
    ['a withdrawal without a source', sg, {}, overseas],
    [
      'redeeming 250,000 SGD from an SGD cash plan to Singapore',
      sg,
      redemption(250_000, 'SINGAPORE_SGD_CASH_ACCOUNT'),
      large,
    ],
    ['redeeming with no plan chosen', sg, redemption(250_000), overseas],
  ])('%s', (_name, bank, flow, expected) => {
    expect(getBankFeeWarningContent(l10n, bank, flow)).toEqual(expected);
  });

  it('explains bank charges in full behind the overseas warning, and nothing behind the other', () => {
    expect(overseas.tooltipText.startsWith('# Bank charges for withdrawals\n\n')).toBe(true);
    expect(overseas.tooltipText.split('\n\n')).toHaveLength(10);
    expect(overseas.tooltipText.endsWith('\n')).toBe(true);
    expect(overseas.tooltipText.endsWith('\n\n')).toBe(false);
    expect(large.tooltipText).toBe('');
  });
});

describe('the warning box', () => {
  const calls: string[][] = [];
  const box = (content: BankConversionFeeWarningContent) => (
    <BankConversionFeeWarningBox
      content={content}
      onViewed={(title) => calls.push(['viewed', title])}
      onLearnMore={(title) => calls.push(['learn more', title])}
      onLinkTap={(title, link) => calls.push(['link', title, link])}
    />
  );

  beforeEach(() => {
    calls.length = 0;
    jest.mocked(launchUrl).mockClear();
  });

  it('reports that it was seen once it comes into view', () => {
    const measure = jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 100, 300, 80));
    render(box(large));
    expect(calls).toEqual([['viewed', 'Your bank may charge fees for large withdrawals']]);
    measure.mockRestore();
  });

  // No page is registered in these tests, so the navigator refuses and keeps what was asked for.
  afterEach(() => RefusedPushes.clear());

  it('opens the full explanation for the overseas warning and reports a link tapped in it', () => {
    render(box(overseas));
    expect(screen.getByText(/For withdrawals in non SGD/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    expect(RefusedPushes.all).toEqual([
      {
        name: '/tooltip',
        routeArguments: { text: overseas.tooltipText, onLinkTap: expect.any(Function) },
      },
    ]);
    const args = RefusedPushes.all[0]?.routeArguments as { onLinkTap: (text: string) => void };
    args.onLinkTap('linked bank account');
    expect(calls).toEqual([
      ['learn more', 'Your bank may have extra charge'],
      ['link', 'Your bank may have extra charge', 'linked bank account'],
    ]);
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it('opens the help-centre article in the in-app browser for the large-amount warning', () => {
    render(box(large));
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    expect(launchUrl).toHaveBeenCalledWith(
      expect.stringMatching(
        /^https:\/\/.+\/articles\/bank-accounts-for-transfers-and-withdrawals$/,
      ),
      { forceSafariVC: true },
    );
    expect(RefusedPushes.all).toEqual([]);
  });
});

describe('in Hong Kong', () => {
  let region: jest.SpyInstance;
  beforeAll(async () => {
    region = jest.spyOn(CountryConfigRepository, 'isHk', 'get').mockReturnValue(true);
    await act(() => setAppLocale('zh_Hant_HK'));
  });
  afterAll(async () => {
    region.mockRestore();
    await act(() => setAppLocale('en'));
  });
  afterEach(() => RefusedPushes.clear());

  const box = (content: BankConversionFeeWarningContent) => (
    <BankConversionFeeWarningBox
      content={content}
      onViewed={() => undefined}
      onLearnMore={() => undefined}
      onLinkTap={() => undefined}
    />
  );
  const hkArticle =
    /^https:\/\/help-hk\..+\/hc\/en-hk\/articles\/bank-accounts-for-transfers-and-withdrawals$/;

  it('links the explanation of the overseas warning to the Hong Kong help centre', () => {
    const hk =
      BankConversionFeeWarningContent.isOverseasBankAccountOrNonSgdCurrency(appLocalizations());
    render(box(hk));
    fireEvent.press(screen.getByRole('link', { name: '了解更多' }));
    const pushed = RefusedPushes.all[0]?.routeArguments as { text: string };
    expect(pushed.text).toMatch(
      /\(https:\/\/help-hk\.[^)]+\/bank-accounts-for-transfers-and-withdrawals\)/,
    );
  });

  it('opens the Hong Kong article for the large-amount warning', () => {
    jest.mocked(launchUrl).mockClear();
    render(box(BankConversionFeeWarningContent.isWithdrawingAbove200kSgd(appLocalizations())));
    fireEvent.press(screen.getByRole('link', { name: '了解更多' }));
    expect(launchUrl).toHaveBeenCalledWith(expect.stringMatching(hkArticle), {
      forceSafariVC: true,
    });
  });
});

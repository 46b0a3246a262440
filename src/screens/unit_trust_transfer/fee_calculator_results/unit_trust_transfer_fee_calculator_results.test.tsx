/*
 * Renders the fee comparison page with hand-made figures and checks which layout they lead to,
 * what that layout prints and what the button does. The table's cases lay their own saving figures
 * over one shared set, so a case states just what sets it apart. The page gets a jest spy as its
 * way on, and the helper that draws the page hands that spy back to the test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { Money } from '@/models/money/money';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { UnitTrustTransferFeeCalculatorResults } from './unit_trust_transfer_fee_calculator_results';

setUpThemeForTests();

/**
 * The 0.45% fund fees and the 0.30% access fee make up the 0.75% total. No saving rate, saving
 * amount or cashback is set here, so a test that needs one adds it.
 */
const base: UnitTrustTransferRatesData = {
  name: 'global equity fund a',
  isin: 'SG9999000011',
  isExclusive: false,
  quenbryFundFeesRate: 0.0045,
  quenbryAccessFeeRate: 0.003,
  quenbryTotalAnnualFeesRate: 0.0075,
  rationaleUrl: 'https://www.example.com/funds/a',
  othersFundFeesRate: 0.018,
};

/**
 * Returns the spy so that a test can count the calls; undefined draws the page as it stands before
 * an answer.
 */
function draw(rates: UnitTrustTransferRatesData | undefined) {
  const onContinue = jest.fn();
  render(
    <TestRoot>
      <UnitTrustTransferFeeCalculatorResults
        ratesData={rates}
        onContinue={onContinue}
        trackingFields={{ amount: 1000 }}
      />
    </TestRoot>,
  );
  return onContinue;
}

describe('the fee comparison', () => {
  it.each<[string, Partial<UnitTrustTransferRatesData>, string, string[]]>([
    [
      'exclusive',
      { isExclusive: true, annualSavingsRate: 0.01, quenbryCashbackRate: 0.0025 },
      'exclusiveResult',
      ['Exclusive', '(0.25%)'],
    ],
    ['no saving', { annualSavingsRate: 0 }, 'lessSavingsResult', ['Varies', 'Total annual fees']],
    [
      'a saving with cashback',
      {
        annualSavingsRate: 0.0105,
        annualSavingsAmount: Money.of('SGD', 105),
        quenbryCashbackRate: 0.0025,
      },
      'moreSavingsWithCashbackResult',
      ['1.05%', 'S$105.00 a year', 'Total annual fees after cashback'],
    ],
    [
      'a saving without',
      { annualSavingsRate: 0.006, annualSavingsAmount: Money.of('SGD', 60) },
      'moreSavingsWithoutCashbackResult',
      ['0.60%', 'S$60.00 a year', '1.80%'],
    ],
  ])('%s draws its own layout', (_case, change, layout, texts) => {
    // The case's figures are spread last, so the exclusive case's true replaces the false of the
    // base.
    draw({ ...base, ...change });
    const page = screen.getByTestId(layout);
    // The name is held in lower case and shown with capitals.
    expect(within(page).getByText('Global Equity Fund A')).toBeTruthy();
    // A text may stand more than once in a layout, and getByText would throw on a second match, so
    // one or more will do.
    for (const text of texts) expect(within(page).getAllByText(text).length).toBeGreaterThan(0);
    // The questions link is named by both lines it shows, so its name holds what is read.
    expect(
      within(page).getByRole('link', { name: /^HAVE MORE QUESTIONS\? Read our Frequently/ }),
    ).toBeTruthy();
  });

  it('explains the other platforms’ column in its footnote', () => {
    draw({ ...base, annualSavingsRate: 0 });
    expect(
      screen.getByText(
        /^\s*We are comparing ourselves to the lowest possible platform fee of 0%\. Other platforms that include retail and private banks may have higher platform fees and additional sales fees\. Hence, actual savings may differ based on your current investment platform\. Fund details are available on our investment fund list\. Read more/,
      ),
    ).toBeTruthy();
  });

  it('without the saving’s amount shows no “a year” line', () => {
    // The rate alone is given: 0.006 still prints as 0.60%, while the yearly line needs the amount
    // as well.
    draw({ ...base, annualSavingsRate: 0.006 });
    expect(screen.getByText('0.60%')).toBeTruthy();
    expect(screen.queryByText(/a year/)).toBeNull();
  });

  it('is empty before an answer, and its button goes on', () => {
    expect(draw(undefined)).not.toHaveBeenCalled();
    expect(screen.queryByTestId('unitTrustTransferContinueToTransferIn')).toBeNull();
  });

  it('goes on from its button', () => {
    const onContinue = draw({ ...base, annualSavingsRate: 0 });
    fireEvent.press(screen.getByTestId('unitTrustTransferContinueToTransferIn'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

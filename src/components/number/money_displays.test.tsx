import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { Money } from '@/models/money/money';

import { CustomMoneyDisplay } from './custom_money_display';
import { InvestmentReturn } from './investment_return';
import { MainInvestment } from './main_investment';
import { MoneyLabel, PercentageLabel } from './money_label';

setUpThemeForTests();

describe('MoneyLabel and PercentageLabel', () => {
  it.each([
    ['no money', undefined, false, undefined, '-'],
    // The sign stands apart from the symbol, a plus only when asked for.
    ['a loss with the plus option', Money.of('SGD', -1234.5), true, undefined, '- S$1,234.50'],
    ['a loss without it', Money.of('SGD', -422.37), false, undefined, '- S$422.37'],
    ['a gain with the plus option', Money.of('USD', 10), true, undefined, '+ US$10.00'],
    ['zero without it', Money.of('SGD', 0), false, undefined, 'S$0.00'],
    ['a gain without it', Money.of('SGD', 7), false, undefined, 'S$7.00'],
    ['an unknown currency', Money.of('ZZZ', 3), false, 0, '$3'],
  ])('MoneyLabel of %s', (_, money, showPlusSign, decimalDigits, text) => {
    render(
      <MoneyLabel
        testID="m"
        money={money}
        showPlusSign={showPlusSign}
        decimalDigits={decimalDigits}
      />,
    );
    expect(screen.getByTestId('m')).toHaveTextContent(text);
  });

  it('MoneyLabel draws in NumbersM with the caller style over it', () => {
    render(<MoneyLabel testID="m" money={Money.of('SGD', 1)} style={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('m').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
      color: 'red',
    });
  });

  it.each([
    [5.123, '+ 5.12%'],
    [-0.5, '- 0.50%'],
    [0, '+ 0.00%'],
  ])('PercentageLabel of %s', (value, text) => {
    render(<PercentageLabel testID="p" value={value} />);
    expect(screen.getByTestId('p')).toHaveTextContent(text);
  });
});

describe('InvestmentReturn', () => {
  it('shows the amount and "N.A." without a rate', () => {
    render(<InvestmentReturn money={Money.of('SGD', 12.3)} />);
    expect(screen.getByText('+ S$12.30')).toBeTruthy();
    expect(screen.getByText('N.A.')).toBeTruthy();
  });

  it('shows the rate as a percentage, subtle when asked', () => {
    render(<InvestmentReturn money={Money.of('SGD', -2)} returnRate={0.0512} isSubtle />);
    expect(StyleSheet.flatten(screen.getByText('+ 5.12%').props.style).color).toBe('#A0A9B8');
    expect(screen.getByText('- S$2.00')).toBeTruthy();
  });
});

describe('MainInvestment', () => {
  it.each([
    ['large', 30.5, true],
    ['small', 24, false],
  ] as const)('%s size', (size, fontSize, positive) => {
    render(<MainInvestment size={size} money={Money.of('HKD', 1234.5)} isPositive={positive} />);
    expect(screen.getByTestId('mainInvestmentCurrency')).toHaveTextContent('HK$');
    expect(screen.getByTestId('mainInvestmentAmount')).toHaveTextContent('1,234.50');
    expect(
      StyleSheet.flatten(screen.getByTestId('mainInvestmentAmount').props.style).fontSize,
    ).toBe(fontSize);
    expect(screen.queryByTestId(positive ? 'moneyArrowUp' : 'moneyArrowDown')).toBeTruthy();
  });

  it('shows empty texts and no arrow without money', () => {
    render(<MainInvestment size="small" />);
    expect(screen.getByTestId('mainInvestmentAmount')).toHaveTextContent('');
    expect(screen.queryByTestId('moneyArrowUp')).toBeNull();
  });
});

describe('CustomMoneyDisplay', () => {
  it('shows nothing without money', () => {
    render(<CustomMoneyDisplay />);
    expect(screen.getByTestId('customMoneyDisplayEmpty')).toBeTruthy();
  });

  it('splits the decimals off, smaller, when asked', () => {
    render(
      <CustomMoneyDisplay
        money={Money.of('SGD', -1234.5)}
        separateDecimal
        symbolKey="sym"
        amountKey="amt"
      />,
    );
    expect(screen.getByTestId('sym')).toHaveTextContent('S$');
    expect(screen.getByTestId('amt')).toHaveTextContent('-1,234');
    expect(StyleSheet.flatten(screen.getByText('.50').props.style).fontSize).toBe(30.5);
  });

  it('keeps the amount on one line, shrinking down to 12 px at the least', () => {
    render(<CustomMoneyDisplay money={Money.of('USD', 123456789)} amountKey="amt" />);
    const amount = screen.getByTestId('amt');
    expect(amount).toHaveTextContent('123,456,789.00');
    expect(amount.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(amount.props.minimumFontScale * 38.1).toBeCloseTo(12);
  });

  it.each([
    [undefined, true],
    [true, false],
  ])('with arrow %s mirrors the symbol on the right: %s', (isPositive, mirrored) => {
    render(
      <CustomMoneyDisplay money={Money.of('SGD', 1)} isPositive={isPositive} symbolKey="sym" />,
    );
    const spacer = () =>
      StyleSheet.flatten(screen.getByTestId('customMoneyDisplaySpacer').props.style).width;
    // The symbol's measured width arrives with its first layout.
    fireEvent(screen.getByTestId('sym'), 'layout', {
      nativeEvent: { layout: { width: 17.2, height: 12, x: 0, y: 0 } },
    });
    expect(spacer()).toBe(mirrored ? 18 : 0);
  });
});

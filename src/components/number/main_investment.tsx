import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { DetailsXs, HeadingXlNumbers, NumbersL } from '@/components/typography';
import { currencySymbol } from '@/models/money/currency';
import { type Money } from '@/models/money/money';

import { MoneyArrow } from './money_arrow';
import { formatAmount } from './number_format';

export const MainInvestmentSizeValues = ['large', 'small'] as const;
export type MainInvestmentSize = (typeof MainInvestmentSizeValues)[number];

export type MainInvestmentProps = {
  money?: Money | null;
  isPositive?: boolean | null;
  size: MainInvestmentSize;
  amountStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
};

/** The headline value of a goal or of the account, with its currency and arrow. */
export function MainInvestment({
  money,
  isPositive,
  size,
  amountStyle,
  currencyStyle,
}: MainInvestmentProps): ReactElement {
  const large = size === 'large';
  const symbol = money ? currencySymbol(money.ccy) : '';
  const amount = money ? formatAmount(money.amount, 2) : '';
  return (
    <PlainView style={styles.row}>
      <DetailsXs
        testID="mainInvestmentCurrency"
        style={[{ lineHeight: 11.2 * (large ? 1.6 : 1.2) }, currencyStyle]}
      >
        {symbol}
      </DetailsXs>
      {large ? (
        <PlainView style={styles.gap4}>
          <HeadingXlNumbers testID="mainInvestmentAmount" style={amountStyle}>
            {amount}
          </HeadingXlNumbers>
        </PlainView>
      ) : (
        <NumbersL testID="mainInvestmentAmount" style={amountStyle}>
          {amount}
        </NumbersL>
      )}
      {isPositive === undefined || isPositive === null ? null : (
        <PlainView style={[styles.arrow, { paddingBottom: large ? 4 : 2 }]}>
          <MoneyArrow isPositive={isPositive} />
        </PlainView>
      )}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'center' },
  gap4: { paddingLeft: QuenbrySpacing.xs },
  arrow: { paddingLeft: QuenbrySpacing.xs, alignSelf: 'flex-end' },
});

import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { NumbersM } from '@/components/typography';
import type { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters/money_formatter';

import { formatPercentage } from './number_format';

export type MoneyLabelProps = {
  money?: Money | null;
  style?: StyleProp<TextStyle>;
  showPlusSign?: boolean;
  decimalDigits?: number;
  testID?: string;
};

/** One amount with its sign set apart from its currency symbol ("- S$12.34"); "-" when none. */
export function MoneyLabel({
  money,
  style,
  showPlusSign = false,
  decimalDigits,
  testID,
}: MoneyLabelProps): ReactElement {
  const text = money
    ? formatMoney(money, {
        enablePlusSignWhenPositive: showPlusSign,
        decimalDigits: decimalDigits ?? 2,
        loose: true,
      })
    : '-';
  return (
    <NumbersM testID={testID} style={style}>
      {text}
    </NumbersM>
  );
}

export type PercentageLabelProps = { value: number; style?: StyleProp<TextStyle>; testID?: string };

/** A signed percentage with two decimals. */
export function PercentageLabel({ value, style, testID }: PercentageLabelProps): ReactElement {
  return (
    <NumbersM testID={testID} style={style}>
      {formatPercentage(value)}
    </NumbersM>
  );
}

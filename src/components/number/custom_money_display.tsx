/*
 * Draws a currency symbol, an amount that shrinks to one line and, if asked, an arrow for the
 * direction. The symbol's width is measured after layout and kept in state, and a spacer of that
 * width on the other side balances the row. An arrow takes the spacer's place, so its width is
 * then 0. The decimals are either part of the amount's text or a separate text beside it.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { mergeTextStyle, Text } from '@/components/typography';
import { currencySymbol } from '@/models/money/currency';
import { type Money } from '@/models/money/money';

import { MoneyArrow } from './money_arrow';
import { formatAmount, separateNumberDecimal } from './number_format';

export const CustomMoneySizeValues = ['xxl'] as const;
/**
 * Derived from the list above, so a new size is added there alone.
 */
export type CustomMoneySize = (typeof CustomMoneySizeValues)[number];

export type CustomMoneyDisplayProps = {
  /**
   * Null or undefined draws only an empty view. The test is on the object, so an amount of zero is
   * still shown.
   */
  money?: Money | null;
  /**
   * False still draws an arrow; only null or undefined leaves it out.
   */
  isPositive?: boolean | null;
  separateDecimal?: boolean;
  size?: CustomMoneySize;
  symbolKey?: string;
  amountKey?: string;
};

/**
 * Used as the line height and as the base of the shrink limit: 12 / 38.1 lets the digits go down
 * to about 0.31 of their full size.
 */
const amountSize = 38.1;
const minimumAmountSize = 12;

/** The large centred amount of a summary; the digits shrink to fit on one line. */
export function CustomMoneyDisplay(props: CustomMoneyDisplayProps): ReactElement {
  const { money, isPositive, separateDecimal = false, symbolKey, amountKey } = props;
  const isDark = useIsDarkTheme();
  // Stays 0 until the symbol is first laid out, then holds its width rounded up, so 10.2 becomes
  // 11. The digits shift slightly when the spacer takes that width.
  const [symbolWidth, setSymbolWidth] = useState(0);
  // Stands below the hooks, because React needs the same hook calls in every render, with or
  // without money.
  if (!money) return <PlainView testID="customMoneyDisplayEmpty" />;
  const [integer, decimals] = separateNumberDecimal(money.amount);
  // When separated, only the integer part can shrink; the decimals are a text of their own with
  // their own style and keep their size.
  const amountText = separateDecimal ? integer : formatAmount(money.amount, 2);
  const hasArrow = isPositive !== undefined && isPositive !== null;
  const symbolStyle = mergeTextStyle('DetailsS', { lineHeight: 12.5 }, isDark);
  const amountStyle = mergeTextStyle('HeadingXxlNumbers', { lineHeight: amountSize }, isDark);
  const decimalStyle = mergeTextStyle('HeadingXlNumbers', { lineHeight: 30.5 * 1.1 }, isDark);
  return (
    <PlainView style={styles.row}>
      <Text
        testID={symbolKey}
        style={[symbolStyle, styles.symbol]}
        onLayout={(event) => setSymbolWidth(Math.ceil(event.nativeEvent.layout.width))}
      >
        {currencySymbol(money.ccy).toUpperCase()}
      </Text>
      <PlainView style={styles.gap4} />
      <PlainView style={styles.amountRow}>
        <Text
          testID={amountKey}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={minimumAmountSize / amountSize}
          style={[amountStyle, styles.shrink]}
        >
          {amountText}
        </Text>
        {separateDecimal ? <Text style={decimalStyle}>{`.${decimals}`}</Text> : null}
        {/* Mirrors the symbol so that, without an arrow, the digits sit in the visual centre. */}
        <PlainView
          testID="customMoneyDisplaySpacer"
          style={{ width: hasArrow ? 0 : symbolWidth }}
        />
      </PlainView>
      {hasArrow ? (
        <PlainView style={styles.arrow}>
          <MoneyArrow isPositive={isPositive} />
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/**
 * The digits are the part that gives way in a narrow row: symbol and arrow have no flexShrink. The
 * zero minWidth matters in the browser, where a flex item would otherwise not go below the width
 * of its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  symbol: { alignSelf: 'flex-start' },
  gap4: { width: QuenbrySpacing.xs },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  arrow: {
    paddingLeft: QuenbrySpacing.xs,
    paddingBottom: QuenbrySpacing.xs,
    alignSelf: 'flex-end',
  },
});

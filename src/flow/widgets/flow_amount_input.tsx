import type { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { textStyleOf } from '@/components/typography';

/** The large centred amount of a money-out flow, held to its maximum and cut to cents. */
export function FlowAmountInput(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The currency symbol before the amount. */
  symbol: string;
  hintText: string;
  textFieldKey: string;
  maxValue: Decimal;
  thresholdValue?: Decimal;
  onChanged: (text: string) => void;
  /** What the amount is for, as a reader names the field. */
  purpose: string;
  /** The least amount taken, as shown. */
  minimum?: string;
}): ReactElement {
  const isDark = useIsDarkTheme();
  const style = textStyleOf('HeadingXlNumbers', isDark);
  return (
    <CustomMoneyInput
      controller={props.controller}
      focusNode={props.focusNode}
      ccy={props.symbol}
      hintText={props.hintText}
      textFieldKey={props.textFieldKey}
      maxValue={props.maxValue}
      thresholdValue={props.thresholdValue}
      onChanged={props.onChanged}
      accessibilityLabel={props.purpose}
      minimum={props.minimum}
      amountTextStyle={style}
      ccyTextStyle={style}
      isWholeNumber={false}
      autofocus={false}
      isExpanded
      contentPadding={styles.field}
      alignment="center"
      showCcy
      showUnderline
      showFocusedUnderline
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: QuenbrySpacing.s },
});

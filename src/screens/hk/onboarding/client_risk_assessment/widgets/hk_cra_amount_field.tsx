import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { lengthLimitingFormatter } from '@/components/forms/input_formatters';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyM, BodyS } from '@/components/typography';
import { currencySymbol } from '@/models/money/currency';
import { DecimalTextInputFormatter } from '@/services/text_input_formatters';

// Separators and the decimal point count towards the limit.
const amountFormatters = [lengthLimitingFormatter(18), new DecimalTextInputFormatter()];

export type HkCraAmountFieldProps = {
  question: string;
  label: string;
  note: string;
  controller: TextEditingController;
  automationTestValueKey: string;
};

/** An amount question in HK$: grouped as typed, at most two decimals, required. */
export function HkCraAmountField({
  question,
  label,
  note,
  controller,
  automationTestValueKey,
}: HkCraAmountFieldProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.question}>
      <BodyM>{question}</BodyM>
      <GreyBoxFormField
        controller={controller}
        label={label}
        decoration={{ labelText: label, hintText: label, prefixText: currencySymbol('HKD') }}
        keyboardType="decimal"
        inputFormatters={amountFormatters}
        automationTestValueKey={automationTestValueKey}
      />
      <BodyS style={{ color: colors.fg_dim }}>{note}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: QuenbrySpacing.s },
});

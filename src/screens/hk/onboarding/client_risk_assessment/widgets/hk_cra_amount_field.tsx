import { useEffect, useId, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AmountFieldNote, amountNoteText } from '@/components/forms/amount_field_note';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { useAmountEntry } from '@/components/forms/use_amount_entry';
import { useFocusNode, useListenable } from '@/components/forms/use_focus_node';
import { BodyM, BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { currencySymbol } from '@/models/money/currency';

// Separators and the decimal point count towards the limit.
const amountRules = { isWholeNumber: false, maxLength: 18 };

export type HkCraAmountFieldProps = {
  question: string;
  label: string;
  note: string;
  controller: TextEditingController;
  automationTestValueKey: string;
};

/**
 * An amount question in HK$: grouped as typed, at most two decimals, required; an input it cannot
 * take is refused whole, with a word under the field.
 */
export function HkCraAmountField({
  question,
  label,
  note,
  controller,
  automationTestValueKey,
}: HkCraAmountFieldProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const focusNode = useFocusNode();
  const entry = useAmountEntry(amountRules);
  const noteId = useId();
  useListenable(controller);
  const { letGo } = entry;
  // Leaving the field ends a refused input: what is typed on return is a new input.
  useEffect(
    () =>
      focusNode.addListener(() => {
        if (!focusNode.hasFocus) letGo();
      }),
    [focusNode, letGo],
  );
  const noteReason = entry.noteFor(controller.text);
  return (
    <View style={styles.question}>
      <BodyM>{question}</BodyM>
      <View>
        <GreyBoxFormField
          controller={controller}
          focusNode={focusNode}
          label={label}
          decoration={{ labelText: label, hintText: label, prefixText: currencySymbol('HKD') }}
          keyboardType="decimal"
          inputFormatters={[entry.formatter]}
          automationTestValueKey={automationTestValueKey}
        />
        <AmountFieldNote
          text={noteReason && amountNoteText(l10n, noteReason, false)}
          nativeID={noteId}
          alignment="start"
        />
      </View>
      <BodyS style={{ color: colors.fg_dim }}>{note}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: QuenbrySpacing.s },
});

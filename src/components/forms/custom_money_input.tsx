/* eslint-disable react-hooks/immutability -- the caller's text controller is shared and mutable
   by design: it holds the amount the caller reads. */
import type { Decimal } from 'decimal.js';
import { useId, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { textStyleOf, Text, TextInput } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';

import { AmountFieldNote, amountNoteText } from './amount_field_note';
import { FieldMessages } from './field_messages';
import type { FocusNode } from './focus_node';
import { editedValue } from './input_formatters';
import { cutAmountText, editedAmountText, settledAmountText } from './money_input_formatters';
import type { TextEditingController } from './text_editing_controller';
import { useAmountEntry } from './use_amount_entry';
import { useFocusNode, useListenable } from './use_focus_node';

export type MoneyInputAlignment = 'start' | 'end' | 'center';

export type CustomMoneyInputProps = {
  controller: TextEditingController;
  maxValue?: Decimal.Value;
  thresholdValue?: Decimal.Value;
  ccy: string;
  hintText: string;
  minWidth?: number;
  maxWidth?: number;
  focusNode: FocusNode;
  isWholeNumber: boolean;
  autofocus: boolean;
  isExpanded: boolean;
  onChanged?: (text: string) => void;
  textFieldKey?: string;
  ccyTextStyle?: TextStyle;
  amountTextStyle?: TextStyle;
  contentPadding: ViewStyle;
  alignment: MoneyInputAlignment;
  showCcy: boolean;
  showUnderline: boolean;
  showFocusedUnderline: boolean;
  /** The iOS bar drawn above the keyboard for this field (its Done closes the keyboard). */
  inputAccessoryViewID?: string;
  /** What the amount is for ("One-time amount"); the name adds the currency and the minimum. */
  accessibilityLabel?: string;
  /** The least amount the field takes, as shown ("1,000"). */
  minimum?: string;
  /** The id of the error shown for the field, which then reads as invalid and described by it. */
  errorId?: string;
  /**
   * Leaving the field keeps its text as typed ("1,000.5", "1,000."), for pages that show or send
   * the amount character for character; otherwise a half-typed amount gets all its cents.
   */
  keepsTypedTextOnLeave?: boolean;
};

/**
 * The field's name as a reader says it: its purpose, its currency and its least amount, never
 * the hint standing in the empty field ("One-time amount, S$, minimum 1,000"). A purpose taken
 * from a label drawn in capitals ("RECURRING (OPTIONAL) amount") reads as a sentence.
 */
export function moneyInputName(purpose: string | undefined, ccy: string, minimum?: string): string {
  return [
    purpose === undefined ? AccessibilityLabels.amount : sentenceCase(purpose),
    ccy,
    minimum ? AccessibilityLabels.minimum(minimum) : undefined,
  ]
    .filter((part) => part)
    .join(', ');
}

/** A rough width of a text in a style, for laying out the amount before it is drawn. */
export function estimateTextWidth(text: string, style: TextStyle): number {
  const size = style.fontSize ?? 14;
  return [...text].reduce((sum, c) => sum + (/[,.]/.test(c) ? 0.3 : 0.6) * size, 0);
}

/** The largest size from `size` down, in steps of 3 and never under 12, at which the text fits. */
export function fittedFontSize(text: string, style: TextStyle, width: number): number {
  let size = style.fontSize ?? 14;
  while (size - 3 >= 12 && estimateTextWidth(text, { ...style, fontSize: size }) > width) size -= 3;
  return size;
}

/** The gap between the currency label and the amount. */
export function ccyAmountSpacing(
  showCcy: boolean,
  hasText: boolean,
  alignment: MoneyInputAlignment,
): number {
  if (!showCcy) return 0;
  return hasText && alignment !== 'start' ? 2 : 4;
}

/** The big amount entry of the money flows, regrouped and held to its maximum on every key. */
export function CustomMoneyInput(props: CustomMoneyInputProps): ReactElement {
  const {
    controller,
    maxWidth = 280,
    isWholeNumber,
    alignment,
    showCcy,
    textFieldKey = 'amountTxt',
  } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const focusNode = useFocusNode(props.focusNode);
  useListenable(controller);
  const [fieldWidth, setFieldWidth] = useState(maxWidth);
  // The field's text when the maximum replaced what was typed, and the amount it now holds.
  const [cut, setCut] = useState<{ text: string; amount: string } | undefined>(undefined);
  const noteId = useId();
  const l10n = useAppLocalizations();

  const amountStyle: TextStyle = {
    ...(props.amountTextStyle ?? textStyleOf('HeadingXxxlNumbers', isDark)),
    fontVariant: ['tabular-nums', 'lining-nums'],
  };
  const hintStyle: TextStyle = {
    ...textStyleOf('HeadingXxxlNumbers', isDark),
    fontSize: amountStyle.fontSize,
    color: colors.fg_subtle,
    fontStyle: 'italic',
  };
  const ccyStyle = props.ccyTextStyle ?? textStyleOf('DetailsM', isDark);
  const text = controller.text;
  const hasText = text.length > 0;
  const minWidth =
    props.minWidth ?? (hasText ? undefined : estimateTextWidth(props.hintText, hintStyle));
  const ccyPadding =
    alignment === 'center' && showCcy ? Math.max(0, estimateTextWidth(props.ccy, ccyStyle) - 4) : 0;
  const textAlign: TextStyle['textAlign'] =
    props.minWidth === undefined && !hasText
      ? 'left'
      : alignment === 'start'
        ? 'left'
        : alignment === 'end'
          ? 'right'
          : 'center';
  const naturalWidth = hasText ? estimateTextWidth(text, amountStyle) : 0;
  const width = props.isExpanded
    ? undefined
    : Math.min(maxWidth, Math.max(minWidth ?? 0, naturalWidth + 4));
  const fontSize = fittedFontSize(
    text,
    amountStyle,
    props.isExpanded ? fieldWidth : (width ?? maxWidth),
  );
  const entry = useAmountEntry({
    isWholeNumber,
    maxValue: props.maxValue,
    thresholdValue: props.thresholdValue,
  });

  // The maximum's note while the field holds what it put there; else why an input was refused, or
  // what an unfinished group after a separator needs.
  const noteReason = entry.noteFor(text);
  const cutNote = cut !== undefined && cut.text === text ? cut.amount : undefined;
  const note =
    cutNote !== undefined
      ? FieldMessages.amountCutToMaximum(`${props.ccy}${cutNote}`)
      : noteReason !== undefined
        ? amountNoteText(l10n, noteReason, isWholeNumber)
        : undefined;
  const setText = (next: typeof controller.value) => {
    controller.value = next;
    props.onChanged?.(next.text);
  };

  const underline = focusNode.hasFocus
    ? props.showFocusedUnderline
      ? { borderBottomWidth: 2, borderBottomColor: colors.border_accent_emphasis }
      : null
    : props.showUnderline
      ? { borderBottomWidth: 1.5, borderBottomColor: colors.border_emphasis }
      : null;

  return (
    <View style={styles.column}>
      <View
        style={[
          styles.row,
          {
            justifyContent:
              alignment === 'start' ? 'flex-start' : alignment === 'end' ? 'flex-end' : 'center',
          },
        ]}
      >
        {showCcy ? (
          <Text testID="customMoneyInputCcyLabel" style={ccyStyle}>
            {props.ccy}
          </Text>
        ) : null}
        <View style={{ width: ccyAmountSpacing(showCcy, hasText, alignment) }} />
        <View
          onLayout={(e: LayoutChangeEvent) => setFieldWidth(e.nativeEvent.layout.width)}
          style={[
            props.isExpanded ? styles.expanded : null,
            { maxWidth, paddingRight: ccyPadding },
            width !== undefined ? { width: width + ccyPadding } : null,
          ]}
        >
          <TextInput
            ref={(view) =>
              focusNode.attach(view ? { focus: () => view.focus(), blur: () => view.blur() } : null)
            }
            testID={textFieldKey}
            accessibilityLabel={moneyInputName(props.accessibilityLabel, props.ccy, props.minimum)}
            aria-invalid={props.errorId !== undefined}
            aria-describedby={
              [props.errorId, note !== undefined ? noteId : undefined]
                .filter((id) => id)
                .join(' ') || undefined
            }
            value={text}
            // The caret the formatters chose: where the customer typed, also when the text was
            // regrouped or replaced by the maximum.
            selection={controller.selection}
            onSelectionChange={({ nativeEvent }) => {
              const { start, end } = nativeEvent.selection;
              if (end <= controller.text.length)
                controller.value = { text: controller.text, selection: { start, end } };
            }}
            placeholder={props.hintText}
            placeholderTextColor={colors.fg_subtle}
            autoFocus={props.autofocus}
            keyboardType={isWholeNumber ? 'number-pad' : 'decimal-pad'}
            returnKeyType="done"
            inputAccessoryViewID={props.inputAccessoryViewID}
            autoCapitalize="none"
            // No maxLength of the platform's: it would cut a long paste before the field can
            // refuse it whole.
            cursorColor={colors.border_emphasis}
            onFocus={() => {
              focusNode.setFocused(true);
              const edited = editedAmountText(controller.text, isWholeNumber);
              if (edited !== controller.text) {
                setText({ text: edited, selection: { start: edited.length, end: edited.length } });
              }
            }}
            onBlur={() => {
              focusNode.setFocused(false);
              entry.letGo();
              if (props.keepsTypedTextOnLeave) return;
              // A half-typed "1,000.5" is left as money reads: "1,000.50".
              const settled = settledAmountText(controller.text, isWholeNumber);
              if (settled !== controller.text) {
                setText({
                  text: settled,
                  selection: { start: settled.length, end: settled.length },
                });
              }
            }}
            onChangeText={(raw) => {
              const before = controller.value;
              const { value: next, refused } = entry.edit(
                before,
                editedValue(controller.text, raw),
              );
              const cutTo = refused ? undefined : cutAmountText(raw, next.text, isWholeNumber);
              setCut(cutTo === undefined ? undefined : { text: next.text, amount: cutTo });
              setText(next);
            }}
            style={[
              styles.input,
              hasText ? { ...amountStyle, fontSize, lineHeight: fontSize } : hintStyle,
              { textAlign },
              props.contentPadding,
              underline,
            ]}
          />
        </View>
      </View>
      <AmountFieldNote text={note} nativeID={noteId} alignment={alignment} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  expanded: { flex: 1 },
  input: { padding: 0, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
  type MarkdownLinkHandler,
} from '@/components/markdown';
import { ComponentMessages } from '@/components/messages/component_messages';
import { BodyXs, DetailsS, textStyleOf } from '@/components/typography';

import { CustomMoneyInput } from './custom_money_input';
import type { FocusNode } from './focus_node';
import { useFieldError } from './form_field_error_message';
import type { TextEditingController } from './text_editing_controller';

export type DepositAmountInputProps = {
  /** The amount as typed, grouped; the page owns it. */
  controller: TextEditingController;
  /** The page owns it too. */
  focusNode: FocusNode;
  /** The page's own verdict on the amount; empty while there is none. */
  errorMessage: string;
  onChanged?: (text: string) => void;
  /** A link inside the error text was tapped. */
  onTapLink?: MarkdownLinkHandler;
  textFieldKey?: string;
  /** Takes focus when first shown, unless told not to. */
  autofocus?: boolean;
  /** What the amount is for, as a reader names the field. */
  purpose?: string;
  /** The least amount taken, as shown. */
  minimum?: string;
};

/**
 * The large S$ amount of a deposit, its SGD chip and the page's error under it. It checks
 * nothing itself: each page judges the amount and hands the message in.
 */
export function DepositAmountInput({
  controller,
  focusNode,
  errorMessage,
  onChanged,
  onTapLink,
  textFieldKey = 'depositAmountInput',
  autofocus = true,
  purpose = ComponentMessages.depositAmount,
  minimum,
}: DepositAmountInputProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const hasError = errorMessage !== '';
  const color = hasError ? colors.fg_critical : colors.fg_muted;
  const errorText = { ...textStyleOf('BodyXs', isDark), color: colors.fg_critical };
  const errorLink = useFieldError(hasError);
  return (
    <View style={styles.column}>
      <CustomMoneyInput
        controller={controller}
        focusNode={focusNode}
        ccy="S$"
        hintText="20"
        textFieldKey={textFieldKey}
        isWholeNumber={false}
        // The pages name the amount as it was typed, also once the field is left.
        keepsTypedTextOnLeave
        autofocus={autofocus}
        isExpanded={false}
        contentPadding={{}}
        alignment="center"
        showCcy
        showUnderline={false}
        showFocusedUnderline={false}
        amountTextStyle={{ ...textStyleOf('HeadingXxlNumbers', isDark), color }}
        ccyTextStyle={{ ...textStyleOf('DetailsS', isDark), color }}
        onChanged={onChanged}
        accessibilityLabel={purpose}
        minimum={minimum}
        errorId={hasError ? errorLink.errorId : undefined}
      />
      <View style={[styles.chip, { backgroundColor: colors.bg_overlayHover }]}>
        <DetailsS>SGD</DetailsS>
      </View>
      {hasError ? (
        <View
          testID="depositAmountError"
          nativeID={errorLink.errorId}
          role="alert"
          style={[styles.errorBox, { backgroundColor: colors.bg_critical_subtle }]}
        >
          <QuenbryMarkdown
            text={errorMessage}
            onTapLink={onTapLink}
            styleSheet={{
              ...defaultMarkdownStyleSheet(isDark),
              p: errorText,
              a: { ...errorText, textDecorationLine: 'underline' },
            }}
          />
        </View>
      ) : (
        // Holds a one-line message's room, so nothing moves when an error appears.
        <View
          testID="depositAmountErrorSpace"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.errorBox, styles.hidden]}
        >
          <BodyXs> </BodyXs>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', margin: QuenbrySpacing.xxl },
  chip: { marginTop: QuenbrySpacing.xs, padding: QuenbrySpacing.s, borderRadius: 8 },
  errorBox: {
    marginTop: QuenbrySpacing.xxl,
    alignSelf: 'stretch',
    borderRadius: 4,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
  },
  hidden: { opacity: 0 },
});

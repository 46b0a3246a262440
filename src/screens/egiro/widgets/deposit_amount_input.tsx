import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyXs, DetailsS, textStyleOf } from '@/components/typography';

export type DepositAmountInputProps = {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The page's current amount error; empty when there is none. */
  errorMessage: string;
};

/** The large S$ amount of the eGIRO pages; each page checks the amount itself. */
export function DepositAmountInput({
  controller,
  focusNode,
  errorMessage,
}: DepositAmountInputProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const hasError = errorMessage !== '';
  const tint = { color: hasError ? colors.fg_critical : colors.fg_muted };
  return (
    <View style={styles.column}>
      <CustomMoneyInput
        controller={controller}
        focusNode={focusNode}
        ccy="S$"
        hintText="20"
        textFieldKey="egiroDepositAmount"
        amountTextStyle={{ ...textStyleOf('HeadingXxlNumbers', isDark), ...tint }}
        ccyTextStyle={{ ...textStyleOf('DetailsS', isDark), ...tint }}
        isWholeNumber={false}
        autofocus
        isExpanded={false}
        contentPadding={styles.noPadding}
        alignment="center"
        showCcy
        showUnderline={false}
        showFocusedUnderline={false}
      />
      <View style={[styles.chip, { backgroundColor: colors.bg_overlayHover }]}>
        <DetailsS>SGD</DetailsS>
      </View>
      {/* Keeps its room while empty, so the page stands still when an error shows. */}
      <View
        style={[
          styles.errorBox,
          { backgroundColor: hasError ? colors.bg_critical_subtle : 'transparent' },
        ]}
        aria-live="polite"
      >
        <BodyXs style={{ color: colors.fg_critical }}>{hasError ? errorMessage : ' '}</BodyXs>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  noPadding: { paddingHorizontal: 0, paddingVertical: 0 },
  chip: { marginTop: 4, padding: 8, borderRadius: 8 },
  errorBox: {
    marginTop: 24,
    alignSelf: 'stretch',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

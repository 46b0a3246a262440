/*
 * Wraps the shared money input with the fixed look of the questionnaire pages: large centred
 * digits, decimals allowed, the currency shown and no underline. Text and focus live in the
 * controller and focus node the caller passes in, so nothing is stored here.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { textStyleOf } from '@/components/typography';

export type QuestionnaireMoneyInputProps = {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The currency symbol shown in front: "S$". */
  readonly ccy: string;
  readonly hintText: string;
  readonly autofocus: boolean;
  readonly textFieldKey: string;
  readonly maxWidth?: number;
};

/** The large centred amount field of the goal questionnaires. */
export function QuestionnaireMoneyInput(props: QuestionnaireMoneyInputProps): ReactElement {
  const isDark = useIsDarkTheme();
  // The caller's props are spread first and the fixed ones follow, so the fixed look wins if an
  // object passed in carries a prop of the same name.
  return (
    <CustomMoneyInput
      {...props}
      amountTextStyle={textStyleOf('HeadingXlNumbers', isDark)}
      isWholeNumber={false}
      isExpanded={false}
      contentPadding={styles.padding}
      alignment="center"
      showCcy
      showUnderline={false}
      showFocusedUnderline={false}
    />
  );
}

const styles = StyleSheet.create({ padding: { paddingVertical: QuenbrySpacing.s } });

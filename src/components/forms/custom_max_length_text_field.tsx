/*
 * Puts a counter under a grey-box field and cuts the controller's text back whenever it grows past
 * the maximum.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { BodyXs } from '@/components/typography';

import type { FocusNode } from './focus_node';
import { GreyBoxFormField } from './grey_box_form_field';
import type { TextEditingController } from './text_editing_controller';

export type CustomMaxLengthTextFieldProps = {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  maxLength: number;
  validator?: (text: string | null | undefined) => string | null | undefined;
  automationTestValueKey?: string;
};

/** A grey-box field with a counter that never holds more than its maximum. */
export function CustomMaxLengthTextField({
  controller,
  focusNode,
  label,
  maxLength,
  validator,
  automationTestValueKey,
}: CustomMaxLengthTextFieldProps): ReactElement {
  // The counter is read from the controller during render, so an edit has to force a redraw for
  // the number to move.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      controller.addListener(() => {
        // Spreading the text counts code points, so an emoji made of two UTF-16 units counts as
        // one and is not cut in half. With a maximum of 3, 'abcd' becomes 'abc'. The cut text is
        // exactly at the limit, so a further notification caused by this write changes nothing.
        if ([...controller.text].length > maxLength)
          controller.text = [...controller.text].slice(0, maxLength).join('');
      }),
    [controller, maxLength],
  );
  return (
    <View style={styles.column}>
      <GreyBoxFormField
        controller={controller}
        label={label}
        focusNode={focusNode}
        validator={validator}
        showValidatorPrompt={false}
        automationTestValueKey={automationTestValueKey}
        onChanged={redraw}
      />
      <View style={styles.counter}>
        <BodyXs>{`${[...controller.text].length}/${maxLength}`}</BodyXs>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  counter: { marginTop: QuenbrySpacing.s, alignSelf: 'flex-end' },
});

import { useEffect, useRef, type ElementRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { HeadingXxl, TextInput } from '@/components/typography';

/** What the field's owner may do with the text input. */
type InputHandle = ElementRef<typeof TextInput>;

const largest = 38.1;
const smallest = 18;
const step = 3;
/** About how wide a character of the display style is, per point of its size. */
const charWidth = 0.6;

/** The largest size, in steps of 3 down to 18, at which the text fits the width. */
export function fittedNameSize(text: string, width: number): number {
  let size = largest;
  while (size - step >= smallest && text.length * size * charWidth > width) size -= step;
  return size;
}

export type PreferredNameFieldProps = {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  testID: string;
  /** The keyboard's next action. */
  onSubmit: () => void;
  /** Losing the focus (a tap elsewhere) trims the text. */
  onBlur: () => void;
  inputRef?: RefObject<InputHandle | null>;
};

/** A name typed large and centred on an accent underline; it takes the focus shortly after it shows. */
export function PreferredNameField({
  value,
  onChange,
  hint,
  testID,
  onSubmit,
  onBlur,
  inputRef,
}: PreferredNameFieldProps): ReactElement {
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  const own = useRef<InputHandle | null>(null);
  const ref = inputRef ?? own;
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), 400);
    return () => clearTimeout(timer);
  }, [ref]);
  // An empty field shows its hint at the size the hint fits.
  const size = fittedNameSize(value === '' ? hint : value, width - 2 * QuenbrySpacing.xxl);
  return (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={hint}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={colors.fg_subtle}
      autoCapitalize="words"
      autoCorrect={false}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmit}
      onBlur={onBlur}
      style={[
        HeadingXxl.textStyle(),
        styles.field,
        { fontSize: size, lineHeight: size * 1.25, color: colors.fg_default },
        { borderBottomColor: colors.border_accent_emphasis },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    textAlign: 'center',
    borderBottomWidth: 1,
    paddingVertical: QuenbrySpacing.s,
  },
});

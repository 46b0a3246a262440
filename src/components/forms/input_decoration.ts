import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, TextStyle, ViewStyle } from 'react-native';

/** Label, hint, prefix and suffix of a text input, and how it shows an error. */
export type InputDecoration = {
  labelText?: string;
  hintText?: string;
  prefixText?: string;
  suffixIcon?: ReactNode;
  /** False makes the field read-only; absent counts as true. */
  enabled?: boolean;
  contentPadding?: ViewStyle;
  errorText?: string | null;
  /** Set by fields that draw their own error line. */
  hideErrorText?: boolean;
  /** A field that draws its own error line: the link to it (`useFieldError`). */
  errorLink?: { readonly inputProps: object };
  labelStyle?: TextStyle;
  floatingLabelStyle?: TextStyle;
  hintStyle?: TextStyle;
  prefixStyle?: TextStyle;
  /** The label sits above the text while the field holds text. */
  floatLabel?: boolean;
  /** Label and hint in capitals. */
  upperCaseLabel?: boolean;
};

/** The keyboards the app asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'email' | 'phone';

export function keyboardTypeOf(type: KeyboardType): KeyboardTypeOptions {
  switch (type) {
    case 'number':
      return 'number-pad';
    case 'decimal':
      return 'decimal-pad';
    case 'email':
      return 'email-address';
    case 'phone':
      return 'phone-pad';
    case 'text':
    case 'multiline':
      return 'default';
  }
}

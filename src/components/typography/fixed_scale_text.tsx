import type { ReactElement, Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The app's type scale is fixed: the phone's font-size setting resizes no text and no field. Every
// text and field of the app is drawn through these (lint refuses react-native's own elsewhere).

export type Text = NativeText;
export type TextInput = NativeTextInput;

/** react-native's `Text` at the fixed type scale. */
export function Text(props: TextProps & { ref?: Ref<NativeText> }): ReactElement {
  return <NativeText {...props} allowFontScaling={false} />;
}

function FixedScaleTextInput(props: TextInputProps & { ref?: Ref<NativeTextInput> }): ReactElement {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/** react-native's `TextInput` at the fixed type scale, with its focus state. */
export const TextInput = Object.assign(FixedScaleTextInput, { State: NativeTextInput.State });

import type { ReactElement, Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

// A module apart from the texts': the start draws texts and no field.

export type TextInput = NativeTextInput;

function FixedScaleTextInput(props: TextInputProps & { ref?: Ref<NativeTextInput> }): ReactElement {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/** react-native's `TextInput` at the fixed type scale, with its focus state. */
export const TextInput = Object.assign(FixedScaleTextInput, { State: NativeTextInput.State });

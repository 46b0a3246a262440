import type { ReactElement, Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

// The app's type scale is fixed: the phone's font-size setting resizes no text and no field. Every
// text and field of the app is drawn through these (lint refuses react-native's own elsewhere);
// the field is in fixed_scale_text_input.

export type Text = NativeText;

/** react-native's `Text` at the fixed type scale. */
export function Text(props: TextProps & { ref?: Ref<NativeText> }): ReactElement {
  return <NativeText {...props} allowFontScaling={false} />;
}

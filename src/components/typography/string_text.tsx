import type { ReactElement } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { Text } from './fixed_scale_text';

/** A text of one string that takes no touches and no layout callbacks. */
export type StringTextProps = {
  children: string;
  style: StyleProp<TextStyle>;
  testID?: string;
  nativeID?: string;
  accessibilityLabel?: string;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onTextLayout?: TextProps['onTextLayout'];
};

/** Where a text is drawn; only the browser's texts need to know. */
export type TextPlace = undefined;

export function useTextPlace(): TextPlace {
  return undefined;
}

/** The phone draws react-native's text. */
export function stringText(props: StringTextProps, _place: TextPlace): ReactElement {
  return <Text {...props} />;
}

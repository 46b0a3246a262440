import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** A text of one string that takes no touches and no layout callbacks. */
export type StringTextProps = {
  children: string;
  style: StyleProp<TextStyle>;
  testID?: string;
  nativeID?: string;
  accessibilityLabel?: string;
  /** What a screen reader hears in place of the drawn text: the words the text draws in capitals. */
  heardAs?: string;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onTextLayout?: TextProps['onTextLayout'];
  role?: 'heading';
  'aria-level'?: number;
};

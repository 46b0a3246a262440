import type { ReactElement } from 'react';

import { Text } from './fixed_scale_text';
import type { StringTextProps } from './string_text_props';

export type { StringTextProps } from './string_text_props';

/** Where a text is drawn; only the browser's texts need to know. */
export type TextPlace = undefined;

export function useTextPlace(): TextPlace {
  return undefined;
}

/** The phone draws react-native's text; its reader hears the label in place of the text. */
export function stringText(
  { heardAs, ...props }: StringTextProps,
  _place: TextPlace,
): ReactElement {
  return <Text {...props} accessibilityLabel={props.accessibilityLabel ?? heardAs} />;
}

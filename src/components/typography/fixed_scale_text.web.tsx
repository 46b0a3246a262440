import type { ReactElement, Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { needsLibraryText, stringText, useTextPlace } from './string_text.web';
import { foreignLanguageOf } from './text_language';

// A browser sizes the app's text in pixels, which no system font-size setting resizes: its own
// elements as they are.

export type Text = NativeText;

/**
 * react-native-web's text; one without presses, layout callbacks or a ref is made as its element
 * directly, without the text component's hooks.
 */
export function Text(props: TextProps & { ref?: Ref<NativeText> }): ReactElement {
  const place = useTextPlace();
  if (needsLibraryText(props)) {
    const lang = foreignLanguageOf(props.children);
    // react-native-web's text hands `lang` to its element; the phone's types do not list it.
    const withLang = { lang, ...props } as TextProps;
    return <NativeText {...withLang} />;
  }
  return stringText(props, place);
}

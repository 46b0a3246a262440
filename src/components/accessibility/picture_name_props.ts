import { foreignLanguageOf } from '@/components/typography/text_language';

/**
 * What a picture is read as. A name the app has in English only is marked English on a Chinese
 * page, so a reader says it with an English voice (react-native-web hands `lang` to the element).
 */
export function pictureNameProps(name: string): { accessibilityLabel: string } {
  const lang = foreignLanguageOf(name);
  return lang === undefined
    ? { accessibilityLabel: name }
    : ({ accessibilityLabel: name, lang } as { accessibilityLabel: string });
}

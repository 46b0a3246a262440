import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { screenReaderOnly } from '@/components/accessibility/screen_reader_only';
import { domElement } from '@/components/commons/dom_element.web';
import {
  forwardedProps,
  needsLibraryComponent,
  pickProps,
  useElementPlace,
  type ElementPlace,
} from '@/components/commons/react_native_web_props.web';

import type { StringTextProps } from './string_text_props';
import { foreignLanguageOf } from './text_language';

export type { StringTextProps } from './string_text_props';

export type TextPlace = ElementPlace;

/** Whether the text sits inside another text, and the writing direction around it. */
export const useTextPlace = useElementPlace;

// Browser CSS that react-native's style types do not list.
type BrowserStyle = Record<string, string | number>;

// react-native-web's text styles, as its text element lays them under the caller's style.
const textStyle: BrowserStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} satisfies Record<string, BrowserStyle> as unknown as Record<
  'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine',
  TextStyle
>);

// The props react-native-web's text hands to its element.
const passed = forwardedProps();
const libraryOnly = new Set(['onPress', 'onClick', 'href', 'hrefAttrs', 'lang', 'selectable']);

/** Props that need the library's own text: presses, its layout observer, responder, ref or link. */
export function needsLibraryText(props: object): boolean {
  return needsLibraryComponent(props, libraryOnly);
}

/**
 * The DOM element react-native-web's text makes for these props, made directly: a text that
 * takes no presses, layout callbacks or refs needs none of its hooks, effects and refs, and a
 * single string needs none of the contexts it provides to what it holds. The home draws
 * hundreds of these in one pass. Callers check `needsLibraryText` first.
 */
export function stringText(
  props: StringTextProps | (TextProps & { children?: ReactNode; dir?: string }),
  place: TextPlace,
): ReactElement {
  const heardAs = 'heardAs' in props ? props.heardAs : undefined;
  if (heardAs !== undefined) return heardAsWords(props as StringTextProps, heardAs, place);
  const lines = props.numberOfLines ?? undefined;
  const multiLine = lines !== undefined && lines > 1;
  const element = pickProps(props, passed);
  if (element.lang === undefined) {
    const lang = foreignLanguageOf(props.children);
    if (lang) element.lang = lang;
  }
  const dir = (props as { dir?: string }).dir;
  element.dir = place.insideText ? dir : (dir ?? 'auto');
  element.style = [
    multiLine && { WebkitLineClamp: lines },
    place.insideText ? styles.textHasAncestor$raw : styles.text$raw,
    lines === 1 && styles.textOneLine,
    multiLine && styles.textMultiLine,
    props.style,
  ];
  const made = domElement(
    place.insideText ? 'span' : 'div',
    element,
    (dir as 'ltr' | 'rtl' | undefined) || place.direction,
  );
  const children = props.children;
  if (typeof children === 'string' || typeof children === 'number') {
    // The element maker sets the writing direction as a context for what the element holds: a
    // string reads none.
    return typeof made.type === 'string'
      ? made
      : (made.props as { children: ReactElement }).children;
  }
  // Texts inside this one draw as inline parts of it.
  return place.insideText ? (
    made
  ) : (
    <TextAncestorContext.Provider value>{made}</TextAncestorContext.Provider>
  );
}

/**
 * A browser's reader reads a plain text's own words and passes over a label on it: the drawn
 * text is hidden from it, and the words it hears are drawn for it alone.
 */
function heardAsWords(
  { heardAs: _, ...drawn }: StringTextProps,
  heardAs: string,
  place: TextPlace,
): ReactElement {
  return (
    <>
      {stringText({ ...drawn, 'aria-hidden': true }, place)}
      {stringText({ children: heardAs, style: screenReaderOnly }, place)}
    </>
  );
}

import { useContext, type ReactElement } from 'react';
import { StyleSheet, unstable_createElement, type TextStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { StringTextProps } from './string_text';

export type { StringTextProps } from './string_text';

declare module 'react-native' {
  export function unstable_createElement(
    type: string,
    props: object,
    options: { writingDirection: 'ltr' | 'rtl' | 'auto' },
  ): ReactElement;
}

export type TextPlace = { insideText: boolean; direction: 'ltr' | 'rtl' };

/** Whether the text sits inside another text, and the writing direction around it. */
export function useTextPlace(): TextPlace {
  return { insideText: useContext(TextAncestorContext), direction: useLocaleContext().direction };
}

// react-native-web's text styles, as its text element lays them under the caller's style.
// Browser CSS that react-native's style types do not list.
type BrowserStyle = Record<string, string | number>;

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

/**
 * The DOM element react-native-web's text makes for these props, made directly: a text that
 * takes no touches, layout callbacks or refs needs none of its hooks, effects and refs, and a
 * single string needs none of the contexts it provides to what it holds. The home draws
 * hundreds of these in one pass.
 */
export function stringText(props: StringTextProps, place: TextPlace): ReactElement {
  const lines = props.numberOfLines;
  const multiLine = lines !== undefined && lines > 1;
  const element = unstable_createElement(
    place.insideText ? 'span' : 'div',
    {
      children: props.children,
      testID: props.testID,
      nativeID: props.nativeID,
      accessibilityLabel: props.accessibilityLabel,
      dir: place.insideText ? undefined : 'auto',
      style: [
        multiLine && { WebkitLineClamp: lines },
        place.insideText ? styles.textHasAncestor$raw : styles.text$raw,
        lines === 1 && styles.textOneLine,
        multiLine && styles.textMultiLine,
        props.style,
      ],
    },
    { writingDirection: place.direction },
  );
  // The element maker sets the writing direction as a context for what the element holds: a
  // string reads none.
  return typeof element.type === 'string'
    ? element
    : (element.props as { children: ReactElement }).children;
}

import { useContext, type ReactElement } from 'react';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

declare module 'react-native' {
  /** The browser's element maker, with the writing direction the element's styles resolve in. */
  export function unstable_createElement(
    type: string,
    props: object,
    options: { writingDirection: 'ltr' | 'rtl' | 'auto' },
  ): ReactElement;
}

/** The props react-native-web's text and box hand to their element, with a component's extras. */
export function forwardedProps(...extra: string[]): Readonly<Record<string, true>> {
  const list: Record<string, true> = {
    ...forwarded.defaultProps,
    ...forwarded.accessibilityProps,
    ...forwarded.clickProps,
    ...forwarded.focusProps,
    ...forwarded.keyboardProps,
    ...forwarded.mouseProps,
    ...forwarded.touchProps,
    ...forwarded.styleProps,
    href: true,
    lang: true,
    pointerEvents: true,
  };
  for (const name of extra) list[name] = true;
  return list;
}

/** The props of `props` that `list` names. */
export function pickProps(
  props: object,
  list: Readonly<Record<string, true>>,
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  // Props are plain objects: a key loop, without the pairs `Object.entries` would make per element.
  const from = props as Record<string, unknown>;
  for (const key in from) if (list[key] === true) picked[key] = from[key];
  return picked;
}

/**
 * Whether a prop needs the library's own component: a ref or layout callback (its hooks), a
 * touch responder, or one of `others`.
 */
export function needsLibraryComponent(props: object, others: ReadonlySet<string>): boolean {
  const from = props as Record<string, unknown>;
  for (const key in from) {
    if (from[key] === undefined) continue;
    if (key === 'ref' || key === 'onLayout' || others.has(key)) return true;
    if (key.startsWith('onResponder') || key.endsWith('ShouldSetResponder')) return true;
    if (key.endsWith('ShouldSetResponderCapture')) return true;
  }
  return false;
}

/** Where an element is drawn: inside a text or not, and the writing direction around it. */
export type ElementPlace = { insideText: boolean; direction: 'ltr' | 'rtl' };

export function useElementPlace(): ElementPlace {
  return { insideText: useContext(TextAncestorContext), direction: useLocaleContext().direction };
}

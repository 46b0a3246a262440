import { createElement, type ReactElement } from 'react';
import { StyleSheet, unstable_createElement } from 'react-native';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

type WritingDirection = 'ltr' | 'rtl' | 'auto';

// react-native-web's style resolver: class names and an inline style for a style prop.
type ResolveStyle = (
  style: unknown,
  options: { writingDirection: WritingDirection },
) => [string, Record<string, unknown> | null | undefined];
const resolveStyle = StyleSheet as unknown as ResolveStyle;

// The props the library's element maker turns into attributes of its own besides those below:
// roles (which may also change the element), states, focus, data sets, pointer events.
const libraryMade = new Set([
  'role',
  'accessibilityRole',
  'dataSet',
  'focusable',
  'pointerEvents',
  'tabIndex',
]);
// Elements the library gives a default type or focus rules.
const formElements = new Set(['a', 'button', 'input', 'select', 'textarea']);

const isLibraryMade = (key: string) =>
  libraryMade.has(key) ||
  ((key.startsWith('aria-') || key.startsWith('accessibility')) &&
    key !== 'aria-label' &&
    key !== 'accessibilityLabel');

/**
 * The element `unstable_createElement` makes for a tag other than a link or form control, made
 * without its pass over every accessibility prop it knows when the props hold only a style, ids,
 * a label and props it hands on as they are: the home makes hundreds of these in one pass.
 * Attributes come in the library's order, so the DOM is the same; anything else goes through the
 * library.
 */
export function domElement(
  type: string,
  props: Record<string, unknown>,
  writingDirection: WritingDirection,
): ReactElement {
  if (formElements.has(type)) return unstable_createElement(type, props, { writingDirection });
  const dom: Record<string, unknown> = {};
  for (const key in props) {
    if (isLibraryMade(key)) {
      // The library reads an unset one as absent and hands it on to nothing.
      if (props[key] === undefined) continue;
      return unstable_createElement(type, props, { writingDirection });
    }
    if (
      key !== 'style' &&
      key !== 'testID' &&
      key !== 'nativeID' &&
      key !== 'id' &&
      key !== 'aria-label' &&
      key !== 'accessibilityLabel'
    )
      dom[key] = props[key];
  }
  const label = props['aria-label'] ?? props.accessibilityLabel;
  if (label != null) dom['aria-label'] = label;
  const [className, inlineStyle] = resolveStyle(props.style, { writingDirection });
  if (className) dom.className = className;
  if (inlineStyle) dom.style = inlineStyle;
  const id = props.id ?? props.nativeID;
  if (id != null) dom.id = id;
  if (props.testID != null) dom['data-testid'] = props.testID;
  const element = createElement(type, dom);
  // What the element holds reads its writing direction, as under the library's element.
  return dom.dir
    ? createElement(LocaleProvider, { direction: dom.dir, locale: dom.lang }, element)
    : element;
}

import type { ReactElement, Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { domElement } from './dom_element.web';
import {
  forwardedProps,
  needsLibraryComponent,
  pickProps,
  useElementPlace,
  type ElementPlace,
} from './react_native_web_props.web';

type PlainViewProps = ViewProps & { ref?: Ref<View>; dir?: 'ltr' | 'rtl' | 'auto'; lang?: string };

// The props react-native-web's box hands to its element.
const passed = forwardedProps('onScroll', 'onWheel');
const libraryOnly = new Set(['href', 'lang']);

// react-native-web's box styles, laid under the caller's style as its box does.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  inline: { display: 'inline-flex' } as object,
});

/**
 * The DOM element react-native-web's box makes for these props. A `ref` given here reaches the
 * DOM element itself, without the box's measuring methods.
 */
export function plainBox(props: PlainViewProps, place: ElementPlace): ReactElement {
  const element = pickProps(props, passed);
  element.dir = props.dir;
  element.style = [styles.view$raw, place.insideText && styles.inline, props.style];
  return domElement('div', element, props.dir || place.direction);
}

/**
 * The DOM element react-native-web's box makes, made directly when nothing needs the box's
 * layout observer, touch responder or ref: none of its hooks, effects and refs run. The home
 * draws hundreds of boxes in one pass.
 */
export function PlainView(props: PlainViewProps): ReactElement {
  const place = useElementPlace();
  if (needsLibraryComponent(props, libraryOnly)) return <View {...props} />;
  return plainBox(props, place);
}

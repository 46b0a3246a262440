/**
 * @jest-environment jsdom
 */
// The browser's plain boxes against react-native-web's own box: the same DOM for the props the
// app's boxes take, and the library's box wherever a layout callback or ref needs it.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

// The browser build's module copies, so the box reads the contexts its elements provide.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

// Without this, modules loaded earlier could keep their own copies of React or the library, and
// the box would read a context that no provider here fills.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { act, createRef } = require('react') as typeof import('react');
const { Text, View } = require('react-native') as typeof import('react-native');
const { PlainView } = require('./plain_view.web') as typeof import('./plain_view.web');
const { browserMarkup: markup, browserRender } =
  require('@/components/testing/browser_render') as typeof import('@/components/testing/browser_render');
/* eslint-enable @typescript-eslint/no-require-imports */

type AnyBox = ComponentType<ViewProps & { dir?: 'rtl'; children?: ReactNode }>;
/**
 * Both boxes are cast to one loose type so that each case can draw either of them, with a dir prop
 * that the native View type lacks.
 */
const Library = View as AnyBox;
const Ours = PlainView as AnyBox;

/**
 * Each case is a function of the box, so the same tree is built twice, nested boxes included. The
 * role case reaches the library's element maker through domElement, the text case needs the inline
 * display style, and the layout callback makes PlainView return the library's View.
 */
const cases: [string, (Box: AnyBox) => ReactElement][] = [
  ['an empty box', (Box) => <Box />],
  [
    'a styled box with an id and a child',
    (Box) => (
      <Box testID="row" style={[{ flexDirection: 'row', padding: 4 }, { marginStart: 8 }]}>
        <Box style={{ width: 10, height: 2, backgroundColor: '#123456' }} />
      </Box>
    ),
  ],
  [
    'roles, names and states',
    (Box) => (
      <Box
        accessibilityRole="button"
        accessibilityLabel="Open"
        aria-disabled
        aria-hidden={false}
        nativeID="open"
        style={{ pointerEvents: 'box-none' }}
      />
    ),
  ],
  [
    'a right-to-left box and what it holds',
    (Box) => (
      <Box dir="rtl">
        <Box style={{ paddingStart: 3, left: 1 }} />
      </Box>
    ),
  ],
  [
    'a box inside a text',
    (Box) => (
      <Text>
        <Box style={{ width: 4 }} />
      </Text>
    ),
  ],
  ['a box with a layout callback', (Box) => <Box onLayout={() => undefined} style={{ flex: 1 }} />],
];

describe('the browser draws a plain box as react-native-web does', () => {
  it.each(cases)('%s', (_, draw) => {
    const expected = markup(draw(Library));
    // Guards against both sides drawing nothing. The button alternative is for the case with a
    // button role, where the library changes the tag.
    expect(expected).toMatch(/^<(div|button)/);
    expect(markup(draw(Ours))).toBe(expected);
  });

  // A ref among the props sends PlainView to the library's View; the directly made element would
  // give the bare DOM node, without measure.
  it('hands a ref the library box, with its measuring methods', () => {
    const ref = createRef<{ measure?: unknown }>();
    const WithRef = PlainView as ComponentType<{ ref: typeof ref }>;
    const drawn = browserRender(<WithRef ref={ref} />);
    // Checked while still mounted, because React clears a ref object on unmount.
    expect(typeof ref.current?.measure).toBe('function');
    drawn.unmount();
  });

  it('keeps a box pressable by click', () => {
    const onClick = jest.fn();
    const Clickable = PlainView as ComponentType<{ onClick: () => void; testID: string }>;
    const drawn = browserRender(<Clickable testID="c" onClick={onClick} />);
    // A real DOM click, not a call to the prop, so it proves that onClick survived the prop
    // picking and was attached to the element. The act wrapper flushes any updates it causes.
    act(() => (drawn.box.querySelector('[data-testid="c"]') as HTMLElement).click());
    expect(onClick).toHaveBeenCalledTimes(1);
    drawn.unmount();
  });
});

/**
 * @jest-environment jsdom
 */
// The browser's shapes against the vector library's own browser code: every icon and picture the
// start draws, and the charts' shapes, must come out as the same DOM.
import { act, type ReactElement, type ReactNode } from 'react';

import { FadeInStrokeGradient, VerticalGradient } from '@/components/charts/chart_gradients';
import { NetworkImage } from '@/components/illustrations/network_image';
import { startIllustrations } from '@/components/illustrations/start_illustrations';
import { DotIndicator } from '@/components/indicators/indicators';

import { CountryFlagIcon } from './country_flag_icon';
import { QuenbryIcon } from './quenbry_icon';
import { Circle, Defs, Line, Path, Svg } from './svg_shapes';

// Jest hoists these mocks above the imports, so the components below already load react-native-web
// as their react-native and render to real DOM nodes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The flags' image addresses, which the two drawn flags never use.
jest.mock('@/repository/country_repository', () => ({ flagImageUrl: () => undefined }));

/**
 * The mock prefix matters: Jest's hoisting rejects a factory that refers to an outside variable
 * unless its name starts with it.
 */
let mockDrawWith: 'library' | 'ours' = 'library';
jest.mock('./svg_shapes', () => {
  // Both sets of shapes are loaded past the mock registry and kept side by side, so one test can
  // draw the same tree with either.
  const library = jest.requireActual('react-native-svg/lib/module/elements.web');
  const ours = jest.requireActual('./svg_shapes.web');
  const { createElement } = jest.requireActual('react');
  // The choice is made when the component renders, not when the factory runs. The drawing
  // components import their shapes once, and changing mockDrawWith before a render is enough to
  // switch them.
  const pick = (name: string) =>
    function Picked(props: object) {
      return createElement(mockDrawWith === 'library' ? library[name] : ours[name], props);
    };
  // A shape left out of this list would be undefined to whoever imports it from the mocked module,
  // and rendering it would throw.
  return Object.fromEntries(
    ['Svg', 'G', 'Path', 'Circle', 'Ellipse', 'Rect', 'Line', 'Defs', 'LinearGradient', 'Stop'].map(
      (n) => [n, pick(n)],
    ),
  );
});

// React's browser renderer (the app's own, here without its type package).
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot(box: Element): { render(tree: ReactNode): void; unmount(): void };
};

// React reads this global flag to know that act is supported here; without it, act logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Sets the variant before drawing, because the picked shapes read it during render. A new box and
 * root for each call keep DOM nodes of the other variant from being reused.
 */
function markup(draw: () => ReactElement, by: typeof mockDrawWith): string {
  mockDrawWith = by;
  const box = document.createElement('div');
  const root = createRoot(box);
  // act flushes the render and its effects, so the HTML read next is complete.
  act(() => root.render(draw()));
  // Must be read before the unmount, which empties the box.
  const drawn = box.innerHTML;
  act(() => root.unmount());
  return drawn;
}

/**
 * Checks for an svg tag first, since two drawings that both came out empty would be equal and
 * pass.
 */
function expectSameDrawing(draw: () => ReactElement) {
  const library = markup(draw, 'library');
  expect(library).toContain('<svg');
  expect(markup(draw, 'ours')).toBe(library);
}

const flags = [
  ['SG', false],
  ['SG', true],
  ['HK', false],
  ['HK', true],
] as const;

describe('the browser shapes', () => {
  it('draw every start picture as the library does', () => {
    const pictures = Object.values(startIllustrations).filter((draw) => draw !== null);
    // Guards the loop below: with few or no pictures in the table it would pass while comparing
    // next to nothing.
    expect(pictures.length).toBeGreaterThan(5);
    for (const draw of pictures) expectSameDrawing(draw);
  });

  it.each<[string, () => ReactElement]>([
    [
      'an icon with a style and a test id',
      () => (
        <QuenbryIcon name="close" color="#123456" size={20} style={{ marginLeft: 4 }} testID="x" />
      ),
    ],
    ...flags.map(([code, wave]): [string, () => ReactElement] => [
      `the ${code} flag${wave ? ', waving' : ''}`,
      () => <CountryFlagIcon code={code} wave={wave} width={24} />,
    ]),
    ['the dot indicator', () => <DotIndicator diameter={8} />],
    ['the picture stand-in', () => <NetworkImage url={undefined} style={{ width: 100 }} />],
    [
      "a chart's plot, gradients and trackball",
      () => (
        <Svg width={390} height={200} style={{ position: 'absolute', top: 0 }}>
          <Defs>
            <VerticalGradient
              id="fill_r_1_"
              stops={[
                { offset: 0, color: 'rgba(1, 2, 3, 0.5)' },
                { offset: 1, color: 'rgba(1, 2, 3, 0)' },
              ]}
            />
            <FadeInStrokeGradient id="stroke_r_1_" color="#0472FF" width={390} left={48} />
          </Defs>
          <Path testID="area" d="M48,10C50,12,52,14,54,16L54,200Z" fill="url(#fill_r_1_)" />
          <Path d="M48,10L54,16" fill="none" stroke="url(#stroke_r_1_)" strokeWidth={1.8} />
          <Line x1={60} x2={60} y1={0} y2={200} stroke="#637289" strokeDasharray={[5, 5]} />
          <Circle cx={60} cy={16.25} r={2.5} fill="#FFFFFF" stroke="#0472FF" strokeWidth={3.5} />
        </Svg>
      ),
    ],
  ])('draw %s as the library does', (_, draw) => expectSameDrawing(draw));
});

/**
 * @jest-environment jsdom
 */
// The browser's watched box: the DOM react-native-web's view drew for it, and its ref the element.
import type { ReactNode } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { act, createRef } = require('react') as typeof import('react');
const { Text, View } = require('react-native') as typeof import('react-native');
const { VisibilityBox } = require('./visibility_box.web') as typeof import('./visibility_box.web');
const { createRoot } = require('react-dom/client') as {
  createRoot(box: Element): { render(tree: ReactNode): void; unmount(): void };
};
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('draws the view the detector drew, its ref the DOM element', () => {
  const draw = (tree: ReactNode) => {
    const box = document.createElement('div');
    const root = createRoot(box);
    act(() => root.render(tree));
    return { html: box.innerHTML, done: () => act(() => root.unmount()) };
  };
  const libraryRef = createRef<InstanceType<typeof View>>();
  const library = draw(
    <View ref={libraryRef} collapsable={false} testID="part" style={{ marginTop: 4 }}>
      <Text>Card</Text>
    </View>,
  );
  const ref = createRef<InstanceType<typeof View>>();
  const ours = draw(
    <VisibilityBox boxRef={ref} testID="part" style={{ marginTop: 4 }}>
      <Text>Card</Text>
    </VisibilityBox>,
  );
  expect(ours.html).toBe(library.html);
  expect(ref.current).toBeInstanceOf(HTMLElement);
  expect((ref.current as unknown as HTMLElement).dataset.testid).toBe('part');
  library.done();
  ours.done();
});

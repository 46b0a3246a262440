/**
 * @jest-environment jsdom
 */
// The browser's watched box: the DOM react-native-web's view drew for it, and its ref the element.
import type { ReactNode } from 'react';

// Makes react-native resolve to its web implementation, so View and Text draw DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

// The modules below are loaded with require after this reset, so they share one fresh copy of
// React and see the mock. Static imports would run before it.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRef } = require('react') as typeof import('react');
const { Text, View } = require('react-native') as typeof import('react-native');
const { VisibilityBox } = require('./visibility_box.web') as typeof import('./visibility_box.web');
const { browserRender } =
  require('@/components/testing/browser_render') as typeof import('@/components/testing/browser_render');
/* eslint-enable @typescript-eslint/no-require-imports */

it('draws the view the detector drew, its ref the DOM element', () => {
  const draw = (tree: ReactNode) => {
    const drawn = browserRender(tree);
    return { html: drawn.box.innerHTML, done: drawn.unmount };
  };
  // The reference drawing uses View with the same props and child that the box gets below.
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
  // A string comparison, so attributes, classes and inline styles must match exactly.
  expect(ours.html).toBe(library.html);
  expect(ref.current).toBeInstanceOf(HTMLElement);
  expect((ref.current as unknown as HTMLElement).dataset.testid).toBe('part');
  // Unmounting clears the refs, so it has to wait until ref.current has been checked.
  library.done();
  ours.done();
});

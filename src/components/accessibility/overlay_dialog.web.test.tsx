/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { useOverlayDialog } from './overlay_dialog';

// The hook reaches the document's focus and keydown events through this module, so the test hands
// it the browser version; the assertions on `document.activeElement` and on Escape rest on that.
jest.mock('./keyboard_focus', () => jest.requireActual('./keyboard_focus.web'));
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { View, Text, Pressable } =
  jest.requireActual<typeof import('react-native')>('react-native-web');

// React's browser renderer (the app's own, here without its type package).
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot(box: Element): { render(tree: ReactNode): void; unmount(): void };
};

// React expects this flag wherever `act` is used, and warns about the environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * `titleId` goes both into the panel's `aria-labelledby` (through `props`) and onto the heading's
 * `nativeID`, which react-native-web writes as the element's `id`; the name is found only while
 * the two agree.
 */
function Panel({ onClose }: { onClose: () => void }) {
  const { ref, props, titleId } = useOverlayDialog(onClose);
  return (
    <View ref={ref} {...props}>
      <Text role="heading" aria-level={2} nativeID={titleId}>
        Filters
      </Text>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text>see funds</Text>
      </Pressable>
    </View>
  );
}

it('a panel over the page is a dialog named by its title: the focus on it, Escape closes, the focus back', () => {
  const box = document.createElement('div');
  document.body.append(box);
  const opener = document.createElement('button');
  opener.textContent = 'Filters 2';
  document.body.append(opener);
  // The focus has to be here before the render: the hook reads the focused element once, in its
  // first render, and keeps it as the one to go back to.
  opener.focus();
  const root = createRoot(box);
  const onClose = jest.fn();
  act(() => root.render(<Panel onClose={onClose} />));
  act(() => jest.advanceTimersByTime(32));

  const dialog = box.querySelector('[role="dialog"]');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
  // Looking the title up by the id in `aria-labelledby` checks that the reference leads to a drawn
  // element, not merely that the attribute is there.
  const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
  expect(title?.textContent).toBe('Filters');
  expect(document.activeElement).toBe(title);

  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `onClose` is a mock and takes nothing away, so the panel is still mounted after Escape.
  // Unmounting runs the hook's cleanup, which stops the listeners first and then hands the focus
  // back.
  act(() => root.unmount());
  expect(document.activeElement).toBe(opener);
  // Escape after the close reaches nothing.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

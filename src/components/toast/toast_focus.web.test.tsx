/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { ToastMotion } from './toast_motion.web';
import { toastStore, type ToastEntry } from './toast_store';

// ToastMotion has to draw real DOM nodes here, since it listens for focusin and animationend and
// measures elements with getBoundingClientRect.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');

// React's browser renderer (the app's own, here without its type package).
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot(box: Element): { render(tree: ReactNode): void; unmount(): void };
};

// React reads this flag to know that updates are wrapped in act; without it, act warns that the
// environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Places an element on the screen, as jsdom lays nothing out. */
function placed(element: Element, top: number, height: number, left = 24): void {
  // Replaces the method on this one element, so a later measurement gets these numbers: top 100
  // and height 40 span 100 to 140.
  element.getBoundingClientRect = () =>
    ({ left, right: left + 342, top, bottom: top + height, width: 342, height }) as DOMRect;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

// The toast is placed at 90 to 150. A heading at 100 spans 100 to 140 and is covered; one at 400
// is not. In the second row the heading starts at 420, right of the toast's edge at 24 + 342 =
// 366, yet it counts as covered because only heights are compared.
it.each([
  ['stands aside when the focus lands on what it covers', 100, 24, '24px'],
  ['stands aside for a heading still sliding in from the side', 100, 420, '24px'],
  ['stays where it is when the focus lands elsewhere', 400, 24, ''],
])('a toast %s', (_, headingTop, headingLeft, bottom) => {
  const heading = document.createElement('h1');
  // A heading takes no focus by default; with -1 a script can focus it, though the Tab key skips
  // it.
  heading.tabIndex = -1;
  heading.textContent = 'Enter the amount you are withdrawing';
  placed(heading, headingTop, 40, headingLeft);
  const box = document.createElement('div');
  document.body.append(heading, box);
  let toast: ToastEntry | undefined;
  act(() => {
    toastStore.show({
      content: { kind: 'text', text: 'You have insufficient balance.', textColor: '#fff' },
      background: '#c00',
      durationMs: 3000,
    });
    // show returns only a dismiss handle, so the entry with its id is read back from the store.
    toast = toastStore.shown;
  });
  const root = createRoot(box);
  act(() =>
    root.render(
      <ToastMotion toast={toast!} style={{ top: 90 }} asideStyle={{ top: 'auto', bottom: 24 }}>
        <Text>You have insufficient balance.</Text>
      </ToastMotion>,
    ),
  );
  const shown = box.querySelector<HTMLElement>('[data-testid="quenbryToast"]')!;
  // The node exists only after the render, and it must have its place before the focus moves, as
  // the focus listener measures it at once.
  placed(shown, 90, 60);
  act(() => heading.focus());
  // Well short of the 3300 ms at which the toast starts to leave, so it must still be in the
  // store.
  act(() => jest.advanceTimersByTime(300));
  expect(toastStore.shown).toBeDefined();
  expect(getComputedStyle(shown).bottom).toBe(bottom);
  act(() => root.unmount());
  toastStore.dismissAll();
});

it('a toast that drops in over what has the focus stands aside once in its place', () => {
  const heading = document.createElement('h1');
  heading.tabIndex = -1;
  heading.textContent = 'Why are you making this withdrawal?';
  placed(heading, 100, 40);
  const box = document.createElement('div');
  document.body.append(heading, box);
  // Focused before the toast is mounted, so its focusin listener misses this. Only the check at
  // the end of the animation can find the overlap.
  heading.focus();
  let toast: ToastEntry | undefined;
  act(() => {
    toastStore.show({
      content: { kind: 'text', text: 'Changed to S$500', textColor: '#fff' },
      background: '#333',
      durationMs: 3000,
    });
    toast = toastStore.shown;
  });
  const root = createRoot(box);
  act(() =>
    root.render(
      <ToastMotion toast={toast!} style={{ top: 90 }} asideStyle={{ top: 'auto', bottom: 24 }}>
        <Text>Changed to S$500</Text>
      </ToastMotion>,
    ),
  );
  const shown = box.querySelector<HTMLElement>('[data-testid="quenbryToast"]')!;
  placed(shown, 90, 60);
  // jsdom plays no CSS animations, so the end of the drop is signalled by hand.
  act(() => shown.dispatchEvent(new Event('animationend')));
  expect(getComputedStyle(shown).bottom).toBe('24px');
  act(() => root.unmount());
  toastStore.dismissAll();
});

/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PageArrival, PageArrivalContext } from './page_arrival';
import { listenForPointerDowns } from './pointer_downs.web';
import usePressEvents from './use_press_events';

// The hook asks the browser's record of pointer presses, as the browser build resolves it.
jest.mock('./pointer_downs', () => jest.requireActual('./pointer_downs.web'));

type Click = { onClick: (event: object) => void };

let now = 0;
let stop: () => void;
beforeEach(() => {
  now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  stop = listenForPointerDowns();
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/** A pressable's click handler on a page inside a route, with the moments each arrived. */
function pressableOn(pageAt: number | undefined, routeAt: number) {
  const route = new PageArrival(undefined);
  route.settle(true, routeAt);
  const page = new PageArrival(route);
  if (pageAt !== undefined) page.settle(true, pageAt);
  const onPress = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageArrivalContext.Provider value={page}>{children}</PageArrivalContext.Provider>
  );
  const { result } = renderHook(() => usePressEvents(null, { onPress }), { wrapper });
  return { click: result.current as Click, onPress };
}

/** The browser's click at `at`, of a press whose pointer went down at `downAt` (none: a reader's). */
function click(handlers: Click, at: number, downAt: number | undefined, detail = 1) {
  if (downAt !== undefined) {
    now = downAt;
    window.dispatchEvent(new Event('pointerdown'));
  }
  now = at;
  window.dispatchEvent(new Event('click'));
  handlers.onClick({
    detail,
    altKey: false,
    stopPropagation: () => undefined,
    preventDefault: () => undefined,
  });
}

describe('a click on a pressable on a page inside a route', () => {
  // When the page and its route arrived (none: still sliding in), and when the pointer went down.
  it.each([
    ['began before the page arrived', 100, 0, 50, 1, false],
    ['began while the page slid in', undefined, 0, 150, 1, false],
    ['began before the route arrived', 100, 120, 110, 1, false],
    ['began on the page at rest', 100, 0, 150, 1, true],
    ['came from the keyboard after an earlier pointer press', 100, 0, 50, 0, true],
    ['had no pointer behind it (a screen reader’s)', 100, 0, undefined, 1, true],
  ])('that %s', (_case, pageAt, routeAt, downAt, detail, acts) => {
    const { click: handlers, onPress } = pressableOn(pageAt, routeAt);
    click(handlers, 200, downAt, detail);
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
  });
});

/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { holdPage, PageArrival } from './page_arrival';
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

/** A pressable on a page inside a route, with the moments each arrived (none: still moving). */
function pressableOn(pageAt: number | undefined, routeAt: number) {
  const route = document.createElement('div');
  const page = route.appendChild(document.createElement('div'));
  const control = page.appendChild(document.createElement('div'));
  const arrivals = [new PageArrival(), new PageArrival()] as const;
  holdPage(route, arrivals[0]);
  holdPage(page, arrivals[1]);
  arrivals[0].settle(true, routeAt);
  if (pageAt !== undefined) arrivals[1].settle(true, pageAt);
  const onPress = jest.fn();
  const { result } = renderHook(() => usePressEvents(null, { onPress }));
  return { handlers: result.current as Click, control, onPress };
}

/** The browser's click at 200 of a press whose pointer went down at `downAt` (none: a reader's). */
function click(handlers: Click, control: Element, downAt: number | undefined, detail: number) {
  if (downAt !== undefined) {
    now = downAt;
    window.dispatchEvent(new Event('pointerdown'));
  }
  now = 200;
  window.dispatchEvent(new Event('click'));
  handlers.onClick({
    detail,
    altKey: false,
    currentTarget: control,
    stopPropagation: () => undefined,
    preventDefault: () => undefined,
  });
}

describe('a click on a pressable on a page inside a route', () => {
  // When the page and its route arrived, when the pointer went down, and how the click came.
  it.each([
    ['began before the page arrived', 100, 0, 50, 1, false],
    ['began while the page slid in', undefined, 0, 150, 1, false],
    ['began before the route arrived', 100, 120, 110, 1, false],
    ['began on the page at rest', 100, 0, 150, 1, true],
    ['came from the keyboard after an earlier pointer press', 100, 0, 50, 0, true],
    ['had no pointer behind it (a screen reader’s)', 100, 0, undefined, 1, true],
  ])('that %s', (_case, pageAt, routeAt, downAt, detail, acts) => {
    const { handlers, control, onPress } = pressableOn(pageAt, routeAt);
    click(handlers, control, downAt, detail);
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('on a sheet drawn over a page still moving in acts: the sheet is not inside it', () => {
    const { handlers, onPress } = pressableOn(undefined, 0);
    const sheet = document.createElement('div');
    click(handlers, sheet, 150, 1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

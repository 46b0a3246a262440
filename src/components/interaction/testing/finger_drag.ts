import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One move of the finger: how far to the right (negative: to the left), and how long it took. */
export type DragMove = { readonly dx: number; readonly ms: number };

type Handler = (event: object) => boolean | void;

/** The nearest view, `element` itself or one holding it, that may take a drag for itself. */
function dragHolder(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.onMoveShouldSetResponder) return node;
  }
  throw new Error('Nothing around this element takes a drag');
}

/** A finger on the screen: it moves, then lifts. */
export type Finger = {
  move(dx: number, ms: number): void;
  lift(): void;
};

/**
 * A finger put down at `x` (and `y`) over `element`, whose moves reach the nearest view that
 * takes drags as the phone's responder system delivers them: the view is asked at the touch and
 * at each move whether it takes the drag; once it has, it gets the moves that follow and, when the
 * finger lifts, the release. (A test renderer's `fireEvent` skips those questions, and a pan
 * responder's answers depend on them.)
 */
export function fingerDown(element: ReactTestInstance, x: number, y = 400): Finger {
  const holder = dragHolder(element);
  const call = (name: string, event: object) =>
    (holder.props[name] as Handler | undefined)?.(event);
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: 1_000,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: 1_000,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: 1_000,
  };
  const event = () => {
    const point = {
      identifier: 0,
      pageX: touch.currentPageX,
      pageY: touch.currentPageY,
      locationX: touch.currentPageX,
      locationY: touch.currentPageY,
      timestamp: touch.currentTimeStamp,
    };
    return {
      nativeEvent: { ...point, touches: touch.touchActive ? [point] : [], changedTouches: [point] },
      touchHistory: {
        numberActiveTouches: touch.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: touch.currentTimeStamp,
        touchBank: [{ ...touch }],
      },
    };
  };
  let holds = false;
  const take = (start: object) => {
    holds = true;
    call('onResponderGrant', start);
  };
  act(() => {
    const down = event();
    call('onStartShouldSetResponderCapture', down);
    if (call('onStartShouldSetResponder', down) === true) take(down);
  });
  return {
    move(dx, ms) {
      touch.previousPageX = touch.currentPageX;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX += dx;
      touch.currentTimeStamp += ms;
      act(() => {
        const move = event();
        if (!holds) {
          call('onMoveShouldSetResponderCapture', move);
          if (call('onMoveShouldSetResponder', move) === true) take(move);
        }
        // Also for the move that took the drag, as the responder system sends it.
        if (holds) call('onResponderMove', move);
      });
    },
    lift() {
      touch.touchActive = false;
      act(() => {
        if (holds) call('onResponderRelease', event());
      });
    },
  };
}

/** A whole drag: down at `fromX`, the moves, and up. */
export function fingerDrag(
  element: ReactTestInstance,
  { fromX, moves }: { fromX: number; moves: readonly DragMove[] },
): void {
  const finger = fingerDown(element, fromX);
  for (const { dx, ms } of moves) finger.move(dx, ms);
  finger.lift();
}

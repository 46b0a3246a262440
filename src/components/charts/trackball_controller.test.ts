/*
 * Drives the trackball controller directly, with no chart or gesture library, and checks its
 * haptics, callbacks, visibility and listeners. Four points ten pixels apart make the nearest one
 * easy to work out. Time comes from a clock the tests move by hand, so the limit on ticks is
 * checked without waiting.
 */
import type { HapticImpact } from '@/platform/haptics';

import { TrackballController, type TrackballOptions } from './trackball_controller';

/**
 * The options are spread last, so a test can replace any default. The returned arrays are the ones
 * the callbacks push to, and they keep filling after a test has taken them out.
 */
function controllerWith(options: Partial<TrackballOptions> = {}) {
  const impacts: HapticImpact[] = [];
  let clock = 0;
  const controller = new TrackballController({
    keepAfterLift: false,
    impact: (kind) => impacts.push(kind),
    now: () => clock,
    ...options,
  });
  controller.setPositions([0, 10, 20, 30]);
  const firstMoves: (number | undefined)[] = [];
  const moves: (number | undefined)[] = [];
  controller.setHandlers({
    onFirstMoveOfTouch: (index) => firstMoves.push(index),
    onMoved: (index) => moves.push(index),
  });
  return { controller, impacts, firstMoves, moves, tick: (ms: number) => (clock += ms) };
}

describe('trackball touches', () => {
  it('gives a medium tap on touch down and a light tick for the first point', () => {
    const { controller, impacts, firstMoves } = controllerWith();
    // 12 lies 2 from the point at 10 and 8 from the one at 20, so index 1 is picked.
    controller.down(12);
    expect(impacts).toEqual(['medium', 'light']);
    expect(controller.getState()).toEqual({ index: 1, visible: true });
    expect(firstMoves).toEqual([1]);
  });

  it('ticks at most once per 50 ms, only when the point changes', () => {
    const { controller, impacts, tick } = controllerWith();
    controller.down(0);
    tick(60);
    controller.move(2); // same point
    controller.move(11); // another point, 60 ms after the last tick
    tick(10);
    controller.move(21); // 10 ms after the last tick: dropped
    // The clock now stands at 120, 60 ms after the last tick that was given at 60; the dropped one
    // at 70 does not count.
    tick(50);
    controller.move(30);
    expect(impacts).toEqual(['medium', 'light', 'light', 'light']);
  });

  it('runs the first-move action once per touch', () => {
    const { controller, firstMoves, moves } = controllerWith();
    controller.down(0);
    controller.move(30);
    controller.up();
    controller.down(20);
    expect(firstMoves).toEqual([0, 2]);
    // The move to 30 counts as a move but not as a first move, so 3 is found only in this list.
    expect(moves).toEqual([0, 3, 2]);
  });

  it('hides on lift unless it is kept', () => {
    const hidden = controllerWith();
    hidden.controller.down(0);
    hidden.controller.up();
    expect(hidden.controller.getState().visible).toBe(false);

    const kept = controllerWith({ keepAfterLift: true });
    kept.controller.down(0);
    kept.controller.up();
    expect(kept.controller.getState()).toEqual({ index: 0, visible: true });
  });

  it('shows itself on the recorded point without a tick or the touch action', () => {
    const { controller, impacts, firstMoves } = controllerWith({ initialIndex: 3 });
    // The fallback differs from the expected 3, so losing the initial index would fail the test.
    controller.showAt(controller.recordedIndex ?? 0);
    expect(controller.getState()).toEqual({ index: 3, visible: true });
    expect(impacts).toEqual([]);
    expect(firstMoves).toEqual([]);
  });

  it('tells its listeners of each change until disposed', () => {
    const { controller } = controllerWith();
    const heard = jest.fn();
    controller.subscribe(heard);
    controller.down(0);
    // 1 is still nearest to the point at 0, so there is nothing new to tell.
    controller.move(1); // same point, already shown
    expect(heard).toHaveBeenCalledTimes(1);
    controller.dispose();
    controller.move(30);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

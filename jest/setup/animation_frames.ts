import { act } from 'react';

// An animation frame updates what is drawn, as a tap does, so each one runs inside act(); this
// keeps animations that outlive a test's last assertion from updating outside it. While a test
// waits for something (RNTL's waitFor turns the act environment off) frames run as they are.
// Libraries that install a frame function of their own (the worklets runtime does) keep it:
// theirs schedules the frame, and the frame still runs inside act().
type FrameRequest = (callback: (time: number) => void) => ReturnType<typeof setTimeout>;

let requestFrame: FrameRequest = (callback) => setTimeout(() => callback(jest.now()), 0);

// React's record of the act() under way. A frame that comes while an awaited act() still flushes
// joins it: an act() of the frame's own would overlap it, and its end would close that one's
// queue early, so what else happened before the awaited act() returned ran outside act(). An
// animation that runs on holds the awaited act() open as long.
const reactInternals = jest.requireActual<{
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
}>('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actUnderWay = () => reactInternals.actQueue !== null;

function inAct(run: () => void): void {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment && !actUnderWay()) act(run);
  else run();
}

const requestFrameInAct: FrameRequest = (callback) =>
  requestFrame((time) => inAct(() => callback(time)));

Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => requestFrameInAct,
  set: (next: FrameRequest) => {
    requestFrame = next;
  },
});

import { useEffect, type RefObject } from 'react';

import {
  focusFirstControl,
  focusPageHeading,
  focusedElement,
  focusView,
  holdsFocus,
  isDetached,
  isFocusLost,
} from './keyboard_focus';

/**
 * Frames to wait for a page's heading, which a page that loads first draws a moment later and
 * which takes the focus only once the page has slid in.
 */
const headingFrames = 300;

/** Frames a view without a heading or a control waits before it takes the focus itself. */
const viewFrames = 10;

/**
 * Moves the focus to the heading of the view once it is drawn and shown, trying on each frame;
 * a view without a heading (a dialog of only a text and buttons) may take it on its first
 * control instead, or on itself where it has none. Gives up when the person has already moved
 * into the view. For a while after, a focus lost with the heading it was on (the heading drawn
 * anew as the page settles) goes to the new one. Returns what stops trying.
 */
export function focusPageHeadingWhenShown(
  view: () => unknown,
  otherwise?: 'firstControl',
): () => void {
  let tries = 0;
  let landed = false;
  const focused = (current: unknown) => {
    if (holdsFocus(current) || focusPageHeading(current)) return true;
    if (otherwise !== 'firstControl') return false;
    focusFirstControl(current);
    // A view of only a text (a note in a sheet) takes the focus itself, its name read out, once
    // it has had a few frames to draw a heading or a control.
    if (!holdsFocus(current) && tries >= viewFrames) focusView(current);
    return holdsFocus(current);
  };
  let heading: unknown;
  return eachFrame(() => {
    if (!landed) {
      landed = focused(view());
      heading = focusedElement();
    } else if (isFocusLost() && isDetached(heading)) {
      focusPageHeading(view());
      heading = focusedElement();
    }
    return ++tries < headingFrames;
  });
}

/**
 * Moves the focus to the heading of the view once it is drawn, as long as the focus is on
 * nothing: a control inside the view or a sheet over it that takes the focus first keeps it. A
 * view that draws no heading takes it on its first control after a few frames. A focus lost a
 * moment later with what it was on (a heading drawn anew) is put back too. Returns what stops
 * trying.
 */
export function focusPageHeadingWhileLost(view: () => unknown): () => void {
  let tries = 0;
  let landed: unknown;
  return eachFrame(() => {
    if (landed === undefined ? isFocusLost() : isFocusLost() && isDetached(landed)) {
      if (!focusPageHeading(view()) && tries >= viewFrames) focusFirstControl(view());
      if (!isFocusLost()) landed = focusedElement();
    } else landed ??= focusedElement();
    return ++tries < headingFrames;
  });
}

/** Runs `step` on each frame while it says to go on; returns what stops it. */
function eachFrame(step: () => boolean): () => void {
  let frame: number | undefined;
  const run = () => {
    frame = step() ? requestAnimationFrame(run) : undefined;
  };
  frame = requestAnimationFrame(run);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * After a wait ends (a code checked and refused) the control pressed may have turned off under
 * the focus, or the focus was in a waiting dialog that has closed: the focus goes to the view's
 * heading then, never to the body.
 */
export function useHeadingFocusAfterWait(view: RefObject<unknown>, waiting: boolean): void {
  useEffect(() => {
    if (waiting) return undefined;
    let frame: number | undefined;
    let tries = 0;
    const attempt = () => {
      frame = undefined;
      if (holdsFocus(view.current) || ++tries >= headingFrames) return;
      if (isFocusLost() && focusPageHeading(view.current)) return;
      frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [waiting, view]);
}

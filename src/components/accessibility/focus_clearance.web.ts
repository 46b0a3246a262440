import type { CoveredEdges } from './focus_clearance';

export type { CoveredEdges } from './focus_clearance';

/**
 * Style of a scroll box with something drawn over its edges (a floating bar, a front panel), so
 * that a control taking the keyboard's focus is scrolled clear of them: the browser brings a
 * focused control into view inside the box's scroll padding. An edge not given keeps its own.
 */
export function focusClearance({ top, bottom }: CoveredEdges): object {
  return {
    ...(top === undefined ? {} : { scrollPaddingTop: Math.max(0, top) }),
    ...(bottom === undefined ? {} : { scrollPaddingBottom: Math.max(0, bottom) }),
  };
}

/** How far a draggable sheet may go, as fractions of the space it lies in. */
export type SheetBounds = { readonly min: number; readonly max: number };

/** Where a sheet stands: its size as a fraction of the space, and its content's scroll offset. */
export type SheetPosition = { readonly extent: number; readonly offset: number };

/** Sizes in points: the space the sheet lies in and how far its content can scroll. */
export type SheetMeasures = { readonly space: number; readonly scrollLimit: number };

// A sheet within a hundredth of a point of its maximum counts as open.
const openTolerance = 0.0001;

/** Puts the bounds in order and inside the space: 0 ≤ min ≤ max ≤ 1. */
export function orderedBounds(min: number, max: number): SheetBounds {
  'worklet';
  const high = Math.min(1, Math.max(0, max));
  return { min: Math.min(high, Math.max(0, min)), max: high };
}

export function clampExtent(extent: number, bounds: SheetBounds): number {
  'worklet';
  return Math.min(bounds.max, Math.max(bounds.min, extent));
}

export function isOpen(extent: number, bounds: SheetBounds): boolean {
  'worklet';
  return extent >= bounds.max - openTolerance;
}

/**
 * A finger move of `dy` points (negative is up) on content bound to the sheet. Up, the sheet
 * grows to its maximum first and only then the content scrolls; down, the content scrolls back
 * to its top first and only then the sheet shrinks. Both stop hard at their ends.
 */
export function dragStep(
  position: SheetPosition,
  dy: number,
  bounds: SheetBounds,
  { space, scrollLimit }: SheetMeasures,
): SheetPosition {
  'worklet';
  if (space <= 0 || dy === 0) return position;
  const limit = Math.max(0, scrollLimit);
  const offset = Math.min(limit, Math.max(0, position.offset));
  if (dy < 0) {
    const room = Math.max(0, (bounds.max - position.extent) * space);
    const grow = Math.min(-dy, room);
    return {
      extent: clampExtent(position.extent + grow / space, bounds),
      offset: Math.min(limit, offset + (-dy - grow)),
    };
  }
  const back = Math.min(dy, offset);
  return {
    extent: clampExtent(position.extent - (dy - back) / space, bounds),
    offset: offset - back,
  };
}

/** What a release sets moving: the content's scroll, the sheet's size, or nothing. */
export type SheetRelease =
  | { readonly kind: 'none' }
  | { readonly kind: 'scroll'; readonly velocity: number }
  | { readonly kind: 'fling'; readonly velocity: number }
  | { readonly kind: 'snap'; readonly target: number };

// Faster than this (points per second) a release settles where it was flung, not where it is nearer.
const snapFlingVelocity = 500;

/**
 * The motion after the finger lifts at `velocityY` points per second (negative is up). An open
 * sheet keeps scrolling its content; a scrolled content scrolls back before the sheet moves.
 * Fling and scroll velocities are in the units they move: fractions per second for the sheet,
 * points per second (up is positive) for the content.
 */
export function releaseMotion(
  position: SheetPosition,
  velocityY: number,
  bounds: SheetBounds,
  { space, scrollLimit }: SheetMeasures,
  snap: boolean,
): SheetRelease {
  'worklet';
  if (space <= 0) return { kind: 'none' };
  const open = isOpen(position.extent, bounds);
  const scrolled = position.offset > 0;
  const scrollsContent =
    scrollLimit > 0 && ((velocityY < 0 && open) || (velocityY > 0 && scrolled));
  if (scrollsContent || (snap && scrolled)) {
    return velocityY === 0 ? { kind: 'none' } : { kind: 'scroll', velocity: -velocityY };
  }
  if (snap) {
    if (bounds.max <= bounds.min) return { kind: 'none' };
    let target: number;
    if (velocityY <= -snapFlingVelocity) target = bounds.max;
    else if (velocityY >= snapFlingVelocity) target = bounds.min;
    else target = position.extent >= (bounds.min + bounds.max) / 2 ? bounds.max : bounds.min;
    return target === position.extent ? { kind: 'none' } : { kind: 'snap', target };
  }
  if (velocityY === 0) return { kind: 'none' };
  if (velocityY < 0 && open) return { kind: 'none' };
  if (velocityY > 0 && position.extent <= bounds.min) return { kind: 'none' };
  return { kind: 'fling', velocity: -velocityY / space };
}

/** The backdrop's opacity: none at the minimum, `maxOpacity` at the maximum. */
export function backdropOpacity(extent: number, bounds: SheetBounds, maxOpacity: number): number {
  'worklet';
  if (bounds.max <= bounds.min) return 0;
  const progress = (extent - bounds.min) / (bounds.max - bounds.min);
  return Math.min(1, Math.max(0, progress)) * maxOpacity;
}

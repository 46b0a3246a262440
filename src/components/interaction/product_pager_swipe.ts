// A drag past this share of a page, or a flick faster than this (px/s), moves one page.
const moveShare = 0.25;
const flickSpeed = 300;
// Beyond the first and last page the track follows the finger at a third of its speed.
const edgeResistance = 1 / 3;

/** The page a drag of `dx` (released at `vx` px/s) leaves the pager on: one page at most. */
export function pageAfterSwipe(
  from: number,
  dx: number,
  vx: number,
  pageWidth: number,
  count: number,
): number {
  if (pageWidth <= 0) return from;
  const share = dx / pageWidth;
  const step =
    share < -moveShare || vx < -flickSpeed ? 1 : share > moveShare || vx > flickSpeed ? -1 : 0;
  return Math.min(count - 1, Math.max(0, from + step));
}

/** Where the track is drawn while a drag of `dx` is held on page `from`. */
export function trackOffsetWhileDragged(
  from: number,
  dx: number,
  pageWidth: number,
  count: number,
): number {
  const rest = -from * pageWidth;
  const first = 0;
  const last = -(count - 1) * pageWidth;
  const free = rest + dx;
  if (free > first) return first + (free - first) * edgeResistance;
  if (free < last) return last + (free - last) * edgeResistance;
  return free;
}

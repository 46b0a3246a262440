// When the screen tree now on screen was started. The session's start wait is counted from then:
// the tree's own code runs inside that wait, as it would on a phone, where all of it is loaded
// before the app starts. Kept apart from the tree's code, which start-up hands over before it has
// run.

let handedOver: number | undefined;
let current: number | undefined;

/** Start-up hands the tree to the toolkit now: the first tree's start. */
export function treeHandedOver(at: number = Date.now()): void {
  handedOver = at;
}

/** A tree starts: the one start-up handed over, else one started again now (a restart). */
export function treeStarts(now: number = Date.now()): number {
  current = handedOver ?? now;
  handedOver = undefined;
  return current;
}

/** When the tree now on screen started; none before the first has. */
export function treeStartedAt(): number | undefined {
  return current;
}

/**
 * The backend's clock as this device last read it, from the `Date` of the backend's own answers
 * (never another host's, whose answer may come from a cache): the times a list carries are the
 * backend's, so an order's first send is compared with them on that clock, not on the device's,
 * which may stand minutes off. Unknown until an answer carried one; a reading hours off the
 * device's clock says more of the answer (an old one, kept on the way) than of the backend, and
 * is passed over.
 */
let offsetMs: number | undefined;

// A `Date` is whole seconds, and a server may reuse the text for up to a second more.
const dateSpanMs = 2_000;
// An exchange slower than this says too little about when the answer was written.
const slowestExchangeMs = 10_000;
// Farther than this from the device's clock, a reading is not taken.
const farthestOffsetMs = 15 * 60_000;

/** An answer arrived with this `Date`, the request having left at `sentAt` (device ms). */
export function noteBackendDate(
  date: string | null | undefined,
  sentAt: number,
  receivedAt: number,
): void {
  if (!date || receivedAt - sentAt > slowestExchangeMs) return;
  const at = Date.parse(date);
  if (Number.isNaN(at)) return;
  const offset = Math.round(at + dateSpanMs / 2 - (sentAt + receivedAt) / 2);
  if (Math.abs(offset) > farthestOffsetMs) return;
  offsetMs = offset;
}

/** The backend's time now, in epoch ms; nothing while no answer has told it. */
export function backendNow(deviceNow: number = Date.now()): number | undefined {
  return offsetMs === undefined ? undefined : deviceNow + offsetMs;
}

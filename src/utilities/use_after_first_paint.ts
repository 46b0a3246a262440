/**
 * Whether a part that shows nothing in its first frame may be drawn: on the phone at once; the
 * browser waits for that frame to be painted.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

/** What a watch of a view is told. */
export type ViewWatch = {
  /** The view's content, size or reach changed (and once at the start). */
  readonly changed: () => void;
  /** The view has drawn what it had to draw, for now. */
  readonly settled: () => void;
};

/**
 * Phones draw a page at once and keep no keyboard focus: the view is looked at once, on the
 * next frame. Returns what stops the watch.
 */
export function watchView(_view: () => unknown, watch: ViewWatch): () => void {
  const frame = requestAnimationFrame(() => {
    watch.changed();
    watch.settled();
  });
  return () => cancelAnimationFrame(frame);
}

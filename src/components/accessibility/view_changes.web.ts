import type { ViewWatch } from './view_changes';

export type { ViewWatch } from './view_changes';

/**
 * Tells the watch whenever the view may have something new to focus: an element added or taken
 * away inside it, a part of it shown or hidden (its style), the view laid out or resized, or a
 * part of the screen taken out of use or given back (`inert`). The frame after a change has been
 * drawn, the view has settled for now. Nothing runs while the view stands still. Returns what
 * stops the watch.
 */
export function watchView(view: () => unknown, watch: ViewWatch): () => void {
  let frame: number | undefined;
  const changed = () => {
    watch.changed();
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      watch.settled();
    });
  };
  const node = view();
  const mutations = new MutationObserver(changed);
  if (node instanceof HTMLElement) {
    mutations.observe(node, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
    });
  }
  mutations.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(changed) : undefined;
  if (node instanceof HTMLElement) sizes?.observe(node);
  changed();
  return () => {
    mutations.disconnect();
    sizes?.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

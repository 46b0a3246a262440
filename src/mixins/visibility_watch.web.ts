import type { View } from 'react-native';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** The phone's way of reading a part's place, which tests replace; the watch below needs none. */
export const visibilityProbe = {
  measure(view: View, callback: MeasureCallback): void {
    view.measureInWindow(callback);
  },
};

/** The smallest share of a part the browser reports as a change from none. */
const someShown = 0.001;

/**
 * Reports the share of the view inside the window whenever it crosses none, some or all. The
 * browser works it out with its own layout, so neither the first look nor a later one makes the
 * page lay itself out again in the middle of a script.
 */
export function watchVisibility(view: View, report: (fraction: number) => void): () => void {
  const observer = new IntersectionObserver(
    (entries) => {
      const entry = entries.at(-1);
      if (!entry) return;
      const { width, height } = entry.boundingClientRect;
      // An empty part counts as unseen, as the phone's measure has it.
      report(entry.isIntersecting && width * height > 0 ? entry.intersectionRatio : 0);
    },
    // A part laid against the window's edge already intersects, with a share of 0: a threshold
    // just above 0 tells when it starts to show, as when a stepped page slides in.
    { threshold: [0, someShown, 1] },
  );
  observer.observe(view as unknown as Element);
  return () => observer.disconnect();
}

import { useLayoutEffect } from 'react';

// index.html draws the splash itself (#quenbry-splash) before any script has run. It stays on
// top while the app's own splash is up beneath it and goes once something else is drawn, so the
// logo neither flickers nor fades in twice.

let holders = 0;
let released = false;

export function releasePageSplash(): void {
  if (released) return;
  released = true;
  document.getElementById('quenbry-splash')?.remove();
}

export function useHeldPageSplash(): void {
  useLayoutEffect(() => {
    if (released) return;
    holders += 1;
    return () => {
      holders -= 1;
      // A splash that takes over from another in the same commit holds it in time.
      queueMicrotask(() => {
        if (holders === 0) releasePageSplash();
      });
    };
  }, []);
}

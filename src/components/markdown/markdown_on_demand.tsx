import { useEffect, useState } from 'react';

import { lazyComponent } from '@/lazy/lazy_component';

import type { QuenbryMarkdownProps } from './quenbry_markdown';

/**
 * The Markdown renderer with its parser, fetched on first use so that neither is in the start
 * bundle. Nothing draws it before it has arrived: every lazily loaded page and the sheets' and
 * dialogs' host wait for it (`whenMarkdownSettled`), so a text never shows empty first.
 */
export const QuenbryMarkdown = lazyComponent<QuenbryMarkdownProps>(() =>
  import('./quenbry_markdown').then((m) => m.QuenbryMarkdown),
);

let loaded = false;

export const isMarkdownLoaded = (): boolean => loaded;

/** Resolves once the renderer has arrived or its fetch has failed; fetches it if need be. */
export function whenMarkdownSettled(): Promise<void> {
  return QuenbryMarkdown.preload().then(
    () => {
      loaded = true;
    },
    () => undefined,
  );
}

/** True once the renderer has arrived (or failed to); fetches it once `wanted`. */
export function useMarkdownSettled(wanted: boolean): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready || !wanted) return undefined;
    let mounted = true;
    void whenMarkdownSettled().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready, wanted]);
  return ready || loaded;
}

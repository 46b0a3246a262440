import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { afterNextPaint } from '@/utilities/after_next_paint';

/** A component whose code is fetched when it first renders (or when `preload` is called). */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first render, e.g. for the likely next screen. */
  preload(): Promise<void>;
  /** Whether the code is here, so the next render draws the component itself. */
  isLoaded(): boolean;
};

export type LazyComponentOptions = {
  /**
   * Code already fetched draws in a task after the mount's frame is painted, not in the mount's
   * own pass: a tap that opens it is answered with the fallback at once.
   */
  readonly drawAfterPaint?: boolean;
};

/**
 * A component that lives in a chunk of its own: `load` must be an `import()` of its module that
 * picks the component, and no module of the start bundle may import that module statically (nor
 * a barrel that re-exports it), or it stays in the start bundle. The fallback shows until the
 * code has arrived; once it has, every later render is immediate. A failed fetch is thrown to the
 * nearest error boundary; the next mount fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  { drawAfterPaint = false }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P): ReactElement | null {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: drawAfterPaint ? undefined : loaded,
    }));
    useEffect(() => {
      if (state.component) return undefined;
      const ready = loaded;
      if (ready) return afterNextPaint(() => setState({ component: ready }));
      let mounted = true;
      fetchOnce().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
      // One fetch per mount: a failed one is retried by the next mount only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : <>{fallback}</>;
  }
  Lazy.preload = () => fetchOnce().then(() => undefined);
  Lazy.isLoaded = () => loaded !== undefined;
  return Lazy;
}

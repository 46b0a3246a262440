import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';

let restartCurrent: (() => void) | undefined;

/** Rebuilds its whole subtree from scratch on request. */
export function RestartableRoot({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  useEffect(() => {
    restartCurrent = restart;
    return () => {
      if (restartCurrent === restart) restartCurrent = undefined;
    };
  }, [restart]);
  return <Fragment key={generation}>{children}</Fragment>;
}

/** The restart of the mounted root, for code outside screens (region switch, background lock). */
export function restartApp(): void {
  restartCurrent?.();
}

import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {});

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
  return (
    <RestartContext.Provider value={restart} key={generation}>
      {children}
    </RestartContext.Provider>
  );
}

/** The restart of the enclosing root, for screens. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}

/** The restart of the mounted root, for code outside screens (region switch, background lock). */
export function restartApp(): void {
  restartCurrent?.();
}

/** Runs `run` once the browser is next idle; a task later where it cannot tell (Safari, phones). */
export function whenIdle(run: () => void): void {
  const scope = globalThis as { requestIdleCallback?: (run: () => void) => void };
  if (scope.requestIdleCallback) scope.requestIdleCallback(run);
  else setTimeout(run, 0);
}

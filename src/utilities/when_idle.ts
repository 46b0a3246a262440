type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

/**
 * Runs `run` once the browser is next idle, or after `timeoutMs` at the latest when given; a task
 * later where it cannot tell (Safari).
 */
export function whenIdle(run: () => void, timeoutMs?: number): void {
  const scope = globalThis as IdleScope;
  if (!scope.requestIdleCallback) setTimeout(run, 0);
  else if (timeoutMs === undefined) scope.requestIdleCallback(run);
  else scope.requestIdleCallback(run, { timeout: timeoutMs });
}

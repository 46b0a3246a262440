/** What a test under `@jest-environment ./jest/render_counting_environment.js` counted. */
export type RenderCounts = {
  /** React's commits meanwhile. */
  readonly commits: number;
  /** Every component run, in all of them. */
  readonly total: number;
  /** How many times components of this name ran. */
  of(name: string): number;
  /** The names that ran, most often first. */
  readonly names: readonly (readonly [string, number])[];
};

type Counter = { counting: boolean; commits: number; byName: Map<string, number> };

/**
 * The components that ran while `work` did (an event fired in `act`, a bloc's state arriving):
 * a keystroke that should draw only its field shows as that field's components and no page.
 * The test file needs the render-counting environment.
 */
export async function rendersDuring(work: () => unknown): Promise<RenderCounts> {
  const counter = (globalThis as { __renderCounter?: Counter }).__renderCounter;
  if (!counter) {
    throw new Error('rendersDuring needs @jest-environment ./jest/render_counting_environment.js');
  }
  counter.commits = 0;
  counter.byName.clear();
  counter.counting = true;
  try {
    await work();
  } finally {
    counter.counting = false;
  }
  const names = [...counter.byName].sort((a, b) => b[1] - a[1]);
  return {
    commits: counter.commits,
    total: names.reduce((sum, [, count]) => sum + count, 0),
    of: (name) => counter.byName.get(name) ?? 0,
    names,
  };
}

/**
 * Counts the components each commit of React draws, by name, as the developer tools do: a
 * component counts when it did work in the commit (a mount or a render that did not bail out).
 * The renderer looks for the tools' hook when it loads: import this module first in a test file.
 */

type Fiber = {
  readonly tag: number;
  readonly flags: number;
  readonly type: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
};

// Function, class, forward-ref, memo and simple memo components.
const componentTags = new Set([0, 1, 11, 14, 15]);
const performedWork = 1;

let counts: Map<string, number> | undefined;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | undefined;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? 'Anonymous';
}

function add(fiber: Fiber): void {
  if (!counts || !componentTags.has(fiber.tag)) return;
  const name = nameOf(fiber);
  counts.set(name, (counts.get(name) ?? 0) + 1);
}

function* children(fiber: Fiber): Generator<Fiber> {
  for (let child = fiber.child; child; child = child.sibling) yield child;
}

function mounted(fiber: Fiber): void {
  add(fiber);
  for (const child of children(fiber)) mounted(child);
}

function updated(next: Fiber, previous: Fiber): void {
  if ((next.flags & performedWork) === performedWork) add(next);
  // Children left as they were did no work.
  if (next.child === previous.child) return;
  for (const child of children(next)) {
    if (child.alternate) updated(child, child.alternate);
    else mounted(child);
  }
}

const hook = {
  supportsFiber: true,
  isDisabled: false,
  // What React Native's inspector asks of the tools (as the test preset's stand-in answers).
  renderers: { values: () => [] },
  on: () => undefined,
  off: () => undefined,
  inject: () => 1,
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
    if (!counts) return;
    const next = root.current;
    if (next.alternate) updated(next, next.alternate);
    else mounted(next);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  setStrictMode: () => undefined,
};

const global = globalThis as {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: { isDisabled?: boolean };
  window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
};
// The test preset leaves a disabled stand-in, which the renderer then skips: this one takes its
// place (before the renderer loads).
if (global.__REACT_DEVTOOLS_GLOBAL_HOOK__?.isDisabled !== false) {
  global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  if (global.window) global.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/** The components drawn, by name, while `work` runs (and the commits it causes settle). */
export async function countRenders(work: () => Promise<void> | void): Promise<Map<string, number>> {
  if (global.__REACT_DEVTOOLS_GLOBAL_HOOK__ !== hook) {
    throw new Error('the render counter must be imported before the renderer');
  }
  counts = new Map();
  try {
    await work();
    return counts;
  } finally {
    counts = undefined;
  }
}

/** Every render counted. */
export const totalOf = (renders: Map<string, number>): number =>
  [...renders.values()].reduce((sum, n) => sum + n, 0);

/*
 * Runs HistorySync against an in-memory session history and a toy app whose stack of pages is a
 * single number. Requested moves and delayed tasks wait in two queues until `settle` runs them, so
 * a test can change the app between a move and its pop. `show` and `press` settle by themselves; a
 * test that calls `sync.showing` directly has to settle by hand.
 */
import { HistorySync, type HistoryPort } from './history_sync';

/** A browser's session history: traversals run later, each ending in one pop. */
class FakeHistory implements HistoryPort {
  /**
   * The null state of the first entry reads as depth 0, so `index` equals the app's depth whenever
   * the two are in step.
   */
  entries: unknown[] = [null];
  index = 0;
  private readonly traversals: number[] = [];
  private readonly tasks: (() => void)[] = [];
  private listener: ((state: unknown) => void) | undefined;

  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // A push drops whatever lies ahead, as in a browser: with three entries and `index` 0, it
    // leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  go(delta: number) {
    this.traversals.push(delta);
  }
  onPopState(listener: (state: unknown) => void) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  later(task: () => void) {
    this.tasks.push(task);
  }
  /** The browser's Back (-1) or Forward (1) button. */
  press(delta: number) {
    this.traversals.push(delta);
    this.settle();
  }
  /** Runs what the browser and the app had queued. */
  settle() {
    for (;;) {
      // Moves run before tasks, so a delayed reconcile sees the pops already queued. Either may
      // queue more work, hence the loop until both queues are empty.
      const delta = this.traversals.shift();
      if (delta !== undefined) {
        const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
        // A move clamped to the present entry, such as Forward on the last one, sends no pop.
        if (next === this.index) continue;
        this.index = next;
        this.listener?.(this.state);
        continue;
      }
      const task = this.tasks.shift();
      if (!task) return;
      task();
    }
  }
  get depth() {
    return this.index;
  }
}

/** An app showing a stack of pages; Back pops as many as asked unless a page refuses. */
function setUp(history = new FakeHistory()) {
  const app = { depth: 0, refusing: false };
  // The callback may name `sync` because it runs on a pop, after the constructor has returned.
  const sync = new HistorySync(history, (steps) => {
    if (app.refusing) return;
    app.depth = Math.max(0, app.depth - steps);
    sync.showing(app.depth);
  });
  const show = (depth: number) => {
    app.depth = depth;
    sync.showing(depth);
    history.settle();
  };
  return { history, app, sync, show };
}

describe('the browser history of the app', () => {
  it('keeps one entry per page, and Back pops one page at a time', () => {
    const { history, app, show } = setUp();
    show(1);
    show(2);
    expect(history.entries).toHaveLength(3);
    history.press(-1);
    expect([app.depth, history.depth]).toEqual([1, 1]);
    history.press(-1);
    expect([app.depth, history.depth]).toEqual([0, 0]);
  });

  it('takes away the entries of pages the app closed, so Back and Forward meet no gone page', () => {
    const { history, app, show } = setUp();
    show(1);
    show(2);
    show(0);
    expect(history.depth).toBe(0);
    // Entry 1 still lies ahead after `show(0)`. Forward lands on it with nothing wanted there, so
    // the sync goes back by one again.
    history.press(1);
    expect([app.depth, history.depth]).toEqual([0, 0]);
    show(1);
    history.press(-1);
    expect([app.depth, history.depth]).toEqual([0, 0]);
  });

  it('puts the entry back when the page refuses to close', () => {
    const { history, app, show } = setUp();
    show(1);
    app.refusing = true;
    history.press(-1);
    expect([app.depth, history.depth]).toEqual([1, 1]);
    app.refusing = false;
    history.press(-1);
    expect([app.depth, history.depth]).toEqual([0, 0]);
  });

  it('a page opened while an earlier close is still travelling gets its entry', () => {
    const { history, app, sync } = setUp();
    app.depth = 1;
    sync.showing(1);
    sync.showing(0);
    // The first move is still under way, so this call only notes the wanted depth; the entry is
    // pushed once the pop arrives.
    sync.showing(1);
    history.settle();
    expect(history.depth).toBe(1);
    history.press(-1);
    expect([app.depth, history.depth]).toEqual([0, 0]);
  });

  it('a restarted tree, or the page reloaded deep in the app, starts from its first entry', () => {
    const history = new FakeHistory();
    const first = setUp(history);
    first.show(2);
    first.sync.dispose();
    // The new sync reads depth 2 from the entry it starts on, so `show(0)` goes back two.
    const { show } = setUp(history);
    show(0);
    expect(history.depth).toBe(0);
  });
});

/*
 * Drives `FlowRun` directly, with no rendering, through small flow definitions. Most tests take
 * `run.current` as a token, move the run, and then check what the old token can still do: a move
 * is accepted only from the current visit of a run that is neither locked nor ended. Work that
 * must stay out while the run moves is held by a `deferred` promise, settled by hand. The
 * remaining tests cover the history that each kind of move leaves behind, the back rules and the
 * read-only state.
 */
import type { FlowDefinition } from './flow_definition';
import { FlowRun } from './flow_run';

type Step = 'source' | 'amount' | 'extra' | 'summary' | 'code';
type State = { amount: number; withExtra: boolean };

const definition: FlowDefinition<State, Step> = {
  name: 'test flow',
  // Four pages by default, five with `withExtra`, which puts 'extra' between 'amount' and
  // 'summary'; an update can thus change what follows the current page.
  steps: (state) => [
    'source',
    'amount',
    ...(state.withExtra ? (['extra'] as const) : []),
    'summary',
    'code',
  ],
  chrome: () => ({ title: 'Test' }),
};

const start = (state: Partial<State> = {}, def = definition) =>
  new FlowRun(def, { amount: 0, withExtra: false, ...state });

/**
 * A promise settled from outside. The executor runs at once, inside the constructor, so both
 * functions are assigned before the return, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a flow run', () => {
  it('moves only for the visit that is current: a double advance goes one step', () => {
    const run = start();
    const first = run.current;
    expect(run.advance(first)).toBe(true);
    // `first` is visit 1 and the run is now at visit 2, so the same token is refused.
    expect(run.advance(first)).toBe(false);
    expect(run.history).toEqual(['source', 'amount']);
    expect(run.current.step).toBe('amount');
  });

  it('takes the page list from the state as it is when it moves', () => {
    const run = start();
    run.advance(run.current);
    // An update keeps the visit, so the step can go on from it; the page after 'amount' is now
    // 'extra' instead of 'summary'.
    run.update(run.current, (s) => ({ ...s, withExtra: true }));
    run.advance(run.current);
    expect(run.current.step).toBe('extra');
  });

  it('gives a returning step a new visit, so what its earlier visit started is stale', async () => {
    const run = start();
    run.advance(run.current);
    const amount = run.current;
    const save = deferred<string>();
    // Not awaited, since the save is still pending; `perform` marks the visit as working before
    // its first await, so the next line can already see it.
    const saving = run.perform(amount, () => save.promise);
    expect(run.isWorking(amount)).toBe(true);
    // Back while the save is out, then forward again: the amount page shows anew.
    expect(await run.back()).toBe('moved');
    run.advance(run.current);
    const again = run.current;
    expect(again.step).toBe('amount');
    // Source was visit 1, amount 2, source again 3, and amount again 4: the same step under
    // another number.
    expect(again.visit).not.toBe(amount.visit);
    save.resolve('saved');
    // The save itself succeeded, but its value is dropped because its visit is over.
    await expect(saving).resolves.toEqual({ kind: 'stale' });
    expect(run.advance(amount)).toBe(false);
    expect(run.current).toBe(again);
  });

  it('reports a current step its work, once at a time', async () => {
    const run = start();
    const visit = run.current;
    const work = deferred<number>();
    const first = run.perform(visit, () => work.promise);
    // The second work is never started. Once the first has ended, the same visit may perform
    // again, as the failing work below does.
    await expect(run.perform(visit, async () => 2)).resolves.toEqual({ kind: 'refused' });
    work.resolve(1);
    await expect(first).resolves.toEqual({ kind: 'done', value: 1 });
    const failure = new Error('no');
    await expect(
      run.perform(visit, async () => {
        throw failure;
      }),
    ).resolves.toEqual({ kind: 'failed', error: failure });
  });

  it.each([
    ['Back', (run: FlowRun<State, Step>) => run.back()],
    [
      'a step back down the history',
      async (run: FlowRun<State, Step>) => run.backTo(run.current, 'amount'),
    ],
    [
      'a back rule to the step',
      (run: FlowRun<State, Step>) => (run.goTo(run.current, 'code'), run.back()),
    ],
  ])('shows what a page typed again after %s, from the state', async (_name, goBack) => {
    // From 'summary' the first two cases go back one page. The third goes on to 'code' first,
    // whose rule names 'amount', so 'summary' and 'code' both leave the history.
    const back = (_s: State, step: Step) =>
      step === 'code' ? ({ kind: 'to', step: 'amount' } as const) : ({ kind: 'previous' } as const);
    const run = start({}, { ...definition, back });
    run.advance(run.current);
    run.update(run.current, (s) => ({ ...s, amount: 12.5 }));
    run.advance(run.current);
    await goBack(run);
    expect(run.current).toMatchObject({ step: 'amount', returned: true });
    expect(run.history).toEqual(['source', 'amount']);
    expect(run.state.amount).toBe(12.5);
  });

  it('goes to a page as if from one visited before: Back lands there, the pages between gone', async () => {
    const run = start();
    run.advance(run.current);
    run.advance(run.current);
    expect(run.current.step).toBe('summary');
    // 'code' was never visited, so it cannot be the page to come back to, and the history stays as
    // it was.
    expect(run.goTo(run.current, 'code', { after: 'code' })).toBe(false);
    expect(run.goTo(run.current, 'code', { after: 'source' })).toBe(true);
    expect(run.history).toEqual(['source', 'code']);
    expect(await run.back()).toBe('moved');
    expect(run.current).toMatchObject({ step: 'source', returned: true });
  });

  it('goes back to where the customer came from, and asks to leave at the first step', async () => {
    const run = start();
    run.goTo(run.current, 'summary');
    expect(await run.back()).toBe('moved');
    expect(run.current.step).toBe('source');
    // With a single entry left there is no previous page: the run stays where it is and leaves the
    // closing to its caller.
    expect(await run.back()).toBe('leave');
  });

  it.each([
    ['refuse', { kind: 'refuse' } as const, 'refused', 'code'],
    ['leave', { kind: 'leave' } as const, 'leave', 'code'],
    ['to a visited step', { kind: 'to', step: 'amount' } as const, 'moved', 'amount'],
    ['ask, then stay', { kind: 'ask', ask: async () => undefined } as const, 'refused', 'code'],
    [
      'ask, then back',
      { kind: 'ask', ask: async () => ({ kind: 'previous' }) as const } as const,
      'moved',
      'summary',
    ],
  ])('applies the back rule %s', async (_name, rule, result, landsOn) => {
    const run = start(
      {},
      { ...definition, back: (_s, step) => (step === 'code' ? rule : { kind: 'previous' }) },
    );
    // Three advances reach 'code'; the fourth finds no page after it, returns false and stays
    // there.
    for (let i = 0; i < 4; i += 1) run.advance(run.current);
    expect(run.current.step).toBe('code');
    expect(await run.back()).toBe(result);
    expect(run.current.step).toBe(landsOn);
  });

  it('tells a page that Back brought the customer to it, and not one reached going on', async () => {
    const run = start();
    expect(run.current.returned).toBeUndefined();
    run.advance(run.current);
    run.advance(run.current);
    await run.back();
    expect(run.current).toMatchObject({ step: 'amount', returned: true });
    run.advance(run.current);
    expect(run.current.returned).toBeUndefined();
    run.backTo(run.current, 'source');
    expect(run.current).toMatchObject({ step: 'source', returned: true });
  });

  it('takes back what only the left step chose, and may stay on the step to do just that', async () => {
    type Picker = { extraShown: boolean; formOpen: boolean };
    type PickerStep = 'pick' | 'extra' | 'summary';
    const picker: FlowDefinition<Picker, PickerStep> = {
      name: 'picker',
      steps: (s) => ['pick', ...(s.extraShown ? (['extra'] as const) : []), 'summary'],
      chrome: () => ({}),
      back: (s, step) => (step === 'pick' && s.formOpen ? { kind: 'stay' } : { kind: 'previous' }),
      // Runs before the step changes, with the step being left. For 'summary' it returns nothing,
      // which keeps the state as it is.
      undoOnBack: (s, from) => {
        if (from === 'extra') return { ...s, extraShown: false };
        if (from === 'pick') return { ...s, formOpen: false };
      },
    };
    const run = new FlowRun(picker, { extraShown: false, formOpen: false });
    run.update(run.current, (s) => ({ ...s, formOpen: true }));
    const form = run.current;
    // Back closes the page's own form: the page stays, with the same visit.
    expect(await run.back()).toBe('stayed');
    // The very same object: staying makes no new visit, so work or tokens held by the page remain
    // good.
    expect(run.current).toBe(form);
    expect(run.state.formOpen).toBe(false);
    run.update(run.current, (s) => ({ ...s, extraShown: true }));
    run.advance(run.current);
    expect(run.steps).toEqual(['pick', 'extra', 'summary']);
    expect(await run.back()).toBe('moved');
    expect(run.steps).toEqual(['pick', 'summary']);
    expect(await run.back()).toBe('leave');
  });

  it('replaces a plain state with what an update returns; a write in place throws', () => {
    type Order = { amount: number; account: { id: string }; reasons: string[] };
    const run = new FlowRun<Order, 'one'>(
      { name: 'order', steps: () => ['one'], chrome: () => ({}) },
      { amount: 1, account: { id: 'a' }, reasons: ['x'] },
    );
    const first = run.state;
    // A field, a field of a nested record and a list: the guard has to reach all three depths, not
    // just the top record.
    const writes: ((s: Order) => void)[] = [
      (s) => void (s.amount = 2),
      (s) => void (s.account.id = 'b'),
      (s) => void s.reasons.push('y'),
    ];
    for (const write of writes) {
      // The throw comes out of `change` before the run stores anything, so the state is untouched.
      // This holds only while NODE_ENV is not 'production', where the state is not guarded.
      expect(() => run.update(run.current, (s) => (write(s), s))).toThrow(TypeError);
    }
    expect(first).toEqual({ amount: 1, account: { id: 'a' }, reasons: ['x'] });
    expect(run.update(run.current, (s) => ({ ...s, amount: 2 }))).toBe(true);
    expect(run.state).toEqual({ amount: 2, account: { id: 'a' }, reasons: ['x'] });
    expect(first.amount).toBe(1);
    // An update that returns nothing changes nothing.
    const second = run.state;
    expect(run.update(run.current, () => undefined as never)).toBe(false);
    expect(run.state).toBe(second);
  });

  it('holds every move while locked, and lets go once', async () => {
    const run = start();
    const visit = run.current;
    const release = run.lock();
    expect(run.advance(visit)).toBe(false);
    expect(run.update(visit, (s) => ({ ...s, amount: 5 }))).toBe(false);
    expect(await run.back()).toBe('refused');
    await expect(run.perform(visit, async () => 1)).resolves.toEqual({ kind: 'refused' });
    release();
    // The second call must do nothing: counted twice, it would take the lock count to -1, and the
    // next lock would only bring it to 0 and hold nothing.
    release();
    expect(run.isLocked).toBe(false);
    // Locking makes no new visit, so the token from before it works again.
    expect(run.advance(visit)).toBe(true);
  });

  it('moves nothing once ended', async () => {
    const run = start();
    const visit = run.current;
    const work = deferred<number>();
    const pending = run.perform(visit, () => work.promise);
    // Ending leaves the visit number alone; the pending work turns stale because an ended run has
    // no current visit.
    run.end();
    work.resolve(1);
    await expect(pending).resolves.toEqual({ kind: 'stale' });
    expect(run.advance(visit)).toBe(false);
  });

  it('starts where the flow resumes', () => {
    const run = start({}, { ...definition, resume: () => 'summary' });
    expect(run.current.step).toBe('summary');
    // The pages before the resumed one are not in the history, so a plain Back from here would
    // leave the flow.
    expect(run.history).toEqual(['summary']);
  });
});

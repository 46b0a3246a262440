import { ValueNotifier } from '@/utilities/value_notifier';

import { FillGate, type FillLevel } from './fill_gate';

/** Two parts of a page, each a notifier holding its data or nothing yet. */
function pageOfTwo() {
  const first = new ValueNotifier<string | undefined>(undefined);
  const second = new ValueNotifier<string | undefined>(undefined);
  const levelOf = ([a, b]: (string | undefined)[]): FillLevel =>
    a === undefined && b === undefined ? 'empty' : a && b ? 'filled' : 'partial';
  const gate = new FillGate([first, second], () => [first.value, second.value], levelOf, 100);
  const shown: (string | undefined)[][] = [];
  const stop = gate.subscribe(() => shown.push(gate.getSnapshot()));
  shown.length = 0;
  return { first, second, gate, shown, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page filling through its gate', () => {
  it('shows parts arriving apart, within the hold, once together', () => {
    const { first, second, shown } = pageOfTwo();
    first.value = 'a';
    jest.advanceTimersByTime(60);
    expect(shown).toEqual([]);
    second.value = 'b';
    expect(shown).toEqual([['a', 'b']]);
    // Filled: later changes pass at once.
    first.value = 'c';
    expect(shown).toEqual([
      ['a', 'b'],
      ['c', 'b'],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows what arrived when the hold runs out, then each change at once', () => {
    const { first, second, shown } = pageOfTwo();
    first.value = 'a';
    jest.advanceTimersByTime(100);
    expect(shown).toEqual([['a', undefined]]);
    first.value = 'c';
    second.value = 'b';
    expect(shown).toEqual([
      ['a', undefined],
      ['c', undefined],
      ['c', 'b'],
    ]);
  });

  it('shows an empty page a task later: a load whose parts are in at once is drawn once, filled', () => {
    // The page's data as one value, cleared all at once by a reload.
    const page = new ValueNotifier<[string?, string?]>(['a', 'b']);
    const levelOf = ([a, b]: [string?, string?]): FillLevel =>
      a === undefined && b === undefined ? 'empty' : a && b ? 'filled' : 'partial';
    const gate = new FillGate([page], () => page.value, levelOf, 100);
    const shown: [string?, string?][] = [];
    gate.subscribe(() => shown.push(gate.getSnapshot()));
    shown.length = 0;
    // Reloaded, and both parts are there in the same task.
    page.value = [];
    page.value = ['c'];
    page.value = ['c', 'd'];
    jest.runOnlyPendingTimers();
    expect(shown).toEqual([['c', 'd']]);
    // Nothing arrives: the empty page is shown a task later.
    page.value = [];
    expect(shown).toEqual([['c', 'd']]);
    jest.advanceTimersByTime(0);
    expect(shown).toEqual([['c', 'd'], []]);
  });

  it('holds again after the page went back to empty, and leaves no timer when left', () => {
    const { first, second, shown, stop } = pageOfTwo();
    first.value = 'a';
    second.value = 'b';
    first.value = undefined;
    second.value = undefined;
    jest.advanceTimersByTime(0);
    expect(shown.at(-1)).toEqual([undefined, undefined]);
    shown.length = 0;
    first.value = 'a';
    expect(shown).toEqual([]);
    stop();
    expect(jest.getTimerCount()).toBe(0);
    second.value = 'b';
    expect(shown).toEqual([]);
  });

  it('tells the view that filled the page, after parts or none, from the changes after it', () => {
    const { first, second, gate, shown } = pageOfTwo();
    first.value = 'a';
    jest.advanceTimersByTime(100);
    second.value = 'b';
    first.value = 'c';
    expect(shown.map(gate.isFill)).toEqual([false, true, false]);
    // Reloaded: its next fill is one again.
    first.value = undefined;
    second.value = undefined;
    jest.advanceTimersByTime(0);
    first.value = 'd';
    second.value = 'e';
    expect(shown.at(-1)).toEqual(['d', 'e']);
    expect(gate.isFill(shown.at(-1)!)).toBe(true);
  });
});

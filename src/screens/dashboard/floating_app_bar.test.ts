import { act } from '@testing-library/react-native';

import { FloatingAppBar } from './floating_app_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

/** Scrolls through the offsets, letting any snap finish, and reads how much of the bar shows. */
function after(offsets: readonly number[], pinnedTop?: number) {
  const bar = new FloatingAppBar(56);
  if (pinnedTop !== undefined) bar.pinnedHeaderTop = pinnedTop;
  for (const offset of offsets) {
    bar.scrolled(offset);
    act(() => jest.advanceTimersByTime(300));
  }
  const read = { shown: valueOf(bar.shown), shift: valueOf(bar.pinnedShift) };
  bar.dispose();
  return read;
}

describe('the floating app bar', () => {
  it.each<[string, number[], number]>([
    ['at the top', [0], 56],
    ['scrolled down a little', [20], 36],
    ['scrolled down past its height', [20, 300], 0],
    ['then back up by one pixel', [20, 300, 299], 56],
    ['then down again by ten', [20, 300, 299, 309], 46],
    ['pulled beyond the top', [300, -30], 56],
  ])('%s (scrolled to %j) shows %i of its 56 pixels', (_case, offsets, shown) => {
    expect(after(offsets).shown).toBe(shown);
  });

  it('comes in whole at once when a control in it takes the focus, wherever the page is', () => {
    const bar = new FloatingAppBar(56);
    bar.pinnedHeaderTop = 100;
    bar.scrolled(20);
    bar.scrolled(400);
    expect(valueOf(bar.shown)).toBe(0);
    bar.focused();
    expect([valueOf(bar.shown), valueOf(bar.pinnedShift)]).toEqual([56, 56]);
    // Scrolling on from there hides it again as usual.
    bar.scrolled(420);
    expect(valueOf(bar.shown)).toBe(36);
    bar.dispose();
  });

  it('snaps in over a moment rather than at once', () => {
    const bar = new FloatingAppBar(56);
    bar.scrolled(300);
    bar.scrolled(290);
    act(() => jest.advanceTimersByTime(60));
    expect(valueOf(bar.shown)).toBeGreaterThan(0);
    expect(valueOf(bar.shown)).toBeLessThan(56);
    bar.dispose();
  });

  it.each<[string, number[], number]>([
    ['far below the bar', [0], 0],
    ['pinned while the bar is away', [600], 0],
    ['pinned while the bar is back in', [600, 590], 56],
    ['10 pixels from the top as the bar comes in', [100, 400, 390], 46],
  ])(
    'moves a header that starts at 400 under the bar when %s (%j): by %i',
    (_c, offsets, shift) => {
      expect(after(offsets, 400).shift).toBe(shift);
    },
  );

  it.each<[string, number[], number]>([
    ['in whole', [0], 72],
    ['part way away', [20], 52],
    ['away', [20, 300], 0],
  ])(
    'grown to 72 where its actions wrap, %s (%j): shows %i and slides by as much',
    (_case, offsets, shown) => {
      const bar = new FloatingAppBar(56);
      for (const offset of offsets) bar.scrolled(offset);
      bar.resized(72);
      const read = [bar.height, valueOf(bar.shown), valueOf(bar.translateY)];
      bar.dispose();
      expect(read).toEqual([72, shown, shown - 72]);
    },
  );

  it('places the pinned header where the parts above it end, also when one of them grows or goes', () => {
    const bar = new FloatingAppBar(56);
    bar.partAboveLaidOut('room', 56);
    bar.partAboveLaidOut('banner', 200);
    bar.partAboveLaidOut('brand', 144);
    // Scrolled to 364 with the bar in: the header, at 400, stands 36 below the page's top.
    bar.scrolled(364);
    bar.focused();
    const before = valueOf(bar.pinnedShift);
    // The banner dismissed: the header starts at 200, pinned under the bar.
    bar.partAboveLaidOut('banner', 0);
    const after = valueOf(bar.pinnedShift);
    bar.dispose();
    expect([before, after]).toEqual([20, 56]);
  });
});

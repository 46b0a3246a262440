/**
 * @jest-environment jsdom
 */
import { listenForCompositeKeys } from './composite_keys.web';

/**
 * The listener sits on `document`, which outlives the markup of a test, so emptying the body does
 * not take it off: `stop` has to be called after each test.
 */
let stop: () => void;
/**
 * Names of the clicked elements in the order of the clicks. The handlers `draw` adds hold this
 * same array, so it is emptied in place.
 */
const picked: string[] = [];

function draw(html: string): void {
  document.body.innerHTML = html;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-name]'))) {
    // A div takes no focus without a tab index, and `focus` below would then leave the focus where
    // it was.
    element.tabIndex = 0;
    element.addEventListener('click', () => picked.push(element.dataset.name ?? ''));
  }
}

const press = (key: string) => {
  // It has to bubble to reach the listener on `document`, and to be cancelable for
  // `preventDefault` to show in the result: true means the handler took the key.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};
const focused = () => (document.activeElement as HTMLElement | null)?.dataset.name;
const focus = (name: string) =>
  document.querySelector<HTMLElement>(`[data-name="${name}"]`)?.focus();

beforeEach(() => {
  picked.length = 0;
  stop = listenForCompositeKeys();
});
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

describe('the keys of radios, tabs, options, menus and calendar days', () => {
  // The disabled b drops out, which leaves [a, c]. From c at 1, ArrowRight gives (1 + 1 + 2) % 2 =
  // 0, so a; ArrowUp from there gives (0 - 1 + 2) % 2 = 1, so c. Each move clicks too, hence four
  // picks with the one by Space.
  it('Space picks a radio; the arrows move round the group and pick as they go, past a disabled one', () => {
    draw(
      '<div role="radiogroup"><div role="radio" data-name="a"></div>' +
        '<div role="radio" aria-disabled="true" data-name="b"></div><div role="radio" data-name="c"></div></div>',
    );
    focus('a');
    expect(press(' ')).toBe(true);
    expect(press('ArrowDown')).toBe(true);
    expect(focused()).toBe('c');
    press('ArrowRight');
    expect(focused()).toBe('a');
    press('ArrowUp');
    expect([focused(), picked]).toEqual(['c', ['a', 'c', 'a', 'c']]);
  });

  it('tabs without a named group move among their row; options only move the focus', () => {
    // No `tablist` here: the handler climbs from the tab to the nearest parent that holds more
    // than one.
    draw('<div><div role="tab" data-name="t1"></div><div role="tab" data-name="t2"></div></div>');
    focus('t1');
    press('ArrowRight');
    expect([focused(), picked]).toEqual(['t2', ['t2']]);
    draw(
      '<div role="listbox"><div role="option" data-name="o1"></div><div role="option" data-name="o2"></div></div>',
    );
    picked.length = 0;
    focus('o1');
    press('ArrowDown');
    expect([focused(), picked]).toEqual(['o2', []]);
    press(' ');
    expect(picked).toEqual(['o2']);
  });

  it('days move by one across and by a week up and down, and stop at the edges', () => {
    // Two weeks, with index 7 (d8) unavailable. From d1, a week down is 0 + 7, so d8; right is d9
    // at 8. Down again would be 15, past the last index 13, so the focus stays.
    const days = Array.from(
      { length: 14 },
      (_, i) =>
        `<div role="gridcell" data-name="d${i + 1}"${i === 7 ? ' aria-disabled="true"' : ''}></div>`,
    );
    draw(`<div role="grid">${days.join('')}</div>`);
    focus('d1');
    // An unavailable day takes the focus but not a pick.
    press('ArrowDown');
    expect(focused()).toBe('d8');
    press(' ');
    press('ArrowRight');
    expect(focused()).toBe('d9');
    press('ArrowDown');
    expect(focused()).toBe('d9');
    // 8 - 7 = 1 is d2, and one to the left is d1.
    press('ArrowUp');
    press('ArrowLeft');
    expect(focused()).toBe('d1');
    expect(picked).toEqual([]);
  });

  it('a menu: up and down move round its items past a disabled one, Home and End go to the ends, nothing is picked', () => {
    draw(
      '<div role="menu"><div role="menuitem" data-name="m1"></div>' +
        '<div role="menuitem" aria-disabled="true" data-name="m2"></div>' +
        '<div role="menuitem" data-name="m3"></div><div role="menuitem" data-name="m4"></div></div>',
    );
    focus('m1');
    // The focus is read after the press, so each entry shows where its key led. Usable items are
    // [m1, m3, m4]: the third ArrowDown wraps from 2 to 0.
    const moves = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'Home'].map((key) => {
      const taken = press(key);
      return `${key} ${focused()} ${taken}`;
    });
    expect(moves).toEqual([
      'ArrowDown m3 true',
      'ArrowDown m4 true',
      'ArrowDown m1 true',
      'ArrowUp m4 true',
      'End m4 true',
      'Home m1 true',
    ]);
    // The side arrows open no submenu here: they are left to the page.
    expect(press('ArrowRight')).toBe(false);
    expect([focused(), picked]).toEqual(['m1', []]);
  });

  it('tabs: Home and End pick the first and the last, passing a disabled one', () => {
    draw(
      '<div role="tablist"><div role="tab" data-name="t1"></div><div role="tab" data-name="t2"></div>' +
        '<div role="tab" data-name="t3"></div><div role="tab" aria-disabled="true" data-name="t4"></div></div>',
    );
    focus('t2');
    // Here the focus is read before the press, so each entry shows where its key started: End
    // leaves t2 for t3, Home leaves t3 for t1, End leaves t1 for t3.
    const moves = ['End', 'Home', 'End'].map((key) => `${key} ${focused()} ${press(key)}`);
    expect(moves).toEqual(['End t2 true', 'Home t3 true', 'End t1 true']);
    expect([focused(), picked]).toEqual(['t3', ['t3', 't1', 't3']]);
  });

  it('a menu of radio items moves as a menu does; Space checks the one focused', () => {
    draw(
      '<div role="menu"><div role="menuitemradio" data-name="r1"></div>' +
        '<div role="menuitemradio" data-name="r2"></div></div>',
    );
    focus('r1');
    press('ArrowDown');
    expect(focused()).toBe('r2');
    press('End');
    press('Home');
    expect(focused()).toBe('r1');
    expect(press(' ')).toBe(true);
    // Unlike radios in a radio group, these are not picked by the arrows, Home or End: the single
    // pick comes from Space.
    expect(picked).toEqual(['r1']);
  });

  it('leaves other keys, text fields and plain buttons alone', () => {
    draw(
      '<button data-name="b"></button><input data-name="i" /><div role="radio" data-name="r"></div>',
    );
    focus('b');
    expect(press('ArrowDown')).toBe(false);
    // The input is turned away before its role is looked at, so Space still types there.
    focus('i');
    expect(press(' ')).toBe(false);
    focus('r');
    expect(press('x')).toBe(false);
    expect(picked).toEqual([]);
  });
});

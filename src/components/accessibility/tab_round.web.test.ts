/**
 * @jest-environment jsdom
 */
import { focusStopBeside, keepTabInside, listenForTabOut } from './tab_round.web';

/**
 * Set by draw() or by the test itself. Calling it again after a test has already done so does
 * nothing, because the listeners are gone by then.
 */
let stop: () => void;

// A modal as the browser build draws it: a stop on each side of the box, the barrier behind the
// panel, the panel's title and controls.
function draw(controls: string): void {
  // The plain div round the frame matters: keepTabInside looks for the two outer stops as siblings
  // of the frame's parent, not of the frame itself.
  document.body.innerHTML =
    '<button data-name="page"></button>' +
    '<div tabindex="0" data-name="before"></div>' +
    '<div><div id="frame"><button tabindex="-1" data-name="barrier"></button>' +
    `<div id="panel"><h2 tabindex="-1" data-name="title"></h2>${controls}</div></div></div>` +
    '<div tabindex="0" data-name="after"></div>';
  stop = keepTabInside(
    () => document.getElementById('panel'),
    () => document.getElementById('frame'),
  );
}

const focus = (name: string) =>
  document.querySelector<HTMLElement>(`[data-name="${name}"]`)?.focus();
const focused = () => (document.activeElement as HTMLElement | null)?.dataset.name;
/**
 * jsdom moves no focus for a dispatched Tab, so a changed focus is the handler's own work. True
 * means the handler cancelled the key, false that the step is left to the browser.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

/**
 * The disabled button is no stop, so the order is `one`, `two`, `three`.
 */
const three =
  '<button data-name="one"></button><input data-name="two" />' +
  '<button disabled data-name="off"></button><a href="#" data-name="three"></a>';

describe('Tab round a dialog', () => {
  // The title and the barrier have tabindex -1 and are no stops themselves. Shift+Tab from them
  // still reaches `three`, because the first stop comes after them in the document.
  it.each([
    ['Tab past the last control', 'three', false, 'one'],
    ['Shift+Tab from the first control', 'one', true, 'three'],
    ['Shift+Tab from the title', 'title', true, 'three'],
    ['Shift+Tab from the barrier', 'barrier', true, 'three'],
  ])('%s goes round', (_case, from, shift, to) => {
    draw(three);
    focus(from);
    expect(tab(shift)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves a step inside the dialog to the browser', () => {
    draw(three);
    focus('one');
    expect(tab()).toBe(false);
    focus('three');
    expect(tab(true)).toBe(false);
  });

  // The focus event does not bubble; the listener catches it on window in the capture phase and
  // has moved the focus on before focus() returns.
  it('takes the focus that leaves the box onto a stop beside it round to the other end', () => {
    draw(three);
    focus('after');
    expect(focused()).toBe('one');
    focus('before');
    expect(focused()).toBe('three');
  });

  it('keeps the focus where it is when the dialog has no control', () => {
    draw('');
    focus('title');
    expect(tab()).toBe(true);
    expect(focused()).toBe('title');
  });

  it('stops listening', () => {
    draw(three);
    stop();
    // Tab from `three` would go round to `one` if the key listener were still there.
    focus('three');
    expect(tab()).toBe(false);
  });

  it('leaves the focus outside the dialog alone', () => {
    draw(three);
    focus('page');
    expect(tab()).toBe(false);
  });
});

describe('Tab out of a menu', () => {
  it('Tab and Shift+Tab close it and are told which way they went; other keys are left alone', () => {
    document.body.innerHTML = '<div role="menu"><div tabindex="0" data-name="item"></div></div>';
    const left: boolean[] = [];
    stop = listenForTabOut((backwards) => left.push(backwards));
    focus('item');
    // The listener cancels the key and reports it but moves no focus, so both presses start from
    // the item.
    expect([tab(), tab(true)]).toEqual([true, true]);
    const arrow = new KeyboardEvent('keydown', {
      key: 'ArrowDown',
      bubbles: true,
      cancelable: true,
    });
    document.activeElement?.dispatchEvent(arrow);
    expect([left, arrow.defaultPrevented, focused()]).toEqual([[false, true], false, 'item']);
    stop();
    expect(tab()).toBe(false);
  });

  // The span is a stop inside the button, so it must not count as coming after it: Tab from the
  // button goes to `next`. If the span were chosen, focused() would be undefined, as it has no
  // name.
  const page =
    '<button data-name="previous"></button><h2 tabindex="-1"></h2>' +
    '<button data-name="button"><span tabindex="0"></span></button><button disabled></button>' +
    '<div tabindex="-1"></div><a href="#" data-name="next"></a>';
  it.each([
    ['after it', 'button', false, 'next'],
    ['before it', 'button', true, 'previous'],
    ['round past the last', 'next', false, 'previous'],
    ['round past the first', 'previous', true, 'next'],
  ])(
    'the focus goes on from the menu’s button to the stop %s, past what takes none',
    (_case, from, back, to) => {
      document.body.innerHTML = page;
      focusStopBeside(document.querySelector(`[data-name="${from}"]`), back);
      expect(focused()).toBe(to);
    },
  );
});

/**
 * @jest-environment jsdom
 */
import { keepTabInside } from './tab_round.web';

let stop: () => void;

// A modal as the browser build draws it: a stop on each side of the box, the barrier behind the
// panel, the panel's title and controls.
function draw(controls: string): void {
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

const three =
  '<button data-name="one"></button><input data-name="two" />' +
  '<button disabled data-name="off"></button><a href="#" data-name="three"></a>';

describe('Tab round a dialog', () => {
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
    focus('three');
    expect(tab()).toBe(false);
  });

  it('leaves the focus outside the dialog alone', () => {
    draw(three);
    focus('page');
    expect(tab()).toBe(false);
  });
});

/**
 * @jest-environment jsdom
 */
import { listenForStrayDoubleClicks } from './stray_double_click.web';

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML =
    '<p id="next">Next</p><p id="text">Your goal</p>' +
    '<div role="button"><div id="label">Long-term goals</div></div>';
  stop = listenForStrayDoubleClicks();
});
afterEach(() => stop());

/** Presses the mouse on the element; true when the browser's own handling was kept from it. */
const mouseDown = (id: string, detail: number) => {
  const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail });
  document.getElementById(id)!.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('a double click', () => {
  it('whose second press lands on another element selects nothing there', () => {
    expect(mouseDown('next', 1)).toBe(false);
    expect(mouseDown('text', 2)).toBe(true);
    // A triple click goes on landing where the first did not.
    expect(mouseDown('text', 3)).toBe(true);
  });

  it('on a control selects nothing, though the page has not changed under it yet', () => {
    expect(mouseDown('label', 1)).toBe(false);
    expect(mouseDown('label', 2)).toBe(true);
  });

  it('on one text keeps the browser selecting its word', () => {
    expect(mouseDown('text', 1)).toBe(false);
    expect(mouseDown('text', 2)).toBe(false);
  });

  it('is left alone once nothing listens', () => {
    mouseDown('next', 1);
    stop();
    expect(mouseDown('text', 2)).toBe(false);
    stop = () => undefined;
  });
});

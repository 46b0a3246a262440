/**
 * @jest-environment jsdom
 */
import { listenForPressKeys } from './press_keys.web';

let stop: () => void;
const clicked: string[] = [];
/**
 * Keydowns that got as far as an element's own handler; an empty list means the page's listener
 * stopped them on the way down.
 */
const ownKeys: string[] = [];

function draw(html: string): void {
  document.body.innerHTML = html;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-name]'))) {
    // A plain box takes no focus without a tabindex, and `press` sends its key from the focused
    // element.
    element.tabIndex = 0;
    element.addEventListener('click', (event) => {
      clicked.push(element.dataset.name ?? '');
      // A real link would leave the test's page.
      event.preventDefault();
    });
    element.addEventListener('keydown', () => ownKeys.push(element.dataset.name ?? ''));
  }
}

/**
 * Returns whether the page's listener claimed the key. The event must be cancelable, or
 * `preventDefault` would leave no trace. A scripted keydown does not set off the browser's own
 * press, so false with no click means the key was left to the browser.
 */
const press = (name: string, key: string, init: KeyboardEventInit = {}) => {
  document.querySelector<HTMLElement>(`[data-name="${name}"]`)?.focus();
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
};

beforeEach(() => {
  clicked.length = 0;
  ownKeys.length = 0;
  stop = listenForPressKeys();
});
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

describe('Enter and Space on links, switches and buttons', () => {
  it('click a link, a switch or a button drawn as a box once per key, before its own handlers', () => {
    draw(
      '<div role="link" data-name="link"></div><div role="switch" data-name="switch"></div>' +
        '<div role="button" data-name="box"></div>',
    );
    for (const name of ['link', 'switch', 'box']) {
      // Two keys on each of three controls give six clicks, in pairs, in the order pressed.
      expect([press(name, 'Enter'), press(name, ' ')]).toEqual([true, true]);
    }
    expect(clicked).toEqual(['link', 'link', 'switch', 'switch', 'box', 'box']);
    // The press responder would have pressed the switch again on Enter.
    expect(ownKeys).toEqual([]);
  });

  // These stop at different points: Ctrl and the letter are let through at once, while the held
  // key and the disabled switch are claimed first and then not clicked. The shared check is
  // therefore on clicks alone.
  it.each([
    ['a held key', 'link', 'Enter', { repeat: true }],
    ['Ctrl+Enter', 'link', 'Enter', { ctrlKey: true }],
    ['another key', 'link', 'a', {}],
    ['a switch turned off', 'off', ' ', {}],
  ])('%s clicks nothing', (_case, name, key, init) => {
    draw(
      '<div role="link" data-name="link"></div>' +
        '<div role="switch" aria-disabled="true" data-name="off"></div>',
    );
    press(name, key, init);
    expect(clicked).toEqual([]);
  });

  it('Enter clicks a switch drawn as a check box, whose Space is the browser’s', () => {
    draw('<input type="checkbox" role="switch" data-name="box" />');
    // On Enter a check box is left out of what the browser presses, so the listener clicks it; on
    // Space it matches `input` and is left alone, hence one click from two keys.
    expect([press('box', 'Enter'), press('box', ' ')]).toEqual([true, false]);
    expect(clicked).toEqual(['box']);
  });

  it('leaves to the browser what it presses itself; Space on an address link clicks it', () => {
    draw('<button data-name="button"></button><a href="https://example.com" data-name="a">Go</a>');
    // The bare `button` has no role attribute and is not among the listener's controls at all; the
    // link is, but Enter on it is the browser's.
    expect([press('button', 'Enter'), press('button', ' '), press('a', 'Enter')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(clicked).toEqual([]);
    expect(press('a', ' ')).toBe(true);
    expect(clicked).toEqual(['a']);
  });

  it('stops listening', () => {
    draw('<div role="link" data-name="link"></div>');
    // `afterEach` calls `stop` again; removing a listener that is already gone does nothing.
    stop();
    press('link', 'Enter');
    expect(clicked).toEqual([]);
  });
});

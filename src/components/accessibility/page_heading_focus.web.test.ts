/**
 * @jest-environment jsdom
 */
import {
  focusPageHeadingWhenShown,
  focusPageHeadingWhileLost,
  isMakeshiftFocus,
} from './page_heading_focus';

// `page_heading_focus` imports both modules by their plain names; without these two lines it would
// not get the versions written for the browser's document.
jest.mock('./keyboard_focus', () => jest.requireActual('./keyboard_focus.web'));
jest.mock('./view_changes', () => jest.requireActual('./view_changes.web'));

/**
 * Each call appends another box to the body, so a test can hold a page and a sheet or dialog side
 * by side. The box itself is the view given to the watch.
 */
function page(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

/** What a change to the page sets going: its observers, then the frame it is drawn in. */
async function drawn(): Promise<void> {
  // The order matters: mutation observers report in a microtask, so that turn comes first, then
  // the clock moves one 16 ms frame, then a last turn lets through what the frame set going.
  await Promise.resolve();
  jest.advanceTimersByTime(16);
  await Promise.resolve();
}

/**
 * With the focus on nothing, the active element is the body, whose text is that of the whole page;
 * tests for no focus therefore compare with `document.body` instead.
 */
const focused = () => document.activeElement?.textContent;

beforeEach(() => jest.useFakeTimers());

// Emptying the body also removes the focused element, so the next test starts with the focus on
// nothing.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the focus on a page drawn after a step change', () => {
  it('waits for the heading of a page that loads first, then lands on it', async () => {
    const box = page('<p>Loading</p>');
    focusPageHeadingWhenShown(() => box);
    await drawn();
    // There is neither a heading nor a control yet, and the view was not asked to take the focus
    // itself, so the watch leaves the focus alone and goes on.
    expect(document.activeElement).toBe(document.body);
    box.innerHTML = '<h1>Select an account</h1>';
    await drawn();
    expect(focused()).toBe('Select an account');
  });

  it('looks again only when the page changes, not on every frame', async () => {
    const box = page('<p>Loading</p>');
    // The spy goes in before the watch starts, so the frames of its first look are counted too.
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    focusPageHeadingWhenShown(() => box);
    await drawn();
    box.innerHTML = '<h1>Enter the amount</h1>';
    await drawn();
    const looks = frames.mock.calls.length;
    // Sixty frames' time (960 ms) passes with no change to the page; a watch that polled would
    // have raised the count.
    jest.advanceTimersByTime(60 * 16);
    expect(frames.mock.calls.length).toBe(looks);
    expect(focused()).toBe('Enter the amount');
  });

  it('takes a page given back to use (a prompt over it closed) to its heading', async () => {
    // `focusPageStart` passes over headings inside an `inert` part, so this one counts as not
    // there until the attribute goes.
    const box = page('<div inert><h1>Home</h1></div>');
    focusPageHeadingWhenShown(() => box);
    await drawn();
    expect(document.activeElement).toBe(document.body);
    box.firstElementChild!.removeAttribute('inert');
    await drawn();
    expect(focused()).toBe('Home');
  });

  it('leaves the focus where the person put it inside the page', async () => {
    const box = page('<p>Loading</p><input aria-label="Amount" />');
    focusPageHeadingWhenShown(() => box);
    // The input lies in the view and is not marked as a makeshift, so the next look ends the watch
    // before it tries the heading.
    box.querySelector('input')!.focus();
    box.insertAdjacentHTML('afterbegin', '<h1>Enter the amount</h1>');
    await drawn();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Amount');
  });

  it('puts a page without a heading on its first control once drawn, never on nothing', async () => {
    const box = page('<p>You are transferring</p><button>Confirm</button>');
    focusPageHeadingWhenShown(() => box);
    await drawn();
    expect(focused()).toBe('Confirm');
  });

  it('waits while the page shows a spinner before it settles for a first control', async () => {
    const box = page('<button>Back</button><div role="progressbar" aria-label="Loading"></div>');
    // `isLoading` counts a spinner only if `checkVisibility` returns true, so the test supplies
    // that answer for this element.
    box.querySelector('[role="progressbar"]')!.checkVisibility = () => true;
    focusPageHeadingWhenShown(() => box);
    await drawn();
    // Back is already there to take the focus; that it has not shows the spinner holding off the
    // settling.
    expect(document.activeElement).toBe(document.body);
    box.querySelector('[role="progressbar"]')!.outerHTML = '<h1>Select the goal</h1>';
    await drawn();
    expect(focused()).toBe('Select the goal');
  });

  it('moves from the first control to the heading drawn after it, while the person has not moved', async () => {
    const box = page('<button>Back</button><p>Loading</p>');
    focusPageHeadingWhenShown(() => box);
    await drawn();
    expect(focused()).toBe('Back');
    // The focus is still on Back, the control the watch chose itself, so the new heading may take
    // over. Had the focus moved elsewhere, the watch would have ended here.
    box.querySelector('p')!.outerHTML = '<h1>Keelmont Global Equity</h1>';
    await drawn();
    expect(focused()).toBe('Keelmont Global Equity');
  });

  it('takes a view of only a text to itself when asked to, then to a control drawn later', async () => {
    const box = page('<p>Pending</p>');
    focusPageHeadingWhenShown(() => box, 'firstControl');
    await drawn();
    // The box is now the makeshift holder. While it keeps the focus, each settling tries the first
    // control again, which is how Close gets it below.
    expect(document.activeElement).toBe(box);
    box.insertAdjacentHTML('beforeend', '<button>Close</button>');
    await drawn();
    expect(focused()).toBe('Close');
  });

  it('leaves the focus in a dialog opened over the page, and takes a dialog’s own barrier to its first control', async () => {
    const box = page('<p>Loading</p>');
    // The barrier stands inside the modal dialog but outside `#panel`. For the page's watch the
    // focus is in another dialog, so it waits; for the panel's watch the dialog contains its own
    // view and the focus is not yet in the panel, so it goes ahead.
    const dialog = page(
      '<div aria-modal="true" role="dialog"><div tabindex="-1">Barrier</div><div id="panel"><p>Pending</p><button>Close</button></div></div>',
    );
    const barrier = dialog.querySelector<HTMLElement>('[tabindex="-1"]')!;
    barrier.focus();
    focusPageHeadingWhenShown(() => box);
    box.innerHTML = '<h1>Rewards</h1>';
    await drawn();
    expect(focused()).toBe('Barrier');
    focusPageHeadingWhenShown(() => dialog.querySelector('#panel'), 'firstControl');
    await drawn();
    expect(focused()).toBe('Close');
  });

  it('takes a first control that another watch of the page chose for want of a heading for no choice of the person', async () => {
    const box = page('<button>Back</button><p>Loading</p>');
    const keeper = focusPageHeadingWhileLost(() => box);
    await drawn();
    expect(focused()).toBe('Back');
    // The second watch starts while the first one's choice, Back, has the focus. Stopping the
    // first does not clear Back's mark, so the second does not read it as the person's choice and
    // still moves to the heading.
    focusPageHeadingWhenShown(() => box);
    keeper();
    await drawn();
    box.querySelector('p')!.outerHTML = '<h1>Select the goal you wish to redeem from.</h1>';
    await drawn();
    expect(focused()).toBe('Select the goal you wish to redeem from.');
  });

  it('marks a first control that holds the focus for want of a heading, as long as it does', async () => {
    const box = page('<button>Back</button><p>Loading</p>');
    const back = box.querySelector('button')!;
    const stop = focusPageHeadingWhenShown(() => box);
    await drawn();
    // Left so (a page opened over it), the page is not taken back to its Back.
    stop();
    expect(isMakeshiftFocus(back)).toBe(true);
    // This new watch did not choose Back itself; it knows it only by the mark that outlived
    // `stop`. Landing on the heading clears the mark from whatever held the focus just before,
    // hence the false at the end.
    focusPageHeadingWhenShown(() => box);
    box.querySelector('p')!.outerHTML = '<h1>Select the goal you wish to redeem from.</h1>';
    await drawn();
    expect(focused()).toBe('Select the goal you wish to redeem from.');
    expect(isMakeshiftFocus(back)).toBe(false);
  });

  it('stops trying once its owner stops it', async () => {
    const box = page('<p>Loading</p>');
    const stop = focusPageHeadingWhenShown(() => box);
    await Promise.resolve();
    // Stopped after the observers' turn but before the frame: callbacks that come later find the
    // watch ended and do nothing.
    stop();
    box.innerHTML = '<h1>Gone</h1>';
    await drawn();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the focus on a page coming to the top of the stack', () => {
  it('lands on its heading only while the focus is on nothing', async () => {
    // The sheet is a plain box beside the page, with no `aria-modal`, so only the rule of landing
    // while the focus is lost protects Dismiss. `focusPageHeadingWhenShown` would move to the
    // heading here.
    const sheet = page('<button>Dismiss</button>');
    const box = page('<p>Loading</p>');
    focusPageHeadingWhileLost(() => box);
    sheet.querySelector('button')!.focus();
    box.innerHTML = '<h1>Rewards</h1>';
    await drawn();
    expect(focused()).toBe('Dismiss');
  });

  // The body having the focus counts as lost, so the same settling step as in the other mode picks
  // the first control.
  it('takes a page without a heading to its first control once drawn', async () => {
    const box = page('<p>QR code</p><button>Back</button>');
    focusPageHeadingWhileLost(() => box);
    await drawn();
    expect(focused()).toBe('Back');
  });
});

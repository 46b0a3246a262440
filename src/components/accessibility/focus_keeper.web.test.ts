/**
 * @jest-environment jsdom
 */
import { keepFocusIn } from './focus_keeper';

// Jest lifts these calls above the import, so the plain paths give the browser's versions; the
// phone version of `keepFocusIn` does nothing.
jest.mock('./keyboard_focus', () => jest.requireActual('./keyboard_focus.web'));
jest.mock('./focus_keeper', () => jest.requireActual('./focus_keeper.web'));
jest.mock('./view_changes', () => jest.requireActual('./view_changes.web'));

/**
 * Adds to the body instead of replacing it, so a page and a sheet over it can stand side by side.
 */
function page(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

/** The control with the focus goes away, as when a press takes it off the page. */
function goneWithTheFocus(element: Element): void {
  // Blurred first, so that `focusout` reaches the keeper with this element as its target. By the
  // time the keeper looks, the element is off the page and no longer counts as left by choice.
  (element as HTMLElement).blur();
  element.remove();
}

/**
 * With the focus on nothing this gives the text of the whole body, so tests of a lost focus
 * compare `document.activeElement` with the body instead.
 */
const focused = () => document.activeElement?.textContent;
/** What a loss sets going: a look on the next frame, then the page's settling a frame on. */
async function nextFrame(): Promise<void> {
  // The fake clock runs an animation frame every 16 ms. The await between the two lets promise
  // callbacks run, which the clock does not drive.
  jest.advanceTimersByTime(16);
  await Promise.resolve();
  jest.advanceTimersByTime(16);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The browser's window has the focus (jsdom's answer follows its own focused element).
  jest.spyOn(document, 'hasFocus').mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the focus of the page on top', () => {
  it.each([
    ['its heading', '<h1>Funds</h1><button>Clear search</button>', 'Funds'],
    [
      'its first control where it has no heading',
      '<button>Clear search</button><button>Sort</button>',
      'Sort',
    ],
  ])('a focus lost with its control goes to %s', async (_, html, landing) => {
    const box = page(html);
    const release = keepFocusIn(() => box);
    // This takes the first button, the one about to go: in the second case Sort is then the first
    // control left.
    const clear = box.querySelector('button')!;
    clear.focus();
    goneWithTheFocus(clear);
    await nextFrame();
    expect(focused()).toBe(landing);
    // The keeper's list of views belongs to the module and outlives the body, so each test lets go
    // of its own.
    release();
  });

  it('scrolls the page to its heading when the focus lost part way down goes there', async () => {
    const box = page('<h1>Upload your statement</h1><button>Upload</button>');
    const release = keepFocusIn(() => box);
    const heading = box.querySelector('h1')!;
    // The spy still calls the real `focus`, so the heading does take it.
    const focus = jest.spyOn(heading, 'focus');
    const upload = box.querySelector('button')!;
    upload.focus();
    goneWithTheFocus(upload);
    await nextFrame();
    expect(focused()).toBe('Upload your statement');
    expect(focus).toHaveBeenLastCalledWith({ preventScroll: false });
    release();
  });

  it('leaves a focus that what took it away put elsewhere, and one the person clicked off', async () => {
    const box = page('<h1>Activity</h1><button>Reload</button><button>Filter</button>');
    const release = keepFocusIn(() => box);
    const [reload, filter] = Array.from(box.querySelectorAll('button'));
    reload!.focus();
    goneWithTheFocus(reload!);
    // Focused before the frame comes: the look then finds the focus on something and leaves it
    // there.
    filter!.focus();
    await nextFrame();
    expect(focused()).toBe('Filter');
    filter!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Filter stays on the page, so losing the focus this way counts as the person's choice.
    filter!.blur();
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
    release();
  });

  it('takes a focus that a press took away with its control to the heading, also before the press is over', async () => {
    const box = page('<h1>Activity</h1><button>Reload</button>');
    const release = keepFocusIn(() => box);
    const reload = box.querySelector('button')!;
    reload.focus();
    // A busy page draws the reload before the press's own moment has passed.
    reload.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The press is still under way, but a press counts as a choice only while the control it left
    // is on the page.
    goneWithTheFocus(reload);
    await nextFrame();
    expect(document.activeElement).toBe(box.querySelector('h1'));
    release();
  });

  it('goes back to the control the view last had it on (a sheet over the page closed)', async () => {
    const box = page('<h1>Transfers</h1><button>Make an investment</button>');
    const card = box.querySelector('button')!;
    // The second argument names the card, which this test never focuses itself: the keeper prefers
    // it to the heading.
    const release = keepFocusIn(
      () => box,
      () => card,
    );
    // This sheet is not registered with the keeper, so the page stays the top view throughout.
    const sheet = page('<button>Close</button>');
    sheet.querySelector('button')!.focus();
    goneWithTheFocus(sheet.querySelector('button')!);
    await nextFrame();
    expect(focused()).toBe('Make an investment');
    release();
  });

  it('goes back to the control the page last had it on when a sheet over it goes with the focus, unannounced', async () => {
    const box = page('<h1>Transfer between goals</h1><button>FROM</button>');
    const from = box.querySelector('button')!;
    const release = keepFocusIn(
      () => box,
      () => from,
    );
    from.focus();
    const sheet = page('<h2>Select a funding source</h2><button>SGD Cash</button>');
    const releaseSheet = keepFocusIn(() => sheet);
    sheet.querySelector('button')!.focus();
    // Moving the focus from FROM to the sheet set a look going too; it runs here and finds the
    // focus in the sheet.
    await nextFrame();
    // Picked, the sheet closes: its row leaves the page with the focus, and no event says so.
    sheet.remove();
    // The last control known to have let go is still FROM, on the page and usable, which would
    // pass for a choice. Releasing the top view asks for a look that skips that test, so the focus
    // does go back.
    releaseSheet();
    await nextFrame();
    expect(focused()).toBe('FROM');
    release();
  });

  it('leaves the focus a control still there and usable let go (Tab past the last control)', async () => {
    const box = page('<h1>Funds</h1><input aria-label="Search Funds" />');
    const release = keepFocusIn(() => box);
    box.querySelector('input')!.focus();
    // Blurred but not removed: the input is still usable, so the keeper takes this as a choice and
    // does not go to the heading.
    box.querySelector('input')!.blur();
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
    release();
  });

  it('leaves a page the person tabbed out of to the browser', async () => {
    const box = page('<h1>Funds</h1><button>Next</button>');
    const release = keepFocusIn(() => box);
    box.querySelector('button')!.focus();
    // While the window lacks the focus, the look ends before it weighs which control was left.
    jest.mocked(document.hasFocus).mockReturnValue(false);
    box.querySelector('button')!.blur();
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
    release();
  });

  it('only the view on top takes the focus back, and none once all let go', async () => {
    const under = page('<h1>Goal</h1>');
    const sheet = page('<h2>Choose a currency</h2><button>SGD</button>');
    // The order of these two calls decides which view is on top: the last one registered.
    const releaseUnder = keepFocusIn(() => under);
    const releaseSheet = keepFocusIn(() => sheet);
    const sgd = sheet.querySelector('button')!;
    sgd.focus();
    goneWithTheFocus(sgd);
    await nextFrame();
    expect(focused()).toBe('Choose a currency');
    releaseSheet();
    sheet.remove();
    await nextFrame();
    // The last release takes the listeners off `document`, so the loss below sets no look going.
    releaseUnder();
    const again = page('<button>Close</button>');
    again.querySelector('button')!.focus();
    goneWithTheFocus(again.querySelector('button')!);
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
  });
});

/**
 * @jest-environment jsdom
 */
import { focusPageStart } from './keyboard_focus.web';

function page(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

afterEach(() => {
  // Also takes away the element that had the focus, so the next test starts with it on the body.
  document.body.innerHTML = '';
});

describe('the focus after a step change', () => {
  // The Back button comes first in the page and is passed over. A plain div or heading takes focus
  // only with a tab index, and -1 lets a script focus it while Tab skips it.
  it('lands on the new page’s first heading, which takes it without entering the Tab order', () => {
    const box = page(
      '<button>Back</button><div role="heading" aria-level="1">Enter the amount</div><h2>Later</h2>',
    );
    expect(focusPageStart(box)).toBe(true);
    expect(document.activeElement?.textContent).toBe('Enter the amount');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('says the focus is not there yet while the page is still hidden', () => {
    const box = page('<div style="visibility: hidden"><h1>Sliding in</h1></div>');
    const hidden = box.firstElementChild as HTMLElement;
    // A hidden element takes no focus; jsdom knows nothing of styles, so it is refused by hand.
    jest.spyOn(hidden.querySelector('h1')!, 'focus').mockImplementation(() => undefined);
    // The answer follows where the focus ended up, not the mere finding of a heading.
    expect(focusPageStart(box)).toBe(false);
  });

  it.each([
    ['a slide’s copy hidden from readers', '<div aria-hidden="true"><h1>Invest</h1></div>'],
    ['a part out of use', '<div inert><h1>Invest</h1></div>'],
  ])('passes over a heading in %s', (_, hidden) => {
    // The hidden copy comes first, so taking simply the first heading would land on Invest.
    const box = page(`${hidden}<div><h1>Grow</h1></div>`);
    expect(focusPageStart(box)).toBe(true);
    expect(document.activeElement?.textContent).toBe('Grow');
  });

  it('puts the focus in the field the page starts with, before its heading', () => {
    // The marked field stands after the heading, so the mark outweighs the order in the page.
    const box = page('<h1>2-step verification</h1><input aria-label="Code" data-page-start />');
    expect(focusPageStart(box)).toBe(true);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Code');
  });

  it('leaves the focus alone on a page without a heading (yet), and says so', () => {
    const box = page('<button>Next</button>');
    const before = document.activeElement;
    expect(focusPageStart(box)).toBe(false);
    expect(document.activeElement).toBe(before);
    expect(focusPageStart(undefined)).toBe(false);
  });
});

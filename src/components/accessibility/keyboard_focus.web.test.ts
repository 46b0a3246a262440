/**
 * @jest-environment jsdom
 */
import { focusPageHeading } from './keyboard_focus.web';

function page(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus after a step change', () => {
  it('lands on the new page’s first heading, which takes it without entering the Tab order', () => {
    const box = page(
      '<button>Back</button><div role="heading" aria-level="1">Enter the amount</div><h2>Later</h2>',
    );
    expect(focusPageHeading(box)).toBe(true);
    expect(document.activeElement?.textContent).toBe('Enter the amount');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('says the focus is not there yet while the page is still hidden', () => {
    const box = page('<div style="visibility: hidden"><h1>Sliding in</h1></div>');
    const hidden = box.firstElementChild as HTMLElement;
    // A hidden element takes no focus; jsdom knows nothing of styles, so it is refused by hand.
    jest.spyOn(hidden.querySelector('h1')!, 'focus').mockImplementation(() => undefined);
    expect(focusPageHeading(box)).toBe(false);
  });

  it('leaves the focus alone on a page without a heading (yet), and says so', () => {
    const box = page('<button>Next</button>');
    const before = document.activeElement;
    expect(focusPageHeading(box)).toBe(false);
    expect(document.activeElement).toBe(before);
    expect(focusPageHeading(undefined)).toBe(false);
  });
});

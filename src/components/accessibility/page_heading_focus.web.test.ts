/**
 * @jest-environment jsdom
 */
import { focusPageHeadingWhenShown, focusPageHeadingWhileLost } from './page_heading_focus';

jest.mock('./keyboard_focus', () => jest.requireActual('./keyboard_focus.web'));

function page(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

const frames = (count: number) => jest.advanceTimersByTime(count * 16);

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the focus on a page drawn after a step change', () => {
  it('waits for the heading of a page that loads first, then lands on it', () => {
    const box = page('<p>Loading</p>');
    focusPageHeadingWhenShown(() => box);
    frames(20);
    expect(document.activeElement).toBe(document.body);
    box.innerHTML = '<h1>Select an account</h1>';
    frames(2);
    expect(document.activeElement?.textContent).toBe('Select an account');
  });

  it('leaves the focus where the person put it inside the page', () => {
    const box = page('<p>Loading</p><input aria-label="Amount" />');
    focusPageHeadingWhenShown(() => box);
    box.querySelector('input')!.focus();
    box.insertAdjacentHTML('afterbegin', '<h1>Enter the amount</h1>');
    frames(5);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Amount');
  });

  it('takes a view without a heading to its first control when asked to', () => {
    const box = page('<p>I understand</p><button>Cancel</button><button>Confirm</button>');
    focusPageHeadingWhenShown(() => box);
    frames(5);
    expect(document.activeElement).toBe(document.body);
    focusPageHeadingWhenShown(() => box, 'firstControl');
    frames(1);
    expect(document.activeElement?.textContent).toBe('Cancel');
  });

  it('stops trying once its owner stops it', () => {
    const box = page('<p>Loading</p>');
    const stop = focusPageHeadingWhenShown(() => box);
    frames(3);
    stop();
    box.innerHTML = '<h1>Gone</h1>';
    frames(5);
    expect(document.activeElement).toBe(document.body);
  });

  it('a heading drawn anew in another element takes the focus again; a focus put elsewhere stays', () => {
    const box = page('<h2>Add cash</h2><button>Deposit</button>');
    focusPageHeadingWhenShown(() => box);
    frames(1);
    box.innerHTML = '<h1>Add cash</h1><button>Deposit</button>';
    frames(1);
    expect(document.activeElement?.tagName).toBe('H1');
    box.querySelector('button')!.focus();
    frames(5);
    expect(document.activeElement?.textContent).toBe('Deposit');
  });
});

describe('the focus on a page coming to the top of the stack', () => {
  it('lands on its heading only while the focus is on nothing', () => {
    const sheet = page('<button>Dismiss</button>');
    const box = page('<p>Loading</p>');
    focusPageHeadingWhileLost(() => box);
    sheet.querySelector('button')!.focus();
    box.innerHTML = '<h1>Rewards</h1>';
    frames(3);
    expect(document.activeElement?.textContent).toBe('Dismiss');
  });

  it('takes a page without a heading to its first control after a few frames', () => {
    const box = page('<p>QR code</p><button>Back</button>');
    focusPageHeadingWhileLost(() => box);
    frames(3);
    expect(document.activeElement).toBe(document.body);
    frames(12);
    expect(document.activeElement?.textContent).toBe('Back');
  });
});

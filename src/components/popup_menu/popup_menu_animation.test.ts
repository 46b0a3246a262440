/*
 * Checks the menu's width and left-edge arithmetic with plain numbers, without rendering anything.
 */
import { menuLeft, menuWidth } from './popup_menu_animation';

describe('popup menu placement', () => {
  // 113 px needs three 56 px steps, so 168. 390 px gives 392, wider than a 390 px screen; capping
  // is the caller's job.
  it.each([
    [100, 112],
    [113, 168],
    [390, 392],
  ])('content %p px wide makes a %p px menu', (content, width) => {
    expect(menuWidth(content)).toBe(width);
  });

  // On a 390 px overlay, the second row aligns right: 390 - 10 - 100 = 280. Equal distances are
  // decided by rtl, and a menu wider than the overlay is clamped to 0.
  it.each<[{ left: number; right: number }, number, boolean, number]>([
    [{ left: 10, right: 300 }, 100, false, 10],
    [{ left: 300, right: 10 }, 100, false, 280],
    [{ left: 50, right: 50 }, 100, true, 240],
    [{ left: 50, right: 50 }, 100, false, 50],
    [{ left: 0, right: 0 }, 500, false, 0],
  ])('anchor %j, menu %p wide, rtl %p -> x %p', (anchor, width, rtl, x) => {
    expect(menuLeft(anchor, width, 390, rtl)).toBe(x);
  });
});

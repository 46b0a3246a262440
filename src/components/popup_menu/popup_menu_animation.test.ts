import { closingCurve, menuFrame, menuLeft, menuWidth } from './popup_menu_animation';

describe('popup menu unfolding', () => {
  it('with three items: the first item starts at 2/9, the width is whole by 2/9, the height by 2/3', () => {
    expect(menuFrame(3, 2 / 9 - 0.001).itemOpacities[0]).toBe(0);
    expect(menuFrame(3, 2 / 9 + 0.01).itemOpacities[0]).toBeGreaterThan(0);
    expect(menuFrame(3, 2 / 9).widthFactor).toBe(1);
    expect(menuFrame(3, 0.1).widthFactor).toBeCloseTo(0.45, 5);
    expect(menuFrame(3, 2 / 3).heightFactor).toBe(1);
    expect(menuFrame(3, 1 / 3).opacity).toBe(1);
    expect(menuFrame(3, 1).itemOpacities).toEqual([1, 1, 1]);
  });

  it.each([
    [1, 1],
    [5 / 6, 1],
    [2 / 3, 1],
    [1 / 3, 0.5],
    [0, 0],
  ])('while closing, controller %p shows %p of the menu', (t, shown) => {
    expect(closingCurve(t)).toBeCloseTo(shown, 5);
  });
});

describe('popup menu placement', () => {
  it.each([
    [100, 112],
    [113, 168],
    [390, 392],
  ])('content %p px wide makes a %p px menu', (content, width) => {
    expect(menuWidth(content)).toBe(width);
  });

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

/** The share of an animation's run that lies between `begin` and `end`, clamped to 0..1. */
export function interval(begin: number, end: number, t: number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

/** While closing, the menu stays whole for the first third of the run, then folds away. */
export function closingCurve(t: number): number {
  return interval(0, 2 / 3, t);
}

export type MenuFrame = {
  opacity: number;
  widthFactor: number;
  heightFactor: number;
  itemOpacities: number[];
};

/** How far the menu of `count` items has unfolded at point `t` (0..1) of its animation. */
export function menuFrame(count: number, t: number): MenuFrame {
  const unit = 1 / (count + 1.5);
  return {
    opacity: interval(0, 1 / 3, t),
    widthFactor: interval(0, unit, t),
    heightFactor: interval(0, count * unit, t),
    itemOpacities: Array.from({ length: count }, (_, i) =>
      interval((i + 1) * unit, Math.min(1, (i + 1) * unit + 1.5 * unit), t),
    ),
  };
}

/** Width of the menu: its content's width rounded up to 56 px steps, at least 112 px. */
export function menuWidth(contentWidth: number): number {
  return Math.max(112, Math.ceil(contentWidth / 56) * 56);
}

/** Left edge of the menu: toward the nearer side of the anchor, kept on screen without margin. */
export function menuLeft(
  anchor: { left: number; right: number },
  width: number,
  overlayWidth: number,
  rtl: boolean,
): number {
  const alignRight = anchor.left > anchor.right || (anchor.left === anchor.right && rtl);
  const x = alignRight ? overlayWidth - anchor.right - width : anchor.left;
  return Math.max(0, Math.min(x, overlayWidth - width));
}

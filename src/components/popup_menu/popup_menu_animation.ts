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

/**
 * The spacing scale for paddings, margins and gaps, in logical pixels. Layouts take their spacing
 * from here; a value a screen's design fixes exactly and that is off the scale stays a number
 * where it is used.
 */
export const QuenbrySpacing = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
});

/** Fixed sizes of recurring elements: icons, touch targets and app bars. */
export const QuenbrySize = Object.freeze({
  iconS: 16,
  iconM: 24,
  iconL: 32,
  /** The smallest area a finger can hit reliably. */
  touchTarget: 44,
  appBar: 56,
});

import { argbToCss } from '@/components/colors';
import { boxShadowStyle } from '@/components/design_system';

/** A picked goal's circle: blue from its top left to its bottom right, in both themes. */
export const goalCircleGradient = {
  from: argbToCss(0xff0472ff),
  to: argbToCss(0xff0059cc),
} as const;

/** The circle's glow: its own deep blue at a quarter, 6 down, blurred 24. */
export const goalCircleShadow = boxShadowStyle([
  { color: argbToCss(0x400059cc), offset: { x: 0, y: 6 }, blurRadius: 24, spreadRadius: 0 },
]);

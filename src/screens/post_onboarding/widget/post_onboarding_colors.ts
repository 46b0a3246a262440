import { argbToCss } from '@/components/colors';

/** The pending-actions card's own colours, the same in both themes. */
export const PostOnboardingColors = Object.freeze({
  cardGradientStart: argbToCss(0xfff8fbfe),
  cardGradientEnd: argbToCss(0xff0472ff),
  goalCircleStart: argbToCss(0xff0472ff),
  goalCircleEnd: argbToCss(0xff0059cc),
  goalCircleShadow: argbToCss(0xff0059cc),
  goalName: argbToCss(0xfff9fafc),
  productCircleShadow: argbToCss(0xff000000),
});

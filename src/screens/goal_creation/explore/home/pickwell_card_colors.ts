import { argbToCss } from '@/components/colors';

/** The Pickwell card stays dark in both themes, its words and icons light. */
export const pickwellCardColors = Object.freeze({
  background: argbToCss(0xff242c3d),
  foreground: argbToCss(0xfff9fafc),
});

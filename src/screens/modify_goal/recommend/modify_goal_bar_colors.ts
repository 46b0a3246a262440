import { argbToCss } from '@/components/colors/argb';

/** The bar of a step with a coloured header: the header's colour, its text and icons off-white. */
export function modifyGoalBarColours(argb: number | undefined): {
  background?: string;
  foreground?: string;
} {
  if (argb === undefined) return {};
  return { background: argbToCss(argb), foreground: '#F9FAFC' };
}

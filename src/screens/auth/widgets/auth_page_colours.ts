import { QuenbryColors } from '@/components/colors';

/** The authentication pages' navy (white would apply in a light theme) and their light text. */
export const authPageBackground = QuenbryColors.bg_emphasis;
export const authLightText = QuenbryColors.fg_inverse.light;

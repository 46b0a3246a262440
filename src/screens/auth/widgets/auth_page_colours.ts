import { argbToCss, colorPair } from '@/components/colors';

/** The authentication pages' navy (white would apply in a light theme) and their light text. */
export const authPageBackground = colorPair(0xff192233, 0xffffffff);
export const authLightText = argbToCss(0xfff9fafc);

import { argbToCss } from '@/components/colors';

/** The CPF card's bar: dark blue under white text, the same in both themes. */
export const cpfCardBarColor = argbToCss(0xff003fa8);
export const cpfCardBarTextColor = argbToCss(0xffffffff);

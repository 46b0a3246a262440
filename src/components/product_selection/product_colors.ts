import { argbToCss } from '@/components/colors';

/** The product pager's dot of the page shown. */
export const activeDotColour = argbToCss(0xff79d7af);

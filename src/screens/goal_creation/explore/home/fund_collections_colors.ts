import { argbToCss } from '@/components/colors';

/** The carousel's current page dot: the success green, in both themes. */
export const currentCollectionDot = argbToCss(0xff79d7af);

import { argbToCss, type ColorPair } from '@/components/colors';

const pair = (light: number, dark: number): ColorPair => ({
  light: argbToCss(light),
  dark: argbToCss(dark),
});

/** The quiet lines under the headings and around the security note. */
export const mutedText = pair(0xff637289, 0xff8692a6);
/** The chevron at a card's end and the default-for-payouts chip's text. */
export const strongText = pair(0xff24324a, 0xfff9fafc);
/** The verification-needed chip's text. */
export const warningChipText = pair(0xff79530a, 0xfff2c05c);
/** The details sheet's explanations under the primary block. */
export const sheetBodyText = pair(0xff4d5767, 0xffa0a9b8);

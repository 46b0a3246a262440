import { argbToCss, colorPair, type ThemedColor } from '@/components/colors';

// The redemption slider's colours that no token holds.

/** The filled part of the track, in both themes. */
export const sliderActiveTrack = argbToCss(0xff79d7af);

/** The thumb and the text drawn on the slider. */
export const sliderText: ThemedColor = colorPair(0xff24324a, 0xfff9fafc);

/** The page behind the slider: the chevrons are cut out in it. */
export const sliderPageBackground: ThemedColor = colorPair(0xffffffff, 0xff192233);

/** The part of the track beyond the 90 % threshold, and its mark. */
export const sliderDim: ThemedColor = colorPair(0xff4d5767, 0xffa0a9b8);

import { colorPair } from '@/components/colors/argb';

/** The rewards banner's gradient, the same in both themes: deep blue on the left to navy. */
export const rewardsBannerGradientStart = colorPair(0xff003fa8, 0xff003fa8);
export const rewardsBannerGradientEnd = colorPair(0xff05193a, 0xff05193a);

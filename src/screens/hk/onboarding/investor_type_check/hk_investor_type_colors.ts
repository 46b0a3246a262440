import { colorPair } from '@/components/colors/argb';

// The investor-type page is drawn dark whatever the theme: the same value in both.
export const hkInvestorTypeGradientTop = colorPair(0xff24324a, 0xff24324a);
export const hkInvestorTypeGradientBottom = colorPair(0xff1c1e23, 0xff1c1e23);
export const hkInvestorTypeText = colorPair(0xfff9fafc, 0xfff9fafc);
export const hkInvestorTypePanel = colorPair(0xff192233, 0xff192233);

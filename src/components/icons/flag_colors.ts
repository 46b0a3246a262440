import { colorPair } from '@/components/colors/argb';

// Flags keep their own colours in either theme.
export const flagColors = {
  red: colorPair(0xffd52b1e, 0xffd52b1e),
  white: colorPair(0xffffffff, 0xffffffff),
  navy: colorPair(0xff012169, 0xff012169),
  usBlue: colorPair(0xff3c3b6e, 0xff3c3b6e),
  usRed: colorPair(0xffb22234, 0xffb22234),
  euBlue: colorPair(0xff003399, 0xff003399),
  euGold: colorPair(0xffffcc00, 0xffffcc00),
  ukRed: colorPair(0xffc8102e, 0xffc8102e),
} as const;

import type { AppLocalizations } from '@/l10n';

/** How long the customer means to stay invested in a core goal. */
export const TimeHorizonTypeValues = [
  'lessThanTwo',
  'threeToFour',
  'fiveToSix',
  'sevenOrMore',
] as const;
export type TimeHorizonType = (typeof TimeHorizonTypeValues)[number];

const years: Readonly<Record<TimeHorizonType, number>> = {
  lessThanTwo: 2,
  threeToFour: 3,
  fiveToSix: 5,
  sevenOrMore: 7,
};

type Texts = Pick<
  AppLocalizations,
  'commonThreeToFourYears' | 'commonFiveToSixYears' | 'commonSevenOrMoreYears'
>;

export const TimeHorizonTypeExtension = {
  /** Empty for the shortest horizon: the slider then paints no label. */
  description: (horizon: TimeHorizonType, texts: Texts): string => {
    switch (horizon) {
      case 'lessThanTwo':
        return '';
      case 'threeToFour':
        return texts.commonThreeToFourYears;
      case 'fiveToSix':
        return texts.commonFiveToSixYears;
      case 'sevenOrMore':
        return texts.commonSevenOrMoreYears;
    }
  },
  /** The years the core suitability rule compares with a portfolio's minimum horizon. */
  years: (horizon: TimeHorizonType): number => years[horizon],
};

export const TimeHorizonType = { values: TimeHorizonTypeValues, ...TimeHorizonTypeExtension };

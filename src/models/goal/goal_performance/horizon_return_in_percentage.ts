import { optional, real, record } from '@/models/codec';

/** One rate per horizon, as a fraction (0.0525 is 5.25 %); any horizon may be absent. */
export type HorizonReturnInPercentage = {
  readonly allTimeValue?: number;
  readonly oneMonthValue?: number;
  readonly sixMonthValue?: number;
  readonly oneYearValue?: number;
  readonly threeYearValue?: number;
  readonly ytdValue?: number;
};

export const HorizonReturnInPercentage = record<HorizonReturnInPercentage>(
  'HorizonReturnInPercentage',
  {
    allTimeValue: optional(real),
    oneMonthValue: optional(real),
    sixMonthValue: optional(real),
    oneYearValue: optional(real),
    threeYearValue: optional(real),
    ytdValue: optional(real),
  },
);

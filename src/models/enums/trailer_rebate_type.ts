import { enumeration } from '@/models/codec';

export const TrailerRebateTypeValues = [
  'FixedRebateRatioDto',
  'BrokerBasedRebateRatioDto',
] as const;
/** The kind of a fund's trailer-fee rebate. */
export type TrailerRebateType = (typeof TrailerRebateTypeValues)[number];
export const TrailerRebateType = enumeration('TrailerRebateType', TrailerRebateTypeValues);

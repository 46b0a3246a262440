import { mapOf, number, record, required } from '@/models/codec';

/** The units per fund that a unit-based sale would sell. */
export type RedeemUnits = {
  readonly units: Record<string, number>;
};

export const RedeemUnits = record<RedeemUnits>('RedeemUnits', {
  units: required(mapOf(number)),
});

import { boolean, listOf, mapOf, record, required, text } from '@/models/codec';

/** A fund that can be transferred in from another platform. */
export type UnitTrustFundData = {
  readonly name: string;
  /** Used in the fee path. */
  readonly isin: string;
  readonly instrumentCcy: string;
  readonly isTopFund: boolean;
};

const codec = record<UnitTrustFundData>('UnitTrustFundData', {
  name: required(text),
  isin: required(text),
  instrumentCcy: required(text),
  isTopFund: required(boolean),
});

const groups = mapOf(listOf(codec));

export const UnitTrustFundData = {
  ...codec,
  /** The fund list answer: an object whose every value is a list of funds. */
  groupsFromJson: (json: unknown): Record<string, UnitTrustFundData[]> => groups.read(json),
};

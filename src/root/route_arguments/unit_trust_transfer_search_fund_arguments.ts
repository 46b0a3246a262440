import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';

/** The fund search of the fee calculator: the funds by group, and who hears of the one chosen. */
export type UnitTrustTransferSearchFundArguments = {
  readonly funds: Readonly<Record<string, readonly UnitTrustFundData[]>>;
  readonly onSelect: (fund: UnitTrustFundData) => void;
};

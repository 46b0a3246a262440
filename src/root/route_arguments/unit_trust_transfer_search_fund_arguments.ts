import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';

/**
 * The fund search of the fee calculator: the funds by group, the words typed when it last closed,
 * and who hears of each change and of the fund chosen.
 */
export type UnitTrustTransferSearchFundArguments = {
  readonly funds: Readonly<Record<string, readonly UnitTrustFundData[]>>;
  readonly search: string;
  readonly onSearchChanged: (search: string) => void;
  readonly onSelect: (fund: UnitTrustFundData) => void;
};

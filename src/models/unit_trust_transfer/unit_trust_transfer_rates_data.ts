import { boolean, optional, real, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

/** Fees on the platform against the fund's fees elsewhere, for one fund and amount. */
export type UnitTrustTransferRatesData = {
  readonly name: string;
  readonly isin: string;
  /** Offered exclusively on the platform. */
  readonly isExclusive: boolean;
  readonly quenbryFundFeesRate: number;
  readonly quenbryAccessFeeRate: number;
  readonly quenbryTotalAnnualFeesRate: number;
  readonly rationaleUrl: string;
  readonly annualSavingsRate?: number;
  readonly annualSavingsAmount?: Money;
  readonly quenbryCashbackRate?: number;
  readonly othersFundFeesRate?: number;
};

export const UnitTrustTransferRatesData = record<UnitTrustTransferRatesData>(
  'UnitTrustTransferRatesData',
  {
    name: required(text),
    isin: required(text),
    isExclusive: required(boolean),
    quenbryFundFeesRate: required(real),
    quenbryAccessFeeRate: required(real),
    quenbryTotalAnnualFeesRate: required(real),
    rationaleUrl: required(text),
    annualSavingsRate: optional(real),
    annualSavingsAmount: optional(Money),
    quenbryCashbackRate: optional(real),
    othersFundFeesRate: optional(real),
  },
);

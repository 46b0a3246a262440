/*
 * Assembles the complete description of a fund share class from general facts and a set of nested
 * detail records, each read by its own codec. Nearly everything is required, so one missing
 * section rejects the whole instrument; only the subscription and redemption terms may be absent.
 * An identity test is attached to the codec, letting callers compare two instruments without
 * comparing their contents.
 */
import { optional, record, required, text } from '@/models/codec';
import { InstrumentStatus } from '@/models/enums/instrument_status';
import {
  PricingDetails,
  RedemptionDetails,
  SubscriptionDetails,
} from '@/models/fund/dealing_terms';
import { InstrumentDistributionDetails } from '@/models/fund/distribution_details';
import { FeeDetails } from '@/models/fund/fee_details';
import { FundDetails } from '@/models/fund/fund_details';
import { InstrumentType } from '@/models/fund/instrument_type';
import { QuenbryDetails } from '@/models/fund/quenbry_details';
import { TradingConfigDetails, TrailerRebateDetail } from '@/models/fund/trading_config_details';

/** The platform's full record of one fund share class. */
export type DodaFundInstrument = {
  readonly name: string;
  readonly id: string;
  readonly status: InstrumentStatus;
  readonly instrumentType: InstrumentType;
  readonly ccy: string;
  readonly description: string;
  /** The text received. */
  readonly lastModifiedAt: string;
  readonly lastModifiedBy: string;
  readonly fundDetails: FundDetails;
  readonly trailerRebate: TrailerRebateDetail;
  readonly feeDetails: FeeDetails;
  readonly tradingConfigDetails: TradingConfigDetails;
  readonly quenbryDetails: QuenbryDetails;
  readonly pricingDetails: PricingDetails;
  readonly distributionDetails: InstrumentDistributionDetails;
  /**
   * Either set of terms may be missing without the other, so check both separately.
   */
  readonly subscriptionDetails?: SubscriptionDetails;
  readonly redemptionDetails?: RedemptionDetails;
};

/**
 * Spreading the record's members into a new object adds equals while keeping the result usable as
 * a codec, which the fund detail response relies on when it passes this constant to required. Two
 * copies with different status or fees still count as equal if their ids match, so equals cannot
 * tell whether an instrument has changed.
 */
export const DodaFundInstrument = {
  ...record<DodaFundInstrument>('DodaFundInstrument', {
    name: required(text),
    id: required(text),
    status: required(InstrumentStatus),
    instrumentType: required(InstrumentType),
    ccy: required(text),
    description: required(text),
    lastModifiedAt: required(text),
    lastModifiedBy: required(text),
    fundDetails: required(FundDetails),
    trailerRebate: required(TrailerRebateDetail),
    feeDetails: required(FeeDetails),
    tradingConfigDetails: required(TradingConfigDetails),
    quenbryDetails: required(QuenbryDetails),
    pricingDetails: required(PricingDetails),
    distributionDetails: required(InstrumentDistributionDetails),
    subscriptionDetails: optional(SubscriptionDetails),
    redemptionDetails: optional(RedemptionDetails),
  }),
  /** The same instrument when the id is. */
  equals: (a: DodaFundInstrument, b: DodaFundInstrument): boolean => a.id === b.id,
};

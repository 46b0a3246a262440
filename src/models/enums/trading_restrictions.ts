import { enumeration } from '@/models/codec';

/** A restriction on dealing in a fund; the wire text is the member name. */
export const TradingRestrictionsValues = ['BuyBlocked', 'OfflineBuy', 'OfflineSell'] as const;

export type TradingRestrictions = (typeof TradingRestrictionsValues)[number];

export const TradingRestrictions = enumeration('TradingRestrictions', TradingRestrictionsValues);

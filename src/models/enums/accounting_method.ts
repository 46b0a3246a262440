import { enumeration } from '@/models/codec';

/** How a fund's units are accounted for; the wire text is the member name. */
export const AccountingMethodValues = ['Series'] as const;

export type AccountingMethod = (typeof AccountingMethodValues)[number];

export const AccountingMethod = enumeration('AccountingMethod', AccountingMethodValues);

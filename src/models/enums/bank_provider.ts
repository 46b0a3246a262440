/*
 * Defines the banks as a codec enumeration and adds two display names, a long and a short one,
 * both read from one table keyed by member.
 */
import { enumeration } from '@/models/codec';

export const BankProviderValues = ['DBS', 'OCBC', 'ZUD'] as const;
/** The bank that runs a CPF investment account or an SRS account. */
export type BankProvider = (typeof BankProviderValues)[number];

/**
 * The Record type makes a bank without names a compile error.
 */
const names: Record<BankProvider, { localised: string; short: string }> = {
  DBS: { localised: 'DBS Bank Ltd / POSB', short: 'DBS/POSB' },
  OCBC: { localised: 'Oversea-Chinese Banking Corporation (OCBC)', short: 'OCBC' },
  ZUD: { localised: 'United Overseas Bank Ltd (ZUD)', short: 'ZUD' },
};

export const BankProvider = {
  ...enumeration('BankProvider', BankProviderValues),
  localisedName: (provider: BankProvider): string => names[provider].localised,
  shortName: (provider: BankProvider): string => names[provider].short,
};

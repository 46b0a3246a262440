import { record, requiredNullable, text } from '@/models/codec';
import { BankProvider } from '@/models/enums/bank_provider';

/** The SRS account linked to the platform. */
export type SrsAccount = {
  readonly provider?: BankProvider;
  readonly number?: string;
};

export const SrsAccount = record<SrsAccount>('SrsAccount', {
  provider: requiredNullable(BankProvider),
  number: requiredNullable(text),
});

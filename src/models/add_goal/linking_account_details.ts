import { optional, record, text } from '@/models/codec';
import { BankProvider } from '@/models/enums/bank_provider';

/** The bank and number of a CPF or SRS account to link; written only. */
export type LinkingAccountDetails = {
  readonly provider?: BankProvider;
  /** As typed in the masked account-number field. */
  readonly number?: string;
};

export const LinkingAccountDetails = record<LinkingAccountDetails>('LinkingAccountDetails', {
  provider: optional(BankProvider),
  number: optional(text),
});

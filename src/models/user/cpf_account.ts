import { record, requiredNullable, text } from '@/models/codec';
import { BankProvider } from '@/models/enums/bank_provider';

/** The CPF investment account linked to the platform. */
export type CpfAccount = {
  readonly provider?: BankProvider;
  readonly number?: string;
};

export const CpfAccount = record<CpfAccount>('CpfAccount', {
  provider: requiredNullable(BankProvider),
  number: requiredNullable(text),
});

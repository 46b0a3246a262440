import type { BankProvider } from '@/models/enums/bank_provider';

/** The CPF or SRS account to link: its bank and the number as typed, dashes kept. */
export type LinkCpfSrsFormData = { readonly provider: BankProvider; readonly number: string };

export const LinkCpfSrsFormData = {
  toJson: (form: LinkCpfSrsFormData) => ({ provider: form.provider, number: form.number }),
};

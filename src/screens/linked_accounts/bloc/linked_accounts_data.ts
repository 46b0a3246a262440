import type { CpfAccount } from '@/models/user/cpf_account';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import type { SrsAccount } from '@/models/user/srs_account';

/** What the linked accounts page shows: the bank accounts in the backend's order, CPF and SRS. */
export type LinkedAccountsData = {
  readonly bankAccounts: readonly DetailedBankAccount[];
  readonly cpfAccount?: CpfAccount;
  readonly srsAccount?: SrsAccount;
};

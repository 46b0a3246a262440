/*
 * Reads and writes the two linked accounts; either may be absent, and is then written as null.
 */
import { optional, record } from '@/models/codec';

import { CpfAccount } from './cpf_account';
import { SrsAccount } from './srs_account';

export type LinkedCpfSrsAccounts = {
  readonly cpf?: CpfAccount;
  readonly srs?: SrsAccount;
};

export const LinkedCpfSrsAccounts = record<LinkedCpfSrsAccounts>('LinkedCpfSrsAccounts', {
  cpf: optional(CpfAccount),
  srs: optional(SrsAccount),
});

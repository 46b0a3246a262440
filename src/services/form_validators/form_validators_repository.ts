import { BankProvider } from '@/models/enums/bank_provider';

import { FormValidators, type Validator } from './form_validators';

const cpf: Record<BankProvider, Validator> = {
  DBS: FormValidators.dbsCPFCheck,
  OCBC: FormValidators.ocbcCPFCheck,
  ZUD: FormValidators.zudCPFCheck,
};

const srs: Record<BankProvider, Validator> = {
  DBS: FormValidators.dbsSrsCheck,
  OCBC: FormValidators.ocbcSrsCheck,
  ZUD: FormValidators.zudSrsCheck,
};

function bankNamed(bankName: string | undefined | null): BankProvider {
  return BankProvider.values.find((bank) => BankProvider.localisedName(bank) === bankName) ?? 'DBS';
}

/** Picks the account-number test of the chosen bank; DBS until a known bank is chosen. */
export class FormValidatorsRepository {
  static getCPFValidator(bankName: string | undefined | null): Validator {
    return cpf[bankNamed(bankName)];
  }

  static getSRSValidator(bankName: string | undefined | null): Validator {
    return srs[bankNamed(bankName)];
  }
}

import type { TradingAccountType } from '@/models/account/trading_account_type';

import { shouldNavigateToCpfSetup } from './cpf_srs_setup';
import type { LinkedCpfSrsAccounts } from './linked_cpf_srs_accounts';

const cpfLinked = { cpf: {} } as LinkedCpfSrsAccounts;
const srsLinked = { srs: {} } as LinkedCpfSrsAccounts;

describe('shouldNavigateToCpfSetup', () => {
  it.each<[TradingAccountType, LinkedCpfSrsAccounts | undefined, string]>([
    ['SINGAPORE_CPF_OA_ACCOUNT', undefined, 'oa'],
    ['SINGAPORE_CPF_OA_ACCOUNT', cpfLinked, 'noNeedSetup'],
    ['SINGAPORE_SRS_ACCOUNT', cpfLinked, 'srs'],
    ['SINGAPORE_SRS_ACCOUNT', srsLinked, 'noNeedSetup'],
    ['SINGAPORE_CPF_SA_ACCOUNT', undefined, 'noNeedSetup'],
    ['SINGAPORE_USD_CASH_ACCOUNT', undefined, 'noNeedSetup'],
  ])('%s with %j', (account, linked, expected) => {
    expect(shouldNavigateToCpfSetup(account, linked)).toBe(expected);
  });
});

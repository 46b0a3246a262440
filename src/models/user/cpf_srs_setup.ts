import type { TradingAccountType } from '@/models/account/trading_account_type';

import type { LinkedCpfSrsAccounts } from './linked_cpf_srs_accounts';

/** Which CPF or SRS account a plan still needs linked. */
export type SetUpCpfSrsType = 'noNeedSetup' | 'oa' | 'srs';

/** The account a plan pays from that must be linked before it can invest, if any. */
export function shouldNavigateToCpfSetup(
  account: TradingAccountType,
  linked: LinkedCpfSrsAccounts | undefined,
): SetUpCpfSrsType {
  if (account === 'SINGAPORE_CPF_OA_ACCOUNT' && !linked?.cpf) return 'oa';
  if (account === 'SINGAPORE_SRS_ACCOUNT' && !linked?.srs) return 'srs';
  return 'noNeedSetup';
}

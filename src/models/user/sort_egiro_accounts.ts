import { parseISO } from 'date-fns/parseISO';

import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

/** The instant of an activation text; a bracketed zone name after the offset is ignored. */
export function parseActivatedOn(text: string): number | undefined {
  const bracket = text.indexOf('[');
  const time = parseISO(bracket >= 0 ? text.slice(0, bracket) : text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

function firstActivation(account: DetailedBankAccount): number | undefined {
  let earliest: number | undefined;
  for (const mandate of Object.values(account.directDebitDetails ?? {})) {
    const at = mandate ? parseActivatedOn(mandate.activatedOn) : undefined;
    if (at !== undefined && (earliest === undefined || at < earliest)) earliest = at;
  }
  return earliest;
}

/**
 * The accounts that can pay by eGIRO, the one whose first mandate was activated earliest first;
 * accounts activated at the same instant keep their order, and one whose dates do not read goes
 * last. The input is left as it is.
 */
export function sortEgiroAccounts(accounts: readonly DetailedBankAccount[]): DetailedBankAccount[] {
  return accounts
    .filter(DetailedBankAccount.isEgiroEnabled)
    .map((account, index) => ({ account, index, key: firstActivation(account) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      return a.key - b.key || a.index - b.index;
    })
    .map(({ account }) => account);
}

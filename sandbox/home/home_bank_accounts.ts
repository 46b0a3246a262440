import { bankAccountsOf, type CustomerKey } from '../fixtures/customer_records';

/**
 * Which bank accounts a customer has linked: their own primary one (the default), two accounts
 * of which neither is primary, or none at all.
 */
export type BankAccountsVariant = 'primary' | 'twoNonPrimary' | 'none';

/** The account a customer made primary, by number and bank code. */
export type PrimaryChoice = {
  readonly accountNumber: string;
  readonly businessIdentifierCode: string;
};

export function bankAccountsIn(
  key: CustomerKey,
  variant: BankAccountsVariant = 'primary',
  primary?: PrimaryChoice,
): Record<string, unknown>[] {
  const listed = variantAccounts(key, variant);
  if (!primary) return listed;
  return listed.map((account) => ({
    ...account,
    isPrimary:
      account.accountNumber === primary.accountNumber &&
      account.businessIdentifierCode === primary.businessIdentifierCode,
  }));
}

function variantAccounts(
  key: CustomerKey,
  variant: BankAccountsVariant,
): Record<string, unknown>[] {
  const own = bankAccountsOf(key) as Record<string, unknown>[];
  if (variant === 'none') return [];
  if (variant === 'primary' || own.length === 0) return own;
  const [first] = own;
  return [
    { ...first, isPrimary: false },
    {
      ...first,
      accountNumber: '987-654321-0',
      displayBankName: 'Harbourfront Demo Bank',
      isPrimary: false,
    },
  ];
}

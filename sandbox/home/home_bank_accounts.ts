import { bankAccountsOf, type CustomerKey } from '../fixtures/customer_records';

/**
 * Which bank accounts a customer has linked: their own primary one (the default), two accounts
 * of which neither is primary, or none at all.
 */
export type BankAccountsVariant = 'primary' | 'twoNonPrimary' | 'none';

export function bankAccountsIn(key: CustomerKey, variant: BankAccountsVariant = 'primary') {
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

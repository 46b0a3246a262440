import { bankAccountsOf, type CustomerKey } from '../fixtures/customer_records';

/**
 * Which bank accounts a customer has linked: their own primary one (the default), two accounts
 * of which neither is primary, none at all, or their own with two eGIRO accounts besides.
 */
export type BankAccountsVariant = 'primary' | 'twoNonPrimary' | 'none' | 'egiro';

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

/** One of the customer's own accounts as they stand now, by its number and bank code. */
export function ownBankAccount(
  key: CustomerKey,
  home: { bankAccounts?: BankAccountsVariant; primary?: PrimaryChoice },
  accountNumber: unknown,
  businessIdentifierCode: unknown,
): Record<string, unknown> | undefined {
  return bankAccountsIn(key, home.bankAccounts, home.primary).find(
    (entry) =>
      entry.accountNumber === accountNumber &&
      entry.businessIdentifierCode === businessIdentifierCode,
  );
}

function variantAccounts(
  key: CustomerKey,
  variant: BankAccountsVariant,
): Record<string, unknown>[] {
  const own = bankAccountsOf(key) as Record<string, unknown>[];
  if (variant === 'none') return [];
  if (variant === 'egiro') return [...own, ...egiroBankAccounts(own)];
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

/**
 * Two accounts that pay by eGIRO: a DBS one with the DAVAR mandate "M1", and an OCBC one,
 * activated later, with the other broker's "M2" and the DAVAR mandate "DAVAR-M2".
 */
export function egiroBankAccounts(
  own: readonly Record<string, unknown>[],
): Record<string, unknown>[] {
  const holder = own[0]?.accountHolderName ?? 'Mei Tan';
  const mandate = (mandateId: string, activatedOn: string) => ({
    mandateId,
    activatedOn,
    maxAmount: 200000,
    supportedCurrencies: ['SGD'],
  });
  const account = (accountNumber: string, bank: string, bic: string, displayBankName: string) => ({
    bankCountryCode: 'SG',
    accountHolderName: holder,
    accountNumber,
    businessIdentifierCode: bic,
    displayBankName,
    bankName: bank,
    shortBankName: bank,
    isVerified: true,
    isPrimary: false,
    displayBankCountryName: 'Singapore',
  });
  return [
    {
      ...account('027-123456-1', 'DBS', 'DBSSSGSGXXX', 'DBS Bank'),
      directDebitDetails: { DAVAR: mandate('M1', '2024-01-10T08:00:00Z') },
    },
    {
      ...account('501-234567-8', 'OCBC', 'OCBCSGSGXXX', 'OCBC Bank'),
      directDebitDetails: {
        QUENBRY: mandate('M2', '2024-03-02T08:00:00Z'),
        DAVAR: mandate('DAVAR-M2', '2024-03-02T08:00:00Z'),
      },
    },
  ];
}

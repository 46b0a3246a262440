import { bankAccountsOf, customerFor, type CustomerKey } from '../fixtures/customer_records';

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

/** An eGIRO authorisation the customer's bank confirmed in this sandbox. */
export type EGiroSetUp = {
  readonly bankName: string;
  readonly mandateId: string;
  readonly activatedOn: string;
};

export function bankAccountsIn(
  key: CustomerKey,
  variant: BankAccountsVariant = 'primary',
  primary?: PrimaryChoice,
  setUps: readonly EGiroSetUp[] = [],
): Record<string, unknown>[] {
  const listed = withSetUps(variantAccounts(key, variant), setUps, holderOf(key));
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
  home: {
    bankAccounts?: BankAccountsVariant;
    primary?: PrimaryChoice;
    egiroSetUps?: readonly EGiroSetUp[];
  },
  accountNumber: unknown,
  businessIdentifierCode: unknown,
): Record<string, unknown> | undefined {
  return bankAccountsIn(key, home.bankAccounts, home.primary, home.egiroSetUps).find(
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
  if (variant === 'egiro') return [...own, ...egiroBankAccounts(own, holderOf(key))];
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

/** The name a customer's accounts are held in where they have none of their own to copy. */
function holderOf(key: CustomerKey): string {
  const details = (customerFor(key) as { personalDetails?: Record<string, string | undefined> })
    .personalDetails;
  return (
    details?.legalName ??
    [details?.firstName, details?.lastName].filter((name) => name !== undefined).join(' ')
  );
}

const setUpBanks: Readonly<Record<string, { bic: string; displayBankName: string }>> = {
  DBS: { bic: 'DBSSSGSGXXX', displayBankName: 'DBS Bank' },
  OCBC: { bic: 'OCBCSGSGXXX', displayBankName: 'OCBC Bank' },
  ZUD: { bic: 'ZUDBSGSGXXX', displayBankName: 'ZUD Bank' },
};

/**
 * Each confirmed set-up authorises an account at its bank: the customer's own one there that has
 * no eGIRO yet, else a new one at that bank.
 */
function withSetUps(
  listed: Record<string, unknown>[],
  setUps: readonly EGiroSetUp[],
  customerName: string,
): Record<string, unknown>[] {
  let accounts = listed;
  for (const { bankName, mandateId, activatedOn } of setUps) {
    const directDebitDetails = {
      DAVAR: { mandateId, activatedOn, maxAmount: 200000, supportedCurrencies: ['SGD'] },
    };
    const at = accounts.findIndex(
      (account) => account.shortBankName === bankName && account.directDebitDetails === undefined,
    );
    if (at >= 0) {
      accounts = accounts.map((account, i) =>
        i === at ? { ...account, directDebitDetails } : account,
      );
      continue;
    }
    const bank = setUpBanks[bankName] ?? { bic: 'DEMOSGSGXXX', displayBankName: bankName };
    const holder = accounts[0]?.accountHolderName ?? customerName;
    accounts = [
      ...accounts,
      {
        bankCountryCode: 'SG',
        accountHolderName: holder,
        accountNumber: `600-${100000 + Number(mandateId.replace(/\D/g, '') || 0)}`,
        businessIdentifierCode: bank.bic,
        displayBankName: bank.displayBankName,
        bankName,
        shortBankName: bankName,
        isVerified: true,
        isPrimary: false,
        displayBankCountryName: 'Singapore',
        directDebitDetails,
      },
    ];
  }
  return accounts;
}

/**
 * Two accounts that pay by eGIRO: a DBS one with the DAVAR mandate "M1", and an OCBC one,
 * activated later, with the other broker's "M2" and the DAVAR mandate "DAVAR-M2".
 */
function egiroBankAccounts(
  own: readonly Record<string, unknown>[],
  customerName: string,
): Record<string, unknown>[] {
  const holder = own[0]?.accountHolderName ?? customerName;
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

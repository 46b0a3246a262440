/*
 * Checks the bank account codec, its eGIRO and request-form helpers, and the mandate codec nested
 * inside it. The cases start from one full account holding one full mandate and change only the
 * key under test.
 */
import { BankAccountDetails } from './bank_account_details';
import { DetailedBankAccount } from './detailed_bank_account';
import { DirectDebitDetails } from './direct_debit_details';

const mandate = {
  mandateId: 'M-1',
  activatedOn: '2024-01-02',
  expiringOn: null,
  maxAmount: 5000,
  supportedCurrencies: ['SGD', 'USD'],
};

const account = {
  bankCountryCode: 'SG',
  accountHolderName: 'Tan Ah Kow',
  accountNumber: '123-456-789',
  businessIdentifierCode: 'DBSSSGSG',
  displayBankName: 'DBS Bank',
  bankName: 'DBS',
  isVerified: true,
  isPrimary: false,
  displayBankCountryName: 'Singapore',
  shortBankName: null,
  bankAddress: null,
  directDebitDetails: { DAVAR: mandate },
};

describe('DetailedBankAccount', () => {
  // Comparing JSON text makes key order count, which an object comparison would ignore. The nulls
  // read as undefined and must come back as null.
  it('reads and writes back every key in order, nulls included', () => {
    const json = DetailedBankAccount.toJson(DetailedBankAccount.fromJson(account));
    expect(JSON.stringify(json)).toBe(JSON.stringify(account));
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ DAVAR: mandate }, true],
  ])('directDebitDetails %j: eGIRO enabled %s', (details, enabled) => {
    // The explicit undefined replaces the fixture's mandate, so the first row reads as an account
    // without the key.
    const read = DetailedBankAccount.fromJson({ ...account, directDebitDetails: details });
    expect(DetailedBankAccount.isEgiroEnabled(read)).toBe(enabled);
  });

  // The valid account comes first, to show that one bad entry fails the read and no partial list
  // is returned.
  it('fails the whole list on a mandate key other than DAVAR and QUENBRY', () => {
    const bad = { ...account, directDebitDetails: { OTHER: mandate } };
    expect(() => DetailedBankAccount.listFromJson([account, bad])).toThrow(
      '`OTHER` is not one of the supported values: DAVAR, QUENBRY',
    );
  });

  // Without a bank name the request must lack that key altogether, not carry it as null.
  it.each([
    [
      undefined,
      ['accountHolderName', 'bankAccountNumber', 'businessIdentifierCode', 'displayBankName'],
    ],
    [
      'DBS',
      [
        'accountHolderName',
        'bankAccountNumber',
        'businessIdentifierCode',
        'displayBankName',
        'bankName',
      ],
    ],
  ])('converts to the request form (bank name %s)', (bankName, keys) => {
    const read = DetailedBankAccount.fromJson({ ...account, bankName });
    const details = BankAccountDetails.toJson(DetailedBankAccount.toBankAccountDetails(read));
    expect(Object.keys(details)).toEqual(keys);
    expect(details.bankAccountNumber).toBe('123-456-789');
  });

  it('names every missing required key at once', () => {
    // The keys are taken out in the opposite order, yet the message follows the order in which the
    // record declares them.
    const { isPrimary: _p, accountNumber: _n, ...rest } = account;
    expect(() => DetailedBankAccount.fromJson(rest)).toThrow(
      'Required keys are missing: accountNumber, isPrimary.',
    );
  });
});

describe('DirectDebitDetails', () => {
  it('keeps a repeated currency once, at its first position', () => {
    const read = DirectDebitDetails.fromJson({
      ...mandate,
      supportedCurrencies: ['SGD', 'USD', 'SGD'],
    });
    expect([...read.supportedCurrencies]).toEqual(['SGD', 'USD']);
    expect(DirectDebitDetails.toJson(read).supportedCurrencies).toEqual(['SGD', 'USD']);
  });

  // An empty currency list is accepted; only a missing key fails.
  it('reads without the optional keys and fails without the currencies', () => {
    expect(() =>
      DirectDebitDetails.fromJson({
        mandateId: 'M',
        activatedOn: '2024-01-02',
        supportedCurrencies: [],
      }),
    ).not.toThrow();
    expect(() =>
      DirectDebitDetails.fromJson({ mandateId: 'M', activatedOn: '2024-01-02' }),
    ).toThrow('Required keys are missing: supportedCurrencies.');
  });

  // Membership is checked per element before the set is built, so one unknown code fails the
  // mandate.
  it('fails on an unknown currency', () => {
    expect(() => DirectDebitDetails.fromJson({ ...mandate, supportedCurrencies: ['HKD'] })).toThrow(
      '`HKD` is not one of the supported values: SGD, USD, EUR, JPY, GBP, CHF, AUD, CAD, WON',
    );
  });
});

/*
 * Checks several small account codecs and the list of banks offered for eGIRO. The codec cases
 * read JSON and compare what is written back as text, or look at the error thrown. The bank cases
 * pass in a flag lookup of their own, so no flag service is needed.
 */
import { AccountBalance } from '@/models/withdraw/account_balance';

import { Bank } from './bank';
import { CpfAccount } from './cpf_account';
import { LinkedCpfSrsAccounts } from './linked_cpf_srs_accounts';
import { Preferences } from './preferences';
import { VirtualCashAccount } from './virtual_cash_account';

/**
 * Returns text, so a changed key order or a null turned into a missing key shows up as a
 * difference.
 */
const roundTrip = <T>(codec: { fromJson(j: unknown): T; toJson(v: T): unknown }, json: unknown) =>
  JSON.stringify(codec.toJson(codec.fromJson(json)));

describe('linked CPF and SRS accounts', () => {
  // Null parts inside an account survive the round trip, while a wholly absent account is written
  // as null.
  it('reads and writes back both accounts', () => {
    const json = { cpf: { provider: 'DBS', number: '1' }, srs: { provider: null, number: null } };
    expect(roundTrip(LinkedCpfSrsAccounts, json)).toBe(JSON.stringify(json));
    expect(roundTrip(LinkedCpfSrsAccounts, {})).toBe('{"cpf":null,"srs":null}');
  });

  // A null provider says that none is known and reads as undefined; a missing key is an error.
  it('needs both keys of an account, null allowed', () => {
    expect(CpfAccount.fromJson({ provider: null, number: null })).toEqual({
      provider: undefined,
      number: undefined,
    });
    expect(() => CpfAccount.fromJson({})).toThrow('Required keys are missing: provider, number.');
    expect(() => CpfAccount.fromJson({ provider: 'POSB', number: '1' })).toThrow(
      '`POSB` is not one of the supported values: DBS, OCBC, ZUD',
    );
  });
});

describe('VirtualCashAccount', () => {
  const json = {
    broker: 'DAVAR_SGD_CASH',
    brokerAccountNumber: 'B1',
    accountCcy: 'SGD',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    virtualCashAccountDetails: { bankName: 'DBS', accountNumber: '99', currencyUnit: 'SGD' },
  };

  it('reads and writes back', () => {
    expect(roundTrip(VirtualCashAccount, json)).toBe(JSON.stringify(json));
  });

  it('reads without its transfer details', () => {
    // Takes the key out altogether instead of setting it to null.
    const { virtualCashAccountDetails: _d, ...rest } = json;
    expect(VirtualCashAccount.fromJson(rest).virtualCashAccountDetails).toBeUndefined();
  });
});

describe('Preferences', () => {
  it('writes an empty object back with four nulls', () => {
    expect(roundTrip(Preferences, {})).toBe(
      '{"displayCcy":null,"autoRebalancingEnabled":null,"multiCcyEnabled":null,"darkModeEnabled":null}',
    );
  });
});

describe('AccountBalance', () => {
  const money = { display: { ccy: 'SGD', amount: 10 }, original: { ccy: 'USD', amount: 7.5 } };
  const json = {
    tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
    availableAmount: money,
    receivableAmount: money,
  };

  it('reads a list and writes it back', () => {
    const list = AccountBalance.listFromJson([json, json]);
    expect(JSON.stringify(AccountBalance.listToJson(list))).toBe(JSON.stringify([json, json]));
  });

  // The key is present, so this is a type error and not a missing key. The pattern is anchored
  // only at the start, leaving the rest of the message free.
  it('fails with a type error on a null receivable amount', () => {
    expect(() => AccountBalance.fromJson({ ...json, receivableAmount: null })).toThrow(
      /^Expected an object \(AccountMoneyMap\), got null\./,
    );
  });
});

describe('Bank', () => {
  it('offers the flagged banks in order, each on by default', () => {
    // Undefined stands for a flag without a value, which counts as on. Only an explicit false
    // removes a bank, so DBS and ZUD remain.
    const offered = Bank.offered((flag) =>
      flag === 'release_mobile_egiro_banks_ocbc' ? false : undefined,
    );
    expect(offered.map((bank) => bank.bankName)).toEqual(['DBS', 'ZUD']);
  });

  // The literal is a different object with the same two fields, so comparing by identity would
  // fail here.
  it('compares by value', () => {
    const [dbs, zud] = Bank.offered(() => true);
    expect(Bank.equals(dbs, { bankName: 'DBS', logoAsset: 'assets/images/dbs_bank.webp' })).toBe(
      true,
    );
    expect(Bank.equals(dbs, zud)).toBe(false);
    expect(Bank.equals(dbs, undefined)).toBe(false);
  });
});

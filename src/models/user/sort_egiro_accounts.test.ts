import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { sortEgiroAccounts } from '@/models/user/sort_egiro_accounts';

const account = (name: string, ...activations: string[]): DetailedBankAccount =>
  ({
    accountNumber: name,
    directDebitDetails:
      activations.length === 0
        ? undefined
        : Object.fromEntries(
            activations.map((activatedOn, i) => [
              i === 0 ? 'Harbour' : `Other${i}`,
              { mandateId: `${name}-${i}`, activatedOn, supportedCurrencies: new Set() },
            ]),
          ),
  }) as unknown as DetailedBankAccount;

describe('sortEgiroAccounts', () => {
  it.each<[string, DetailedBankAccount[], string[]]>([
    ['an empty list', [], []],
    ['accounts without mandates', [account('a'), { ...account('b'), directDebitDetails: {} }], []],
    [
      'the earliest first activation first, whatever the other mandates',
      [
        account('late', '2024-05-01T10:00:00Z'),
        account('early', '2025-06-01T10:00:00Z', '2023-01-01T10:00:00Z'),
        account('none'),
      ],
      ['early', 'late'],
    ],
    [
      'one instant in two offsets keeps the input order',
      [
        account('first', '2024-03-01T09:00:00+08:00[Asia/Singapore]'),
        account('second', '2024-03-01T01:00:00Z'),
      ],
      ['first', 'second'],
    ],
    [
      'an unreadable date goes last',
      [account('bad', 'someday'), account('good', '2024-03-01T01:00:00Z')],
      ['good', 'bad'],
    ],
  ])('%s', (_, accounts, expected) => {
    const before = [...accounts];
    expect(sortEgiroAccounts(accounts).map((a) => a.accountNumber)).toEqual(expected);
    expect(accounts).toEqual(before);
  });
});

/*
 * Checks the income and net-worth bands: which band an amount falls in, which label a band shows,
 * and how a label or a JSON value leads back to a band. Labels come from a fake catalog that
 * answers with the locale and the key, such as en:commonAnnualIncomeLevelOne, so a band wired to
 * the wrong key shows up directly.
 */
import { AnnualIncome, AnnualIncomeExtension } from './annual_income';
import { fakeL10n } from './testing/fake_l10n';
import { TotalNetWorth, TotalNetWorthExtension } from './total_net_worth';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported binding. The virtual option lets the module be mocked even where it cannot be
// resolved.
jest.mock('@/l10n', () => jest.requireActual('./testing/fake_l10n').fakeL10nModule, {
  virtual: true,
});

// Tests below change the locale and the texts of the shared fake; without the reset those changes
// would leak into later tests.
beforeEach(() => fakeL10n.reset());

describe('getIncomeLevel', () => {
  // Each band ends where its label says: "S$30,000 and below", "S$30,001 - S$60,000", ...
  it.each([
    [-5, 'LevelOne'],
    [0, 'LevelOne'],
    [30000, 'LevelOne'],
    [30000.5, 'LevelTwo'],
    [30001, 'LevelTwo'],
    [60000, 'LevelTwo'],
    [60001, 'LevelThree'],
    [100000, 'LevelThree'],
    [100001, 'LevelFour'],
    [200000, 'LevelFour'],
    [200001, 'LevelFive'],
    [300000, 'LevelFive'],
    [300000.01, 'LevelSix'],
    [5_000_000, 'LevelSix'],
  ] as const)('%p gives %s', (amount, level) => {
    // Fractions just above a bound belong to the next band: 30000.5 fails the 30000 check and
    // passes the 60000 one, giving LevelTwo.
    expect(AnnualIncome.getIncomeLevel(amount)).toBe(level);
  });
});

describe('band labels', () => {
  it('name each income band by its own catalog key', () => {
    expect(AnnualIncome.values.map((level) => AnnualIncomeExtension.level(level).label)).toEqual([
      'en:commonAnnualIncomeLevelOne',
      'en:commonAnnualIncomeLevelTwo',
      'en:commonAnnualIncomeLevelThree',
      'en:commonAnnualIncomeLevelFour',
      'en:commonAnnualIncomeLevelFive',
      'en:commonAnnualIncomeLevelSix',
    ]);
  });

  it('name each net-worth band by its own catalog key', () => {
    expect(TotalNetWorth.values.map((level) => TotalNetWorthExtension.level(level).label)).toEqual([
      'en:commonNetWorthLevelOne',
      'en:commonNetWorthLevelTwo',
      'en:commonNetWorthLevelThree',
      'en:commonNetWorthLevelFour',
      'en:commonNetWorthLevelFive',
      'en:commonNetWorthLevelSix',
    ]);
  });

  it('follow a change of language and give a new holder each time', () => {
    const first = AnnualIncomeExtension.level('LevelTwo');
    fakeL10n.setLocale('zh_Hant_HK');
    const second = AnnualIncomeExtension.level('LevelTwo');
    expect(first.label).toBe('en:commonAnnualIncomeLevelTwo');
    expect(second.label).toBe('zh_Hant_HK:commonAnnualIncomeLevelTwo');
    // Compares identity, not content: two lookups with equal labels still return separate objects.
    expect(second).not.toBe(AnnualIncomeExtension.level('LevelTwo'));
  });

  it('turn a picked label back into its one band', () => {
    expect(AnnualIncomeExtension.fromLabel('en:commonAnnualIncomeLevelThree')).toBe('LevelThree');
    expect(TotalNetWorthExtension.fromLabel('en:commonNetWorthLevelSix')).toBe('LevelSix');
    expect(AnnualIncomeExtension.fromLabel('S$30,000 and below')).toBeUndefined();
  });

  it('pick no band when two bands show the same text', () => {
    // Two bands now match the label, and the lookup gives up rather than returning the first.
    fakeL10n.setTexts('en', { commonNetWorthLevelOne: 'Same', commonNetWorthLevelTwo: 'Same' });
    expect(TotalNetWorthExtension.fromLabel('Same')).toBeUndefined();
  });

  it('travel under the member names', () => {
    expect(AnnualIncome.toJson('LevelSix')).toBe('LevelSix');
    expect(() => TotalNetWorth.fromJson('LevelSeven')).toThrow(
      '`LevelSeven` is not one of the supported values: LevelOne, LevelTwo, LevelThree, LevelFour, LevelFive, LevelSix',
    );
  });
});

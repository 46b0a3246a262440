import { AppLocalizationsEn } from './built_in_localizations';
import type { AppLocalizations } from './generated/app_localizations';

// tsc checks this file: every line marked below must fail to compile.
function misuse(l10n: AppLocalizations): unknown[] {
  return [
    // @ts-expect-error an unknown key
    l10n.commonNoSuchKey,
    // @ts-expect-error an integer parameter given a text
    l10n.platformAddCashCountEgiroBankAccount('3'),
    // @ts-expect-error a missing argument
    l10n.platformAddCashEgiroBankAccount('DBS'),
    // @ts-expect-error a plain text is not an operation
    l10n.commonUniqueRefCode('x'),
  ];
}

describe('AppLocalizations typing', () => {
  it('keeps well-typed reads working', () => {
    const l10n: AppLocalizations = new AppLocalizationsEn();
    expect(typeof misuse).toBe('function');
    expect(l10n.platformAddCashCountEgiroBankAccount(3)).toContain('3');
  });
});

/*
 * Loads catalogs over an in-memory client and checks which text a screen gets: the over-the-air
 * one if the client answers, even with an empty string, and the built-in one otherwise. The client
 * answers only for the locale it was last switched to.
 */
import { localeOf } from './locale';
import { loadAppLocalizations } from './localizations_delegate';
import { MemoryOverTheAirClient } from './over_the_air/testing/memory_over_the_air_client';

/**
 * The title sits only in the "en" bundle, so the en_HK case proves that lookups do not borrow from
 * another locale's bundle. The bank placeholders are declared in the opposite order to their use,
 * which shows that filling goes by name.
 */
const bundles = {
  en_HK: {
    commonUniqueRefCode: 'Over-the-air code',
    commonTotalFees: '',
    platformAddCashEgiroBankAccount: '{last4Digits} at {bankName}',
    '@platformAddCashEgiroBankAccount': { placeholders: { bankName: {}, last4Digits: {} } },
    platformAddCashCountEgiroBankAccount:
      '{count, plural, =1{One account} other{{count} accounts}}',
    '@platformAddCashCountEgiroBankAccount': { placeholders: { count: { type: 'int' } } },
  },
  en: { onboardingMobileNumberPageTitle: 'From the en bundle' },
};

describe('PhraseLocalizations', () => {
  it.each<[string, (l: Awaited<ReturnType<typeof loadAppLocalizations>>) => string, string]>([
    ['an over-the-air text wins', (l) => l.commonUniqueRefCode, 'Over-the-air code'],
    ['an empty over-the-air text wins', (l) => l.commonTotalFees, ''],
    [
      'values reach the over-the-air text by name',
      (l) => l.platformAddCashEgiroBankAccount('DBS', '0042'),
      '0042 at DBS',
    ],
    [
      'an integer picks the plural form',
      (l) => l.platformAddCashCountEgiroBankAccount(1),
      'One account',
    ],
    [
      "a key the bundle lacks shows the locale's built-in text",
      (l) => l.onboardingMobileNumberPageTitle('Ann'),
      'What’s your mobile number?',
    ],
  ])('%s', async (_, read, expected) => {
    const l10n = await loadAppLocalizations(localeOf('en_HK'), new MemoryOverTheAirClient(bundles));
    expect(l10n.localeName).toBe('en_HK');
    expect(read(l10n)).toBe(expected);
  });

  // The second text is expected in English because a key without its own Chinese wording shows the
  // English one.
  it('shows built-in texts when the client is not set up or has no bundle', async () => {
    const l10n = await loadAppLocalizations(localeOf('zh_Hant_HK'), new MemoryOverTheAirClient({}));
    expect(l10n.commonUniqueRefCode).toBe('唯一參考代碼');
    expect(l10n.commonUploadNric).toBe('Upload NRIC');
  });

  // A switch before the check would leave the client on a locale that has no catalog.
  it('fails at once for an unsupported locale, before switching the client', async () => {
    const client = new MemoryOverTheAirClient(bundles);
    const switchLocale = jest.spyOn(client, 'switchLocale');
    await expect(loadAppLocalizations({ languageCode: 'fr' }, client)).rejects.toThrow(
      'unsupported locale "fr"',
    );
    expect(switchLocale).not.toHaveBeenCalled();
  });

  // The en_HK bundle is still in the client's map here; lookUp ignores it because the current
  // locale is now "en".
  it('a catalog of the previous locale shows built-in texts once the client has switched away', async () => {
    const client = new MemoryOverTheAirClient(bundles);
    const enHk = await loadAppLocalizations(localeOf('en_HK'), client);
    await loadAppLocalizations(localeOf('en'), client);
    expect(enHk.commonUniqueRefCode).toBe('Unique reference code');
  });
});

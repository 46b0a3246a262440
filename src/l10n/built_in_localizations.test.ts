import { AppLocale } from './app_locale';
import {
  loadBuiltInTexts,
  lookupAppLocalizations,
  type BuiltInLocalizations,
} from './built_in_localizations';
import enData from './data/en.json';
import type { MessageKey } from './generated/app_localizations';
import { localeOf, type Locale } from './locale';

const messageKeys = Object.keys(enData) as MessageKey[];

// The Hong Kong catalogs need their own texts fetched first, as the app does.
beforeAll(() => Promise.all(AppLocale.values.map((name) => loadBuiltInTexts(localeOf(name)))));

describe('lookupAppLocalizations', () => {
  it.each<[Locale, string, string]>([
    [
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' },
      'AppLocalizationsZhHantHk',
      'zh_Hant_HK',
    ],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'AppLocalizationsZh', 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'AppLocalizationsZh', 'zh'],
    [{ languageCode: 'zh' }, 'AppLocalizationsZh', 'zh'],
    [{ languageCode: 'en', countryCode: 'HK' }, 'AppLocalizationsEnHk', 'en_HK'],
    [{ languageCode: 'en', countryCode: 'SG' }, 'AppLocalizationsEn', 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'AppLocalizationsEn', 'en'],
  ])('%o gives %s', (locale, className, name) => {
    const catalog = lookupAppLocalizations(locale);
    expect(catalog.constructor.name).toBe(className);
    expect(catalog.localeName).toBe(name);
  });

  it('fails for a locale outside the four with the loader error', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(
      new Error(
        'AppLocalizations.delegate failed to load unsupported locale "fr". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
      ),
    );
  });
});

describe('built-in texts', () => {
  const catalog = {} as Record<AppLocale, BuiltInLocalizations>;
  beforeAll(() => {
    for (const name of AppLocale.values) catalog[name] = lookupAppLocalizations(localeOf(name));
  });

  it('gives the same English text in en and zh for every key', () => {
    for (const key of messageKeys) {
      expect([key, catalog.zh.builtInText(key, {})]).toEqual([
        key,
        catalog.en.builtInText(key, {}),
      ]);
    }
  });

  it.each<[string, (c: BuiltInLocalizations) => string, string, string, string]>([
    [
      'a key overridden in zh_Hant_HK only',
      (c) => c.commonUniqueRefCode,
      'Unique reference code',
      'Unique reference code',
      '唯一參考代碼',
    ],
    [
      'an en_HK override that leaves out the name, which zh_Hant_HK falls back to',
      (c) => c.onboardingMobileNumberPageTitle('Ann'),
      'What’s your mobile number,\nAnn?',
      'What’s your mobile number?',
      'What’s your mobile number?',
    ],
    [
      'the Hong Kong client account, named in both Hong Kong locales',
      (c) => c.onboardingVerifyYourIdentityPageDepositStepsRecipientName,
      'Recipient name',
      'Quenbry HK Limited - Client Account',
      'Quenbry HK Limited - Client Account',
    ],
    [
      'the receiving bank’s three-digit code in every locale',
      (c) => c.onboardingVerifyYourIdentityPageDepositStepsBankCode,
      '004',
      '004',
      '004',
    ],
    [
      'a zh_Hant_HK override that puts the values in another order',
      (c) => c.platformRecommendedPortfolioChangeContentPageTitle('Retirement', 'CPF'),
      expect.stringMatching(/Retirement.*CPF/s) as unknown as string,
      expect.stringMatching(/Retirement.*CPF/s) as unknown as string,
      '我們建議您通過CPF更改您的Retirement目標',
    ],
    [
      'an integer as its decimal digits',
      (c) => c.platformAddCashCountEgiroBankAccount(3),
      expect.stringContaining('3') as unknown as string,
      expect.stringContaining('3') as unknown as string,
      '3個關聯帳戶',
    ],
    [
      'one full stop after the last digits, in English as in the Hong Kong English',
      (c) => c.commonVerifyMobileNumberModalPageCode('1234'),
      'Enter code that was sent to your mobile number ending with 1234.',
      'Enter code that was sent to your mobile number ending with 1234.',
      '輸入發送到您以1234結尾的手機號碼的代碼。',
    ],
  ])('%s', (_, read, inEn, inEnHk, inZhHantHk) => {
    expect(read(catalog.en)).toEqual(inEn);
    expect(read(catalog.zh)).toEqual(inEn);
    expect(read(catalog.en_HK)).toEqual(inEnHk);
    expect(read(catalog.zh_Hant_HK)).toEqual(inZhHantHk);
  });

  it('puts values in with nothing added, even text that looks like a placeholder', () => {
    expect(catalog.en.platformAddCashEgiroBankAccount('{last4Digits}', '0042')).toContain(
      '{last4Digits}',
    );
    expect(catalog.en.platformTwofaLoginMobileNumber("$& $' 12")).toContain("$& $' 12");
    expect(catalog.en.onboardingCRAPageCounter(1, 3)).toMatch(/1.*3/);
  });

  it('resolves configured addresses in texts', () => {
    expect(catalog.en.commonNeedHelpContactUs).toBe(
      '[Need help? Contact us](https://www.quenbry.com/financial-advisor-singapore)',
    );
    expect(catalog.en.addGoalIncomeHeroPageVideoUrl('prod')).toMatch(
      /^https:\/\/\S+\/static-files\/mobile-app\/prod\/add_goal_hero_page\/income\/playlist\.m3u8$/,
    );
  });
});

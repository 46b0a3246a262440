import { CountryConfigRepository } from '@/config/country_config';
import { preferences } from '@/platform/storage';

import { loadAppLocale } from './app_locale_loader';
import { appLocalizations } from './current_localizations';

describe('loadAppLocale', () => {
  it.each([
    ['zh', 'hk', 'zh_Hant_HK', '唯一參考代碼'],
    ['zh', 'sg', 'zh', 'Unique reference code'],
    ['en', 'hk', 'en_HK', 'Unique reference code'],
  ] as const)(
    'language %s in region %s makes %s current',
    async (language, region, locale, text) => {
      jest.spyOn(CountryConfigRepository, 'current', 'get').mockReturnValue(region);
      await preferences().setString('app_language_key', language);
      await expect(loadAppLocale()).resolves.toBe(locale);
      expect(appLocalizations().localeName).toBe(locale);
      expect(appLocalizations().commonUniqueRefCode).toBe(text);
    },
  );
});

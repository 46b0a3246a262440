/*
 * Checks that the zh_Hant_HK texts are fetched on demand, once per module registry, and that a
 * failed fetch can be repeated. The mocked texts module counts its evaluations in mockFetches and
 * throws once when mockFailNext is set; otherwise it hands over the real texts. Each test calls
 * fresh() first, so the loader and catalogs it works with come from one new registry and share
 * their state.
 */
import { AppLocaleRepository } from './app_locale_repository';
import { localeOf } from './locale';

// Each test starts with no locale's own texts fetched.
let mockFetches = 0;
let mockFailNext = false;
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with "mock", so the prefix must stay.
jest.mock('./generated/zh_hant_hk_texts', () => {
  mockFetches += 1;
  if (mockFailNext) {
    // Cleared before the throw, so exactly one fetch fails and the next one succeeds.
    mockFailNext = false;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('./generated/zh_hant_hk_texts');
});

// A fresh start of the l10n modules: nothing fetched yet.
const fresh = async () => {
  // Must come before the imports below, which would otherwise return modules that already hold the
  // texts.
  jest.resetModules();
  return {
    loader: await import('./app_locale_loader'),
    builtIn: await import('./built_in_localizations'),
    current: await import('./current_localizations'),
    storage: await import('@/platform/storage'),
    logger: (await import('@/services/logging/logger')).logger,
  };
};
const zhHantHk = localeOf('zh_Hant_HK');
const savedChinese = (region: 'sg' | 'hk') =>
  new AppLocaleRepository({
    preferences: { getString: async () => 'zh' },
    region: () => region,
  });

beforeEach(() => {
  mockFetches = 0;
  mockFailNext = false;
});

describe("a Hong Kong locale's own texts", () => {
  it('must be fetched before its catalog is made, never silently English', async () => {
    const { builtIn } = await fresh();
    expect(() => builtIn.lookupAppLocalizations(zhHantHk)).toThrow(/zh_Hant_HK texts/);
    await builtIn.loadBuiltInTexts(zhHantHk);
    // The second load must find the texts already there, which keeps the count at 1.
    await builtIn.loadBuiltInTexts(zhHantHk);
    expect(mockFetches).toBe(1);
    expect(builtIn.lookupAppLocalizations(zhHantHk).commonUniqueRefCode).toBe('唯一參考代碼');
  });

  it('are fetched again after a failed fetch', async () => {
    const { builtIn } = await fresh();
    mockFailNext = true;
    await expect(builtIn.loadBuiltInTexts(zhHantHk)).rejects.toThrow('chunk failed to load');
    await builtIn.loadBuiltInTexts(zhHantHk);
    expect(builtIn.lookupAppLocalizations(zhHantHk).localeName).toBe('zh_Hant_HK');
  });

  it('failing to load leaves the app in the catalog it has, with the error logged', async () => {
    const { loader, current, logger } = await fresh();
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => {});
    mockFailNext = true;
    await expect(loader.loadAppLocale(savedChinese('hk'))).resolves.toBe('en');
    expect(current.appLocalizations().localeName).toBe('en');
    expect(logged).toHaveBeenCalledWith(
      'The zh_Hant_HK texts could not be loaded',
      expect.any(Error),
    );
    // The failure used up mockFailNext, so the same call now gets through.
    await expect(loader.loadAppLocale(savedChinese('hk'))).resolves.toBe('zh_Hant_HK');
    logged.mockRestore();
  });

  it('are fetched at start from the saved region and language, ahead of the locale choice', async () => {
    const { loader, builtIn, storage } = await fresh();
    await storage.preferences().setString('country_config_key', 'hk');
    await storage.preferences().setString('app_language_key', 'zh');
    loader.preloadAppLocale();
    // The preload is not awaited; a zero timeout lets its pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockFetches).toBe(1);
    expect(builtIn.lookupAppLocalizations(zhHantHk).localeName).toBe('zh_Hant_HK');
  });
});

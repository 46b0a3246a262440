import { AppLocaleRepository } from './app_locale_repository';

const saved = (value: string | null | Error) => ({
  getString: jest.fn(async (key: string) => {
    expect(key).toBe('app_language_key');
    if (value instanceof Error) throw value;
    return value;
  }),
});

describe('AppLocaleRepository.appLocale', () => {
  it.each<[string | null | Error, 'sg' | 'hk', string]>([
    ['en', 'sg', 'en'],
    ['zh', 'sg', 'zh'],
    ['en', 'hk', 'en_HK'],
    ['zh', 'hk', 'zh_Hant_HK'],
    [null, 'sg', 'en'],
    [null, 'hk', 'en_HK'],
    ['fr', 'sg', 'en'],
    ['ZH', 'hk', 'en_HK'],
    [new Error('storage unavailable'), 'sg', 'en'],
    [new Error('storage unavailable'), 'hk', 'en_HK'],
  ])('saved %p in region %s gives %s', async (language, region, expected) => {
    const repository = new AppLocaleRepository({
      preferences: saved(language),
      region: () => region,
    });
    await expect(repository.appLocale()).resolves.toBe(expected);
  });
});

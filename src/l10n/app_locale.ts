/** The app's locale choice. */
export type AppLocale = 'en' | 'en_HK' | 'zh' | 'zh_Hant_HK';
export const AppLocale = { values: ['en', 'en_HK', 'zh', 'zh_Hant_HK'] as const };

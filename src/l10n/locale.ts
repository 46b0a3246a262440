import type { AppLocale } from './app_locale';

/** A locale as language, optional script and optional country code; an empty code counts as none. */
export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/** Language, script and country joined with "_", empty or absent parts left out. */
export function localeName(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => !!part)
    .join('_');
}

const appLocales: Readonly<Record<AppLocale, Locale>> = {
  en: { languageCode: 'en' },
  en_HK: { languageCode: 'en', countryCode: 'HK' },
  zh: { languageCode: 'zh' },
  zh_Hant_HK: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' },
};

export function localeOf(appLocale: AppLocale): Locale {
  return appLocales[appLocale];
}

/** The BCP 47 tag that `Intl` takes, e.g. "zh-Hant-HK". */
export function languageTag(name: string): string {
  return name.replace(/_/g, '-');
}

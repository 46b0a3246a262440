import type { AppLocale } from './app_locale';

/** The saved language, "en" or "zh". */
export const appLanguageKey = 'app_language_key';

export type AppLocaleSources = {
  readonly preferences: { getString(key: string): Promise<string | null> };
  /** The app's region. */
  readonly region: () => 'sg' | 'hk';
};

/** The app's locale from the saved language and the region. */
export class AppLocaleRepository {
  constructor(private readonly sources: AppLocaleSources) {}

  /** Never fails: a missing, unknown or unreadable language counts as English. */
  async appLocale(): Promise<AppLocale> {
    const chinese = (await this.savedLanguage()) === 'zh';
    if (this.sources.region() === 'hk') return chinese ? 'zh_Hant_HK' : 'en_HK';
    return chinese ? 'zh' : 'en';
  }

  private async savedLanguage(): Promise<string | null> {
    try {
      return await this.sources.preferences.getString(appLanguageKey);
    } catch {
      return null;
    }
  }
}

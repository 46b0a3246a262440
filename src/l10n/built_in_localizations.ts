import { catalogSettingValues, type CatalogRegion } from './catalog_settings';
import { fillTemplate } from './fill_template';
import { AppLocalizationsBase, type MessageKey } from './generated/app_localizations';
import { enHkTexts } from './generated/en_hk_texts';
import { enTexts } from './generated/en_texts';
import { zhHantHkTexts } from './generated/zh_hant_hk_texts';
import { localeName, type Locale } from './locale';

type Overrides = Readonly<Partial<Record<MessageKey, string>>>;

/** A catalog of built-in texts: the locale's overrides where it has one, else the English text. */
export abstract class BuiltInLocalizations extends AppLocalizationsBase {
  private readonly configured: Readonly<Record<string, string>>;

  protected constructor(
    private readonly overrides: Overrides,
    region: CatalogRegion,
  ) {
    super();
    this.configured = catalogSettingValues(region);
  }

  /** The built-in text of a key with the values put in; public so a wrapper can fall back to it. */
  builtInText(key: MessageKey, values?: Readonly<Record<string, unknown>>): string {
    return fillTemplate(this.overrides[key] ?? enTexts[key], values, this.configured);
  }

  protected override resolve(key: MessageKey, values?: Readonly<Record<string, unknown>>): string {
    return this.builtInText(key, values);
  }
}

export class AppLocalizationsEn extends BuiltInLocalizations {
  readonly localeName: string = 'en';
  constructor(overrides: Overrides = {}, region: CatalogRegion = 'sg') {
    super(overrides, region);
  }
}

export class AppLocalizationsEnHk extends AppLocalizationsEn {
  override readonly localeName: string = 'en_HK';
  constructor() {
    super(enHkTexts, 'hk');
  }
}

/** The Singapore Chinese catalog: its built-in texts are the English ones. */
export class AppLocalizationsZh extends BuiltInLocalizations {
  readonly localeName: string = 'zh';
  constructor(overrides: Overrides = {}, region: CatalogRegion = 'sg') {
    super(overrides, region);
  }
}

export class AppLocalizationsZhHantHk extends AppLocalizationsZh {
  override readonly localeName: string = 'zh_Hant_HK';
  constructor() {
    super(zhHantHkTexts, 'hk');
  }
}

/** A new built-in catalog for a locale; the first rule that holds decides. */
export function lookupAppLocalizations(locale: Locale): BuiltInLocalizations {
  const name = localeName(locale);
  if (name === 'zh_Hant_HK') return new AppLocalizationsZhHantHk();
  if (locale.languageCode === 'en' && locale.countryCode === 'HK')
    return new AppLocalizationsEnHk();
  if (locale.languageCode === 'en') return new AppLocalizationsEn();
  if (locale.languageCode === 'zh') return new AppLocalizationsZh();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

import { AppLocalizationsBase } from './app_localizations_base';
import { catalogSettingValues, type CatalogRegion } from './catalog_settings';
import { englishText } from './english_texts';
import { fillTemplate } from './fill_template';
import type { MessageKey } from './generated/app_localizations';
import { localeName, type Locale } from './locale';

type Overrides = Readonly<Partial<Record<MessageKey, string>>>;

/** The locales with texts of their own; every other text of theirs is the English one. */
type OwnTextsLocale = 'en_HK' | 'zh_Hant_HK';

// Each locale's own texts are a chunk of their own, fetched for the locale in use only.
const fetchOwnTexts: Readonly<Record<OwnTextsLocale, () => Promise<Overrides>>> = {
  en_HK: () => import('./generated/en_hk_texts').then((m) => m.enHkTexts),
  zh_Hant_HK: () => import('./generated/zh_hant_hk_texts').then((m) => m.zhHantHkTexts),
};
const ownTexts: Partial<Record<OwnTextsLocale, Overrides>> = {};
const fetching = new Map<OwnTextsLocale, Promise<void>>();

/**
 * The own texts a locale's catalog reads, first the one that wins: the Hong Kong Chinese catalog
 * falls back to the Hong Kong English texts before the English ones, so a text that Hong Kong
 * words otherwise (a title without the name, the client account's name) never shows in its
 * Singapore form.
 */
const ownTextsChain: Readonly<Record<OwnTextsLocale, readonly OwnTextsLocale[]>> = {
  en_HK: ['en_HK'],
  zh_Hant_HK: ['zh_Hant_HK', 'en_HK'],
};

/** Which own texts the built-in catalog of a locale takes: the lookup's first two rules. */
function ownTextsLocaleOf(locale: Locale): OwnTextsLocale | undefined {
  if (localeName(locale) === 'zh_Hant_HK') return 'zh_Hant_HK';
  if (locale.languageCode === 'en' && locale.countryCode === 'HK') return 'en_HK';
  return undefined;
}

/**
 * Fetches the texts a locale's built-in catalog needs beyond the English ones, once; resolves at
 * once for a locale that needs none or has them already. A failed fetch may be tried again.
 */
export function loadBuiltInTexts(locale: Locale): Promise<void> {
  const name = ownTextsLocaleOf(locale);
  if (name === undefined) return Promise.resolve();
  return Promise.all(ownTextsChain[name].map(loadOwnTexts)).then(() => undefined);
}

function loadOwnTexts(name: OwnTextsLocale): Promise<void> {
  if (ownTexts[name]) return Promise.resolve();
  let pending = fetching.get(name);
  if (!pending) {
    pending = fetchOwnTexts[name]()
      .then((texts) => {
        ownTexts[name] = texts;
      })
      .finally(() => fetching.delete(name));
    fetching.set(name, pending);
  }
  return pending;
}

/** A locale's own texts over those it falls back to. */
function loadedOwnTexts(name: OwnTextsLocale): Overrides {
  const chain = ownTextsChain[name].map((own) => {
    const texts = ownTexts[own];
    if (!texts) throw new Error(`The ${own} texts are not loaded: await loadBuiltInTexts first`);
    return texts;
  });
  return chain.length === 1 ? (chain[0] as Overrides) : Object.assign({}, ...chain.reverse());
}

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

  /**
   * The built-in text of a key with the values put in; public so a wrapper can fall back to it.
   * Empty while the key's English text has not arrived (the browser build fetches most of them
   * with the first page after the start's own, and its pages wait for them).
   */
  builtInText(key: MessageKey, values?: Readonly<Record<string, unknown>>): string {
    return fillTemplate(this.overrides[key] ?? englishText(key) ?? '', values, this.configured);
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

/** Needs `loadBuiltInTexts` for its locale first. */
export class AppLocalizationsEnHk extends AppLocalizationsEn {
  override readonly localeName: string = 'en_HK';

  constructor() {
    super(loadedOwnTexts('en_HK'), 'hk');
  }
}

/** The Singapore Chinese catalog: its built-in texts are the English ones. */
export class AppLocalizationsZh extends BuiltInLocalizations {
  readonly localeName: string = 'zh';

  constructor(overrides: Overrides = {}, region: CatalogRegion = 'sg') {
    super(overrides, region);
  }
}

/** Needs `loadBuiltInTexts` for its locale first. */
export class AppLocalizationsZhHantHk extends AppLocalizationsZh {
  override readonly localeName: string = 'zh_Hant_HK';

  constructor() {
    super(loadedOwnTexts('zh_Hant_HK'), 'hk');
  }
}

/**
 * A new built-in catalog for a locale; the first rule that holds decides. The Hong Kong locales'
 * own texts must have been loaded (`loadBuiltInTexts`).
 */
export function lookupAppLocalizations(locale: Locale): BuiltInLocalizations {
  const own = ownTextsLocaleOf(locale);
  if (own === 'zh_Hant_HK') return new AppLocalizationsZhHantHk();
  if (own === 'en_HK') return new AppLocalizationsEnHk();
  if (locale.languageCode === 'en') return new AppLocalizationsEn();
  if (locale.languageCode === 'zh') return new AppLocalizationsZh();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

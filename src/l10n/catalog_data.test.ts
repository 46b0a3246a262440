/*
 * Holds the JSON catalog data, the generated TypeScript texts and the configured settings to one
 * another. The constants below join the two English parts back into the data's order, and the
 * cases compare keys, wording, placeholders and setting names through them. The last case goes
 * further: for each app locale it loads the texts, builds the real catalog and fills in every key.
 */
import { AppLocale } from './app_locale';
import { loadBuiltInTexts, lookupAppLocalizations } from './built_in_localizations';
import { catalogSettingValues } from './catalog_settings';
import enData from './data/en.json';
import enHkData from './data/en_hk.json';
import paramsData from './data/params.json';
import settingsData from './data/settings.json';
import startKeys from './data/start_keys.json';
import writtenData from './data/written_texts.json';
import zhHantHkData from './data/zh_hant_hk.json';
import type { MessageKey } from './generated/app_localizations';
import { enHkTexts } from './generated/en_hk_texts';
import { enStartParameters, enStartTexts } from './generated/en_start_texts';
import { enParameters, enTexts as enOtherTexts } from './generated/en_texts';
import { zhHantHkTexts } from './generated/zh_hant_hk_texts';
import { localeOf } from './locale';

/**
 * Null marks a text whose wording stands in written_texts.json under the same locale and key.
 */
type Texts = Record<string, string | null>;
const en = enData as Texts;
const dataKeys = Object.keys(en);
// Both English parts, in the data's order.
const generatedEnglish: Readonly<Record<string, string | undefined>> = {
  ...enStartTexts,
  ...enOtherTexts,
};
/**
 * Spreading puts the start keys first, so the keys are picked again in the order of en.json; the
 * key order check below depends on it. A data key without a generated text drops out here and
 * shows up there as a difference.
 */
const enTexts = Object.fromEntries(
  dataKeys.filter((k) => k in generatedEnglish).map((k) => [k, generatedEnglish[k]]),
) as Readonly<Record<MessageKey, string>>;
const messageKeys = Object.keys(enTexts) as MessageKey[];
const params = paramsData as Record<string, { name: string; kind: string }[]>;
const written = writtenData as Record<'en' | 'en_HK' | 'zh_Hant_HK', Record<string, string>>;
/**
 * The locale in each row names the test and also picks its section of the written texts.
 */
const overrideFiles: [string, Texts, Record<string, string>][] = [
  ['en_HK', enHkData as Texts, enHkTexts],
  ['zh_Hant_HK', zhHantHkData as Texts, zhHantHkTexts],
];

/**
 * Repeats stay in the result: "{a} of {b}, {a}" gives a, b, a. The pattern is the one fillTemplate
 * replaces by, so both see the same placeholders.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1] ?? '');
/**
 * One region is enough, since the returned object has the same keys for both.
 */
const settingNames = new Set(Object.keys(catalogSettingValues('sg')));
/**
 * Names that start with "setting" are filled from the configured values, so params.json is not
 * expected to declare them.
 */
const argumentNames = (text: string) =>
  placeholders(text).filter((name) => !name.startsWith('setting'));

const messageParameters = { ...enStartParameters, ...enParameters };

describe('catalog data', () => {
  it('holds every key once, 91 of them with placeholders', () => {
    // Adding or removing a message means changing these totals, and the 91 too where it takes
    // values.
    expect(messageKeys).toHaveLength(1664);
    expect(new Set(messageKeys).size).toBe(1664);
    expect(Object.keys(messageParameters)).toHaveLength(91);
    // The English texts are the start's and the others, each part in the data's order.
    expect(Object.keys(enStartTexts)).toEqual(dataKeys.filter((k) => startKeys.includes(k)));
    expect(Object.keys(enOtherTexts)).toEqual(dataKeys.filter((k) => !startKeys.includes(k)));
    // Each part brings the placeholders of its own keys only.
    expect(Object.keys(enStartParameters).filter((k) => !(k in enStartTexts))).toEqual([]);
    expect(Object.keys(enParameters).filter((k) => !(k in enOtherTexts))).toEqual([]);
  });

  it.each([['en', en, enTexts], ...overrideFiles] as [string, Texts, Record<string, string>][])(
    '%s: every described text is written and the generated texts are up to date',
    (locale, data, generated) => {
      const extra = written[locale as keyof typeof written];
      for (const [key, value] of Object.entries(data)) {
        const expected = value ?? extra[key];
        // An empty text passes only if the data itself holds it: a null with "" in the written
        // texts gives false. The key is paired with the result so that a failure names it.
        expect([key, typeof expected === 'string' && (value !== null || expected !== '')]).toEqual([
          key,
          true,
        ]);
        expect([key, generated[key]]).toEqual([key, expected]);
      }
      // A written text may only stand where the data has null; a key the data lacks reads as
      // undefined and is reported as well.
      expect(Object.keys(extra).filter((key) => data[key] !== null)).toEqual([]);
      expect(Object.keys(generated)).toEqual(Object.keys(data));
    },
  );

  it.each(overrideFiles)(
    '%s overrides only English keys, with only their placeholders',
    (_, data, generated) => {
      for (const key of Object.keys(data)) {
        expect([key, key in enTexts]).toEqual([key, true]);
        // An override may leave out a placeholder of the English text but not bring a new one,
        // which no caller fills and which would be shown with its braces.
        const allowed = new Set(argumentNames(enTexts[key as MessageKey]));
        expect([
          key,
          argumentNames(generated[key] ?? '').filter((name) => !allowed.has(name)),
        ]).toEqual([key, []]);
      }
    },
  );

  it('declares every placeholder of every English text, in order of the data, and uses each one', () => {
    for (const key of messageKeys) {
      const declared = (params[key] ?? []).map((p) => p.name);
      // Sorted and without repeats, because a text may use a value twice or in another order than
      // declared; the next check does compare the declared order.
      expect([key, [...new Set(argumentNames(enTexts[key]))].sort()]).toEqual([
        key,
        [...declared].sort(),
      ]);
      expect([
        key,
        (messageParameters as Readonly<Record<string, readonly { name: string }[]>>)[key]?.map(
          (p) => p.name,
        ) ?? [],
      ]).toEqual([key, declared]);
    }
  });

  it('has a configured value for every setting a text embeds', () => {
    const used = new Set(
      [enTexts, enHkTexts, zhHantHkTexts].flatMap((texts) =>
        Object.values(texts).flatMap((text) =>
          placeholders(text ?? '').filter((name) => name.startsWith('setting')),
        ),
      ),
    );
    // Checked both ways: each setting listed in settings.json is used by some text, and each one
    // used has a configured value.
    for (const name of Object.values(settingsData).flatMap((entries) =>
      entries.map((e) => e.name),
    )) {
      expect(used.has(name)).toBe(true);
    }
    expect([...used].filter((name) => !settingNames.has(name))).toEqual([]);
  });

  it.each(AppLocale.values)(
    '%s: no built-in text is left with a setting unresolved',
    async (appLocale) => {
      // The Hong Kong catalogs throw when built before their own texts are loaded.
      await loadBuiltInTexts(localeOf(appLocale));
      const catalog = lookupAppLocalizations(localeOf(appLocale));
      for (const key of messageKeys) {
        const values = Object.fromEntries(
          ((params[key] ?? []) as { name: string }[]).map((p) => [p.name, 'v']),
        );
        // fillTemplate leaves an unknown name as it stands, so "{setting" in the result means a
        // setting without a value.
        expect([key, catalog.builtInText(key, values)]).not.toEqual([
          key,
          expect.stringContaining('{setting'),
        ]);
      }
    },
  );
});

import quotedData from './data/quoted_texts.json';
import { enHkTexts } from './generated/en_hk_texts';
import { enStartTexts } from './generated/en_start_texts';
import { enTexts } from './generated/en_texts';
import { zhHantHkTexts } from './generated/zh_hant_hk_texts';

// Texts the product fixes word for word: whole, or the words they open with. Links whose host is
// configured are kept in the catalog's template form ("{settingPublicWebsiteAddress}/path").
type Fixed = { whole?: Record<string, string>; beginning?: Record<string, string> };
const quoted = quotedData as Record<'en' | 'en_HK' | 'zh_Hant_HK', Fixed>;

const english: Readonly<Record<string, string>> = { ...enStartTexts, ...enTexts };
const ownTexts: Record<string, Readonly<Record<string, string | undefined>>> = {
  en: {},
  zh: {},
  en_HK: enHkTexts,
  zh_Hant_HK: zhHantHkTexts,
};
/** A locale's built-in text of a key: its own where it words the key itself, else the English. */
const builtIn = (locale: string, key: string) => ownTexts[locale]?.[key] ?? english[key];

/**
 * What a locale must show word for word: its own fixed texts, and the English ones wherever it
 * shows the English text (the "zh" locale always; the Hong Kong ones where they word nothing).
 */
function fixedFor(locale: string): Required<Fixed> {
  const own = quoted[locale as keyof typeof quoted] ?? {};
  const inherited = (texts: Record<string, string> = {}) =>
    Object.fromEntries(
      Object.entries(texts).filter(([key]) => locale === 'en' || !(key in ownTexts[locale]!)),
    );
  return {
    whole: { ...inherited(quoted.en.whole), ...own.whole },
    beginning: { ...inherited(quoted.en.beginning), ...own.beginning },
  };
}

describe('texts the product fixes word for word', () => {
  it('name keys of the catalog', () => {
    const keys = Object.values(quoted).flatMap((fixed) => [
      ...Object.keys(fixed.whole ?? {}),
      ...Object.keys(fixed.beginning ?? {}),
    ]);
    expect(keys.filter((key) => !(key in english))).toEqual([]);
  });

  it.each(['en', 'en_HK', 'zh', 'zh_Hant_HK'])(
    '%s: the built-in texts are those texts',
    (locale) => {
      const { whole, beginning } = fixedFor(locale);
      const differing = Object.entries(whole)
        .filter(([key, text]) => builtIn(locale, key) !== text)
        .map(([key]) => ({ key, shown: builtIn(locale, key), fixed: whole[key] }));
      const opening = Object.entries(beginning)
        .filter(([key, text]) => !builtIn(locale, key)?.startsWith(text))
        .map(([key]) => ({ key, shown: builtIn(locale, key), opensWith: beginning[key] }));
      expect(differing).toEqual([]);
      expect(opening).toEqual([]);
    },
  );
});

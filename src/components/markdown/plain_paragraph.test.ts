import { isDeepStrictEqual } from 'node:util';

import { Lexer } from 'marked';

import en from '@/l10n/data/en.json';
import enHk from '@/l10n/data/en_hk.json';
import writtenTexts from '@/l10n/data/written_texts.json';
import zhHantHk from '@/l10n/data/zh_hant_hk.json';

import { plainParagraph } from './plain_paragraph';

// The tokens the renderer reads: the list's own entries.
const lex = (text: string) => [...new Lexer({ gfm: true, breaks: false }).lex(text)];

// The catalog's texts as written and with their placeholders filled as the app fills them:
// amounts, names, and the addresses and e-mails some settings put there.
const catalog = [en, enHk, zhHantHk, ...Object.values(writtenTexts)]
  .flatMap((texts) => Object.values(texts as Record<string, string | null>))
  .filter((text): text is string => typeof text === 'string');
const fillings = ['S$1,000.50', 'Ann Tan', '3', 'help@quenbry.com', 'https://quenbry.com/faq'];
const appTexts = catalog.flatMap((text) => [
  text,
  ...fillings.map((value) => text.replace(/\{\w+\}/g, value)),
]);

// Texts that look plain and are not: each turns into something other than one plain paragraph.
const nearMisses = [
  'Write to help@quenbry.com',
  'See www.quenbry.com for more',
  'Open https://quenbry.com now',
  '1. First step',
  '2) Second step',
  '- an item',
  '+ an item',
  '# Title',
  '> a quote',
  '===',
  '---',
  '    indented code',
  ' leading space',
  'two trailing spaces  ',
  'Fish &amp; chips',
  'a <b>bold</b> word',
  'a | b',
  'a\\*b',
  'first line\nsecond line',
];

describe('a plain text taken without the lexer', () => {
  it('is exactly the lexer’s paragraph for every text of the catalog that it takes', () => {
    const taken = appTexts.filter((text) => plainParagraph(text) !== undefined);
    const differing = taken.filter((text) => !isDeepStrictEqual(plainParagraph(text), lex(text)));
    expect(differing).toEqual([]);
    // Most of the catalog is plain: the check covers many texts, not a handful.
    expect(taken.length).toBeGreaterThan(catalog.length / 2);
    expect(taken.length).toBeLessThan(appTexts.length);
  });

  it.each(nearMisses)('leaves %j to the lexer', (text) => {
    expect(plainParagraph(text)).toBeUndefined();
  });

  it.each([
    'Hello, world.',
    '你好，世界',
    'Sign-up takes 5 minutes: a 1.5% fee (p.a.) applies!',
    'Returns are not guaranteed #1',
  ])('takes %j as the lexer reads it', (text) => {
    expect(plainParagraph(text)).toEqual(lex(text));
  });
});

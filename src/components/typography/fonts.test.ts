import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Platform } from 'react-native';

import { familyOfFace, fontFaceFor, quenbryFontFaces, startFaces } from './fonts';
import { appCharacters } from '../../../scripts/app_characters';

describe('font faces', () => {
  it.each([
    ['Lato', '400', false, 'Lato'],
    ['Lato', '600', false, 'Lato-Semibold'],
    ['Lato', '700', false, 'Lato-Bold'],
    ['Lato', 'bold', false, 'Lato-Bold'],
    ['Lato', '400', true, 'Lato-Italic'],
    ['Calendas', '300', false, 'Calendas'],
    ['Calendas Plus', '400', false, 'Calendas Plus'],
  ] as const)('%s %s italic %s is drawn with %s', (family, weight, italic, face) => {
    expect(fontFaceFor(family, weight, italic)).toBe(face);
  });

  it.each([
    ['Lato-Bold', 'Lato'],
    ['Calendas Plus', 'Calendas Plus'],
    ['Courier', undefined],
  ])('%s belongs to %s', (face, family) => {
    expect(familyOfFace(face)).toBe(family);
  });
});

describe('the browser page', () => {
  const publicDir = join(__dirname, '../../../public');
  const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
  const points = (range: string) =>
    range.split(',').flatMap((part) => {
      const [from = '', to = from] = part.trim().replace('U+', '').split('-');
      const [start, end] = [parseInt(from, 16), parseInt(to, 16)];
      return Array.from({ length: end - start + 1 }, (_, i) => start + i);
    });
  const declared = [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)]
    .map((m) => m[1] ?? '')
    .map((rule) => ({
      family: /font-family:\s*['"]([^'"]+)['"]/.exec(rule)?.[1] ?? '',
      file: /src:\s*url\(\/fonts\/([^)]+)\)\s*format\('woff2'\)/.exec(rule)?.[1] ?? '',
      display: /font-display:\s*(\w+)/.exec(rule)?.[1],
      range: new Set(points(/unicode-range:\s*([^;]+);/.exec(rule)?.[1] ?? '')),
    }));
  const facesOf = (family: string) => {
    const rules = declared.filter((rule) => rule.family === family);
    const subset = rules.find((rule) => rule.file.includes('.subset.'));
    const rest = rules.find((rule) => !rule.file.includes('.subset.'));
    return { rules, subset, rest };
  };

  it.each(Object.keys(quenbryFontFaces))(
    'declares %s as two WOFF2 files of the build, its texts apart from the rest of the face',
    (family) => {
      const { rules, subset, rest } = facesOf(family);
      expect(rules).toHaveLength(2);
      for (const rule of rules) {
        expect(existsSync(join(publicDir, 'fonts', rule.file))).toBe(true);
        expect(rule.display).toBe('swap');
      }
      expect(subset?.range.has(' '.codePointAt(0) ?? 0)).toBe(true);
      // One file for each character, so no character makes the browser fetch both.
      expect([...(subset?.range ?? [])].filter((point) => rest?.range.has(point))).toEqual([]);
    },
  );

  it('keeps every character of the texts in the small file, in every face that draws it', () => {
    const wanted = appCharacters();
    for (const family of Object.keys(quenbryFontFaces)) {
      const { subset, rest } = facesOf(family);
      const missing = [...wanted].filter((point) => rest?.range.has(point));
      // A text with a new character needs `npm run fonts:web` again.
      expect({ family, missing: String.fromCodePoint(...missing) }).toEqual({
        family,
        missing: '',
      });
      expect(subset?.range.has('€'.codePointAt(0) ?? 0)).toBe(true);
    }
  });

  it('fetches at most 100 kB for the first screens, and nothing ahead of the page', () => {
    const files = new Set(startFaces.map((face) => facesOf(face).subset?.file ?? ''));
    const bytes = [...files].reduce(
      (sum, file) => sum + statSync(join(publicDir, 'fonts', file)).size,
      0,
    );
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(100_000);
    expect(html).not.toMatch(/<link[^>]*rel="preload"[^>]*as="font"/);
  });
});

describe('the first screens’ faces in the browser', () => {
  const loaded: string[] = [];
  let answer: () => Promise<unknown>;
  beforeEach(() => {
    jest.useFakeTimers();
    loaded.length = 0;
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = {
      getElementById: (id: string) => (id === 'quenbry-fonts' ? {} : null),
      fonts: {
        load: (font: string) => {
          loaded.push(font);
          return answer();
        },
      },
    };
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'document');
  });
  const freshFonts = (): typeof import('./fonts') => {
    let fonts: typeof import('./fonts') | undefined;
    jest.isolateModules(() => {
      fonts = jest.requireActual<typeof import('./fonts')>('./fonts');
    });
    if (!fonts) throw new Error('fonts did not load');
    return fonts;
  };

  it('fetches the three faces and reports them ready once they are there', async () => {
    answer = () => Promise.resolve([]);
    const fonts = freshFonts();
    expect(fonts.startFacesReady()).toBe(false);
    await fonts.loadQuenbryFonts();
    await fonts.loadStartFaces();
    expect(loaded).toEqual(['16px "Lato"', '16px "Lato-Bold"', '16px "Calendas Plus"']);
    expect(fonts.startFacesReady()).toBe(true);
  });

  it.each([
    ['never answers', () => new Promise(() => undefined)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('lets the first screen draw after at most 3 s when a face %s', async (_, failing) => {
    answer = failing;
    const fonts = freshFonts();
    let settled = false;
    void fonts.loadStartFaces().then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(3_000);
    expect(settled).toBe(true);
    expect(fonts.startFacesReady()).toBe(true);
  });

  it('fetches the later pages’ faces once, when the browser is next idle, and lets a refused one be', async () => {
    answer = () => Promise.reject(new Error('offline'));
    const fonts = freshFonts();
    fonts.prefetchLaterFaces();
    fonts.prefetchLaterFaces();
    expect(loaded).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['16px "Lato-Semibold"', '16px "Lato-Italic"', '16px "Calendas"']);
  });
});

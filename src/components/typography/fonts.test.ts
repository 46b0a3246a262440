import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { familyOfFace, fontFaceFor, quenbryFontFaces } from './fonts';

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
  const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');
  const html = read('../../../public/index.html');
  const declared = [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)]
    .map((m) => m[1] ?? '')
    .map((rule) => ({
      family: /font-family:\s*['"]([^'"]+)['"]/.exec(rule)?.[1],
      file: /src:\s*url\(\/assets\/fonts\/([^)]+)\)/.exec(rule)?.[1],
      display: /font-display:\s*(\w+)/.exec(rule)?.[1],
    }));
  const required = Object.fromEntries(
    [
      ...read('fonts.ts').matchAll(
        /^\s*'?([\w -]+)'?: require\('[./]+\/assets\/fonts\/([^']+)'\)/gm,
      ),
    ].map((m) => [m[1], m[2]]),
  );

  it('declares every face from the file the app loads, without holding back text', () => {
    expect(Object.keys(required).sort()).toEqual(Object.keys(quenbryFontFaces).sort());
    expect(declared).toEqual(
      Object.entries(required).map(([family, file]) => ({ family, file, display: 'swap' })),
    );
  });

  it('fetches only the body face ahead, in the mode the declaration fetches it in', () => {
    const preloads = [...html.matchAll(/<link[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toContain('href="/assets/fonts/Lato-Regular.ttf"');
    expect(preloads[0]).toMatch(/\bcrossorigin\b/);
  });
});

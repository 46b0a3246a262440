/**
 * Writes the browser build's font files and their declarations: `npm run fonts:web` after a
 * change of the message texts or of a font in assets/fonts, then commit public/fonts and
 * public/index.html.
 *
 * Each face gets two WOFF2 files: a subset holding the characters the app's own texts use (the
 * catalog of every locale, plus ASCII, digits, currency signs and punctuation) and the whole face.
 * index.html declares both under the face's name, split by unicode-range, so a page fetches the
 * small file for its texts and the whole face only when it draws a character outside them (a
 * customer's name, a typed address). Characters the face lacks (Chinese, emoji) are claimed by
 * neither file and draw in the system font, so no file is fetched for them.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { appCharacters } from './app_characters';

const repo = resolve(__dirname, '..');
const fontsDir = join(repo, 'assets/fonts');
const outputDir = join(repo, 'public/fonts');
const indexPath = join(repo, 'public/index.html');

/** The app's faces (src/components/typography/fonts.ts) and the file each is drawn from. */
const webFaces = [
  { file: 'Lato-Regular', families: ['Lato'] },
  { file: 'Lato-Semibold', families: ['Lato-Semibold'] },
  { file: 'Lato-Bold', families: ['Lato-Bold'] },
  { file: 'Lato-Italic', families: ['Lato-Italic'] },
  { file: 'EBGaramond12-Regular', families: ['Calendas', 'Calendas Plus'] },
] as const;

/**
 * The layout features kept in a subset: the ones browsers apply by default, and the figure styles
 * the type scale asks for. Alternates the app never switches on (small capitals, swashes, stylistic
 * sets) would pull their glyphs into every subset.
 */
const keptFeatures = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rvrn',
  'case',
  'lnum',
  'onum',
  'pnum',
  'tnum',
];

/** Code points as a CSS unicode-range: runs of consecutive points joined. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs: string[] = [];
  let start = sorted[0];
  let end = start;
  const hex = (p: number) => p.toString(16).toUpperCase();
  const flush = () => {
    if (start === undefined || end === undefined) return;
    runs.push(start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
  };
  for (const point of sorted.slice(1)) {
    if (end !== undefined && point === end + 1) {
      end = point;
      continue;
    }
    flush();
    start = point;
    end = point;
  }
  flush();
  return runs.join(', ');
}

const contentTag = (bytes: Uint8Array) =>
  createHash('sha256').update(bytes).digest('hex').slice(0, 32);

type WrittenFace = {
  families: readonly string[];
  subset: string;
  whole: string;
  subsetRange: string;
  restRange: string;
};

type Harfbuzz = typeof import('harfbuzzjs');

async function writeFace(
  harfbuzz: Harfbuzz,
  file: string,
  families: readonly string[],
  wanted: Set<number>,
) {
  const source = readFileSync(join(fontsDir, `${file}.ttf`));
  const covered = new harfbuzz.Face(new harfbuzz.Blob(source)).collectUnicodes();
  // Control characters map to nothing visible; a range never needs them.
  const drawable = [...covered].filter((point) => point >= 0x20);
  const inSubset = drawable.filter((point) => wanted.has(point));
  const rest = drawable.filter((point) => !wanted.has(point));
  const text = String.fromCodePoint(...inSubset);
  const [subset, whole] = await Promise.all([
    subsetFont(source, text, { targetFormat: 'woff2', keepFeatures: keptFeatures }),
    subsetFont(source, undefined, { targetFormat: 'woff2', keepAllGlyphs: true }),
  ]);
  // The tag changes with the content, so a browser never keeps an old copy under a new text set.
  const subsetName = `${file}.subset.${contentTag(subset)}.woff2`;
  const wholeName = `${file}.${contentTag(whole)}.woff2`;
  writeFileSync(join(outputDir, subsetName), subset);
  writeFileSync(join(outputDir, wholeName), whole);
  console.log(
    `${file}: subset ${inSubset.length} characters, ${subset.length} B; whole ${whole.length} B`,
  );
  return {
    families,
    subset: subsetName,
    whole: wholeName,
    subsetRange: unicodeRange(inSubset),
    restRange: unicodeRange(rest),
  } satisfies WrittenFace;
}

/** The @font-face rules: for each family, the whole face for the rest, then the subset. */
function declarations(faces: readonly WrittenFace[]): string {
  const rule = (family: string, file: string, range: string) =>
    [
      '      @font-face {',
      `        font-family: '${family}';`,
      `        src: url(/fonts/${file}) format('woff2');`,
      '        font-display: swap;',
      `        unicode-range: ${range};`,
      '      }',
    ].join('\n');
  return faces
    .flatMap((face) =>
      face.families.flatMap((family) => [
        rule(family, face.whole, face.restRange),
        rule(family, face.subset, face.subsetRange),
      ]),
    )
    .join('\n');
}

async function main(): Promise<void> {
  // An ES module with top-level await: it cannot be required.
  const harfbuzz = await import('harfbuzzjs');
  const wanted = appCharacters();
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });
  const faces: WrittenFace[] = [];
  for (const face of webFaces)
    faces.push(await writeFace(harfbuzz, face.file, face.families, wanted));
  const html = readFileSync(indexPath, 'utf8');
  const block = /(<style id="quenbry-fonts">\n)[\s\S]*?(\n\s*<\/style>)/;
  if (!block.test(html)) throw new Error('index.html has no <style id="quenbry-fonts"> block');
  const written = html.replace(block, (_, open: string, close: string) => {
    return open + declarations(faces) + close;
  });
  // Written as the formatter would, so the committed file is exactly this output.
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(indexPath);
  writeFileSync(indexPath, await prettier.format(written, { ...options, filepath: indexPath }));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

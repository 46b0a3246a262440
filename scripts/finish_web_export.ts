// Steps after `expo export --platform web`: point index.html's font declarations at the exported
// (hashed) font files, take the chunk of shared lazy code off the page, and write the
// precompressed copies the server hands out.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const compressible = /\.(js|html|css|json|svg|ttf|otf|txt|wasm|map)$/;
// Below this a compressed copy saves less than the headers it costs.
const minimumBytes = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const urlOf = (dir: string, file: string) => `/${relative(dir, file).split(sep).join('/')}`;

/**
 * public/index.html names each font by its source name ("/assets/fonts/Lato-Regular.ttf"); the
 * export stores it as "assets/…/Lato-Regular.<hash>.ttf". Every such name is replaced by the
 * exported address; a font the export lacks fails the build rather than a face silently missing.
 */
export function linkFonts(dir: string): void {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const exported = new Map<string, string>();
  for (const file of filesUnder(dir)) {
    const match = /^(.+)\.[0-9a-f]{32}\.(ttf|otf|woff2?)$/.exec(file.split(sep).pop() ?? '');
    if (match) exported.set(`${match[1]}.${match[2]}`, urlOf(dir, file));
  }
  const linked = html.replace(
    /\/assets\/fonts\/([A-Za-z0-9_.-]+\.(?:ttf|otf|woff2?))/g,
    (_, name: string) => {
      const url = exported.get(name);
      if (!url)
        throw new Error(`index.html names the font ${name}, which the export does not hold`);
      return url;
    },
  );
  writeFileSync(indexPath, linked);
}

/**
 * Expo's export gathers the modules that two lazily loaded chunks share into "__common" and has
 * the page load it before the app starts, although nothing the start bundle runs is in it (the
 * start bundle's own modules are taken out of it). Its script tag becomes a link the browser does
 * not fetch by itself: src/lazy/deferred_common_chunk.web.ts prefetches it once the first paint is
 * on screen, and evaluates it alongside the first lazily loaded chunk.
 */
export function deferCommonChunk(dir: string): void {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return;
  const link = `<link rel="x-deferred-chunk" href="${found[1]}" as="script" data-deferred-chunk />`;
  writeFileSync(indexPath, html.replace(tag, '').replace('</head>', `  ${link}\n  </head>`));
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of the export. */
export async function precompress(dir: string): Promise<void> {
  const files = filesUnder(dir).filter(
    (file) => compressible.test(file) && statSync(file).size >= minimumBytes,
  );
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gz(content, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gzipped);
    }),
  );
}

export async function finishWebExport(dir: string): Promise<void> {
  linkFonts(dir);
  deferCommonChunk(dir);
  await precompress(dir);
}

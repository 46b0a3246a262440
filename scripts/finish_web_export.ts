// Steps after `expo export --platform web`: check index.html's font declarations against the
// exported font files, take the chunk of shared lazy code off the page, and write the
// precompressed copies the server hands out.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
 * Checks the fonts public/index.html names. A name under /fonts/ is a file of public/fonts, copied
 * as it is; a name under /assets/fonts/ is a source name ("/assets/fonts/Lato-Regular.ttf") that
 * the export stores as "assets/…/Lato-Regular.<hash>.ttf", and is replaced by that address. A font
 * the export lacks fails the build rather than a face silently missing.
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
    /(\/assets)?\/fonts\/([A-Za-z0-9_.-]+\.(?:ttf|otf|woff2?))/g,
    (name: string, sourceName: string | undefined, file: string) => {
      const url = sourceName ? exported.get(file) : existsSync(join(dir, 'fonts', file)) && name;
      if (!url)
        throw new Error(`index.html names the font ${file}, which the export does not hold`);
      return url;
    },
  );
  writeFileSync(indexPath, linked);
}

/** The ids of the modules a bundle file defines, and the ids its modules require. */
function moduleIds(code: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  // Each module ends `…},<id>,[<dependency ids>])` (Metro's `__d(factory, id, dependencies)`).
  for (const match of code.matchAll(/\},(\d+),\[([\d,]*)\]\)/g)) {
    defined.add(Number(match[1]));
    for (const id of (match[2] ?? '').split(',')) if (id) required.add(Number(id));
  }
  return { defined, required };
}

/**
 * Expo's export gathers the modules that two lazily loaded chunks share into "__common" and has
 * the page load it before the app starts, although nothing the start bundle runs is in it (the
 * start bundle's own modules are taken out of it). Its script tag becomes a link the browser does
 * not fetch by itself, naming the chunks whose modules need it: src/lazy/deferred_common_chunk.web.ts
 * prefetches it once the first screen is up, and evaluates it alongside the first of those chunks
 * to load.
 */
export function deferCommonChunk(dir: string): void {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found?.[1]) return;
  const chunksDir = join(dir, found[1].split('/').slice(0, -1).join('/'));
  const commonName = found[1].split('/').pop() ?? '';
  const common = moduleIds(readFileSync(join(chunksDir, commonName), 'utf8')).defined;
  const needers = readdirSync(chunksDir)
    .filter((name) => name.endsWith('.js') && name !== commonName)
    .filter((name) => {
      const { required } = moduleIds(readFileSync(join(chunksDir, name), 'utf8'));
      return [...required].some((id) => common.has(id));
    })
    .sort();
  const link = `<link rel="x-deferred-chunk" href="${found[1]}" as="script" data-deferred-chunk data-needed-by="${needers.join(' ')}" />`;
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

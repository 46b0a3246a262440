// Steps after `expo export --platform web`: check the fonts and pictures index.html names against
// the exported files, take the chunk of shared lazy code off the page (compiled whole as it
// arrives), and write the precompressed copies the server hands out.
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
 * Checks the fonts and pictures public/index.html names. A name under /fonts/ is a file of
 * public/fonts, copied as it is; a name under /assets/fonts/ or /assets/images/ is a source name
 * ("/assets/fonts/Lato-Regular.ttf", the splash's "/assets/images/quenbry_icon.png") that the
 * export stores as "assets/…/Lato-Regular.<hash>.ttf", and is replaced by that address. A file the
 * export lacks fails the build rather than a face or the splash's logo silently missing.
 */
export function linkPageAssets(dir: string): void {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const exported = new Map<string, string>();
  for (const file of filesUnder(dir)) {
    const match = /^(.+)\.[0-9a-f]{32}\.(ttf|otf|woff2?|png)$/.exec(file.split(sep).pop() ?? '');
    if (match) exported.set(`${match[1]}.${match[2]}`, urlOf(dir, file));
  }
  const linked = html.replace(
    /(\/assets)?\/(fonts|images)\/([A-Za-z0-9_.-]+\.(?:ttf|otf|woff2?|png))/g,
    (name: string, sourceName: string | undefined, folder: string, file: string) => {
      const copied = folder === 'fonts' && existsSync(join(dir, 'fonts', file)) && name;
      const url = sourceName ? exported.get(file) : copied;
      if (!url) throw new Error(`index.html names ${file}, which the export does not hold`);
      return url;
    },
  );
  writeFileSync(indexPath, linked);
}

type Dependencies = number[] | (Record<string, number> & { paths: Record<string, string> });

type BundleModule = {
  id: number;
  /** The ids it requires as it runs. */
  required: number[];
  /** The ids it only imports lazily, through Metro's async require. */
  lazy: number[];
  /** Its dependencies as written, and where they stand in the file. */
  dependencies: Dependencies;
  at: [number, number];
};

// Each module ends `…},<id>,<dependencies>)` (Metro's `__d(factory, id, dependencies)`): an array
// of ids, or, in a module that imports lazily, an object of them with the chunks under "paths".
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{"[^{}]*"paths":\{[^{}]*\}\})\)/g;
// A lazy import hands Metro's async require the dependency and the chunks: `r(d[3])(d[5],d.paths)`.
// The dependency map is the factory's seventh parameter, `d` unless the minifier needed that name
// for one of the module's own (then `_d`).
const factoryParameters = /__d\(function\(([^)]*)\)\{/g;
const escaped = (name: string) => name.replace(/\$/g, '\\$');
const lazyUseOf = (map: string) =>
  new RegExp(`\\b${escaped(map)}\\[(\\d+)\\],${escaped(map)}\\.paths\\b`, 'g');
const plainUseOf = (map: string) => new RegExp(`\\w\\(${escaped(map)}\\[(\\d+)\\]\\)`, 'g');
const pathsUseOf = (map: string) => new RegExp(`\\b${escaped(map)}\\.paths\\b`, 'g');

function dependencyMapName(body: string): string {
  const parameters = [...body.matchAll(factoryParameters)].pop()?.[1]?.split(',');
  return parameters?.[6]?.trim() || 'd';
}

/** The modules a bundle file defines, with what each requires and imports lazily. */
function bundleModules(code: string): BundleModule[] {
  const modules: BundleModule[] = [];
  let bodyStart = 0;
  for (const match of code.matchAll(moduleEnd)) {
    const [whole, id = '', written = '[]'] = match;
    const body = code.slice(bodyStart, match.index);
    bodyStart = match.index + whole.length;
    const map = dependencyMapName(body);
    const lazyUses = [...body.matchAll(lazyUseOf(map))];
    // Reading a lazy import as a plain one would leave it without its chunk: fail instead.
    if ((body.match(pathsUseOf(map)) ?? []).length !== lazyUses.length)
      throw new Error(`Module ${id} imports lazily in a form this step cannot read`);
    const lazyIndices = new Set(lazyUses.map((use) => use[1]));
    for (const use of body.matchAll(plainUseOf(map))) lazyIndices.delete(use[1]);
    const dependencies = JSON.parse(written) as Dependencies;
    const required: number[] = [];
    const lazy: number[] = [];
    for (const [index, dependency] of Object.entries(dependencies)) {
      if (typeof dependency === 'number')
        (lazyIndices.has(index) ? lazy : required).push(dependency);
    }
    const start = match.index + whole.length - 1 - written.length;
    modules.push({
      id: Number(id),
      required,
      lazy,
      dependencies,
      at: [start, start + written.length],
    });
  }
  return modules;
}

/**
 * A module that two lazy chunks share goes into "__common", even one that something imports
 * lazily: Metro then gives that import no chunk to fetch, since the page was to load "__common"
 * first. Now that it is deferred, each such import names "__common" as its chunk, so the common
 * code arrives before the module is asked for.
 */
function pathLazyImportsOfCommon(file: string, common: Set<number>, commonPath: string): void {
  const code = readFileSync(file, 'utf8');
  let patched = '';
  let copied = 0;
  for (const { lazy, dependencies, at } of bundleModules(code)) {
    if (Array.isArray(dependencies)) continue;
    const missing = lazy.filter((id) => common.has(id) && !dependencies.paths[String(id)]);
    if (missing.length === 0) continue;
    for (const id of missing) dependencies.paths[String(id)] = commonPath;
    patched += code.slice(copied, at[0]) + JSON.stringify(dependencies);
    copied = at[1];
  }
  if (copied > 0) writeFileSync(file, patched + code.slice(copied));
}

/**
 * Expo's export gathers the modules that two lazily loaded chunks share into "__common" and has
 * the page load it before the app starts, although nothing the start bundle runs is in it (the
 * start bundle's own modules are taken out of it). Its script tag becomes a link the browser does
 * not fetch by itself, naming the chunks whose modules need it: src/lazy/deferred_common_chunk.web.ts
 * prefetches it once the first screen is up, and evaluates it alongside the first of those chunks
 * to load, or when a lazy import asks for a module it holds.
 */
export function deferCommonChunk(dir: string): void {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found?.[1]) return;
  const commonPath = found[1];
  const chunksDir = join(dir, commonPath.split('/').slice(0, -1).join('/'));
  const commonName = commonPath.split('/').pop() ?? '';
  const chunkNames = readdirSync(chunksDir).filter((name) => name.endsWith('.js'));
  const common = new Set(
    bundleModules(readFileSync(join(chunksDir, commonName), 'utf8')).map((module) => module.id),
  );
  for (const name of chunkNames) pathLazyImportsOfCommon(join(chunksDir, name), common, commonPath);
  const needers = chunkNames
    .filter((name) => name !== commonName)
    .filter((name) =>
      bundleModules(readFileSync(join(chunksDir, name), 'utf8')).some((module) =>
        module.required.some((id) => common.has(id)),
      ),
    )
    .sort();
  const link = `<link rel="x-deferred-chunk" href="${commonPath}" as="script" data-deferred-chunk data-needed-by="${needers.join(' ')}" />`;
  writeFileSync(indexPath, html.replace(tag, '').replace('</head>', `  ${link}\n  </head>`));
}

const compileHint = '//# allFunctionsCalledOnLoad\n';

// The common chunk, and the home's own, which arrives as the log-in completes: the home runs most
// of both in its first draw with the answers.
const compiledWhole = /^(__common|app_main)-[0-9a-f]{32}\.js$/;

/** Has the browser compile the chunks the home draws with whole as they arrive. */
function compileHomeChunksWhole(dir: string): void {
  const chunksDir = join(dir, '_expo/static/js/web');
  if (!existsSync(chunksDir)) return;
  for (const name of readdirSync(chunksDir))
    if (compiledWhole.test(name)) compileWholeOnLoad(join(chunksDir, name));
}

/**
 * Asks the browser to compile every function of a script as it streams in, on a background
 * thread, rather than each one on the main thread the first time it is called. The common chunk
 * arrives in idle time and holds what the logged-in pages draw with, and the home's chunk comes
 * with the log-in, so their functions were being compiled one by one in the middle of the home's
 * first draw. Its source map, if any, moves down the one line.
 */
function compileWholeOnLoad(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(compileHint)) return;
  writeFileSync(file, compileHint + code);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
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
  linkPageAssets(dir);
  deferCommonChunk(dir);
  compileHomeChunksWhole(dir);
  await precompress(dir);
}

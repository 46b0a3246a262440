// The modules the scripts of a web export's page define, each named by its source (read from the
// source maps the export writes with EXPORT_SOURCE_MAPS=1) with the ids of the modules it requires:
//
//   const modules = startModuleGraph(distDir);
//
// Metro writes each module as `__d(function(…){…},<id>,<dependencies>)`: an array of ids, or, in a
// module that imports lazily, an object of them with the chunks under "paths".

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type SourceMap = { sources: string[]; mappings: string };
/** `eager`: the dependencies it requires as it runs, not through `import()`. */
export type BundleModule = { id: number; source: string; dependencies: number[]; eager: number[] };

const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{"[^{}]*"paths":\{[^{}]*\}\})\)/g;
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A segment's fields (column, source, line, column, name), each as written: a change. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** For each generated line, its segments as [column, source index], in column order. */
function segmentsByLine(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: [number, number][] = [];
    for (const written of line.split(',')) {
      if (!written) continue;
      const [columnChange = 0, sourceChange] = decodeSegment(written);
      column += columnChange;
      if (sourceChange === undefined) continue;
      source += sourceChange;
      segments.push([column, source]);
    }
    return segments;
  });
}

export function bundleModules(code: string, map: SourceMap): BundleModule[] {
  const lines = segmentsByLine(map.mappings);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const sourceAt = (offset: number): string | undefined => {
    let line = lineStarts.length - 1;
    while ((lineStarts[line] as number) > offset) line--;
    const column = offset - (lineStarts[line] as number);
    const segment = (lines[line] ?? []).filter(([at]) => at <= column).pop();
    return segment && map.sources[segment[1]];
  };
  const modules: BundleModule[] = [];
  for (const match of code.matchAll(moduleEnd)) {
    const [, id = '', written = '[]'] = match;
    const parsed = JSON.parse(written) as number[] | Record<string, unknown>;
    const dependencies = Object.values(parsed).filter((d): d is number => typeof d === 'number');
    const imported = Array.isArray(parsed) ? {} : ((parsed.paths ?? {}) as Record<string, unknown>);
    const eager = dependencies.filter((d) => !(String(d) in imported));
    // The factory's last statement is its module's own code.
    const source = sourceAt(match.index - 1) ?? '?';
    modules.push({ id: Number(id), source, dependencies, eager });
  }
  return modules;
}

/** The scripts the export's page loads, as their paths from its root. */
export function startScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] as string);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return scripts;
}

export const sourceMapOf = (dir: string, src: string) =>
  JSON.parse(readFileSync(path.join(dir, `${src}.map`), 'utf8')) as SourceMap;

/** Every module the page's scripts define, with what each requires. */
export function startModuleGraph(dir: string): BundleModule[] {
  return startScripts(dir).flatMap((src) =>
    bundleModules(readFileSync(path.join(dir, src), 'utf8'), sourceMapOf(dir, src)),
  );
}

/** Every module of every chunk of the export in `dir`. */
export function exportModuleGraph(dir: string): BundleModule[] {
  const chunks = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(chunks)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .flatMap((src) =>
      bundleModules(readFileSync(path.join(dir, src), 'utf8'), sourceMapOf(dir, src)),
    );
}

/** The modules that run once the module named by `root` runs: those it requires, and theirs. */
export function runWith(modules: BundleModule[], root: RegExp): string[] {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const reached = new Set(modules.filter((m) => root.test(m.source)).map((m) => m.id));
  const queue = [...reached];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    for (const next of byId.get(id)?.eager ?? []) {
      if (!reached.has(next)) queue.push(next);
      reached.add(next);
    }
  }
  return [...reached].map((id) => byId.get(id)?.source ?? '?');
}

/** The modules that require one of those `wanted` names. */
export function importersOf(modules: BundleModule[], wanted: RegExp): string[] {
  const ids = new Set(modules.filter((m) => wanted.test(m.source)).map((m) => m.id));
  return modules.filter((m) => m.dependencies.some((id) => ids.has(id))).map((m) => m.source);
}

// React Native Web's animation code and the lists it builds at load (about 120 kB). The curves
// (`Easing`) are not counted: the browser's CSS follows them.
export const animationCode =
  /^\/node_modules\/react-native-web\/dist\/(exports\/(Animated|FlatList|SectionList|VirtualizedList)\/|vendor\/react-native\/(Animated\/(?!Easing\.js$|bezier\.js$)|FlatList\/|SectionList\/|VirtualizedList\/|VirtualizedSectionList\/))/;

// Until the browser's stack view is our own, native-stack's and the navigation elements' views
// bring React Native Web's animation code into the start; nothing else may, and once they are
// out, nothing of it may come.
const navigationViews = /^\/node_modules\/@react-navigation\/(native-stack|elements)\//;
const reactNativeWeb = /^\/node_modules\/react-native-web\//;

/** What of React Native Web's animation code the start of the export in `dir` holds, and why. */
export function startAnimationCode(dir: string): { importers: string[]; modules: string[] } {
  const modules = startModuleGraph(dir);
  const importers = importersOf(modules, animationCode).filter(
    (m) => !navigationViews.test(m) && !reactNativeWeb.test(m),
  );
  const withoutNavigationViews = !modules.some((m) => navigationViews.test(m.source));
  return {
    importers,
    modules: withoutNavigationViews
      ? modules.map((m) => m.source).filter((m) => animationCode.test(m))
      : [],
  };
}

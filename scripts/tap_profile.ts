/**
 * Where an interaction's time went, read from the CPU profiles `npm run bench:taps --profile`
 * saves: self time by function (its first source line) and by source file or package, the
 * build's source maps turning the bundle's places back into the checkout's files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

type SourceMap = { sources: string[]; mappings: string };
/** Per generated line: [column, source, line] triples, by column. */
type Lines = [number, number, number][][];

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes a source map's mappings (base-64 VLQ) into each generated line's segments. */
export function decodeMappings(mappings: string): Lines {
  const lines: Lines = [];
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    const segments: [number, number, number][] = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length >= 4) {
        source += values[1]!;
        line += values[2]!;
        segments.push([column, source, line]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** Reads the bundle places of one build back into source files, each map read once. */
class SourceFinder {
  private readonly maps = new Map<string, { sources: string[]; lines: Lines } | null>();
  private readonly sources = new Map<string, string[]>();

  constructor(
    private readonly dist: string,
    private readonly root: string,
  ) {}

  /** The source file and line of a place in a script of the build (0-based line and column). */
  find(url: string, line: number, column: number): { file: string; line: number } | undefined {
    const map = this.mapOf(url);
    const segments = map?.lines[line];
    if (!map || !segments?.length) return undefined;
    let found = segments[0]!;
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    const file = (map.sources[found[1]] ?? '?').replace(`${this.root}/`, '');
    return { file, line: found[2] + 1 };
  }

  /** The source line itself, shortened: the bundle's function names are minified. */
  lineOf(file: string, line: number): string {
    let lines = this.sources.get(file);
    if (!lines) {
      const path = join(this.root, file);
      lines = existsSync(path) ? readFileSync(path, 'utf8').split('\n') : [];
      this.sources.set(file, lines);
    }
    return (lines[line - 1] ?? '').trim().slice(0, 80);
  }

  private mapOf(url: string) {
    if (!this.maps.has(url)) {
      const path = url.startsWith('http') ? new URL(url).pathname : '';
      const file = join(this.dist, `${path}.map`);
      if (!path || !existsSync(file)) {
        this.maps.set(url, null);
      } else {
        const map = JSON.parse(readFileSync(file, 'utf8')) as SourceMap;
        this.maps.set(url, { sources: map.sources, lines: decodeMappings(map.mappings) });
      }
    }
    return this.maps.get(url) ?? undefined;
  }
}

/** A package's name, or the app's own file. */
const fileGroup = (file: string) => {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return inPackage ? `package ${inPackage[1]}` : file;
};

type Tally = Map<string, number>;
type Place = { name: string; group: string; app: boolean };
const add = (tally: Tally, key: string, ms: number) => tally.set(key, (tally.get(key) ?? 0) + ms);
const top = (tally: Tally, count: number) => [...tally].sort((a, b) => b[1] - a[1]).slice(0, count);

/** Self time by function and by file of one interaction's profiles, as Markdown. */
function summarise(profiles: CpuProfile[], finder: SourceFinder): string {
  const byFunction: Tally = new Map();
  const byFile: Tally = new Map();
  const byAppCaller: Tally = new Map();
  // Outside script: the collector, and "(program)", the browser's own work and the throttle's
  // pauses, which a profile cannot tell apart (`--detail` gives style and layout times).
  const outside: Tally = new Map();
  let total = 0;
  for (const profile of profiles) {
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parents = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parents.set(child, node.id);
    const places = new Map<number, Place>();
    const placeOf = (id: number): Place => {
      const known = places.get(id);
      if (known) return known;
      const { functionName, url, lineNumber, columnNumber } = nodes.get(id)!.callFrame;
      const source = url ? finder.find(url, lineNumber, columnNumber) : undefined;
      const name = functionName || '(anonymous)';
      const place: Place = source
        ? {
            name: `${source.file}:${source.line} \`${finder.lineOf(source.file, source.line)}\``,
            group: fileGroup(source.file),
            app: !source.file.includes('node_modules/') && source.file.includes('src/'),
          }
        : { name, group: url ? 'script without a map' : name, app: false };
      places.set(id, place);
      return place;
    };
    // The innermost app function on the stack: what asked for the work.
    const callers = new Map<number, string>();
    const appCallerOf = (id: number): string => {
      const known = callers.get(id);
      if (known) return known;
      const place = placeOf(id);
      const parent = parents.get(id);
      const caller = place.app
        ? place.name
        : parent === undefined
          ? 'no app function on the stack (React rendering and committing, events, timers)'
          : appCallerOf(parent);
      callers.set(id, caller);
      return caller;
    };
    profile.samples.forEach((id, i) => {
      const ms = (profile.timeDeltas[i] ?? 0) / 1000 / profiles.length;
      const node = nodes.get(id);
      if (!node) return;
      const { functionName } = node.callFrame;
      if (functionName === '(idle)') return;
      if (functionName === '(program)' || functionName === '(garbage collector)') {
        add(outside, functionName, ms);
        return;
      }
      total += ms;
      const place = placeOf(id);
      add(byFunction, place.name, ms);
      add(byFile, place.group, ms);
      add(byAppCaller, appCallerOf(id), ms);
    });
  }
  const rows = (tally: Tally, count: number) =>
    top(tally, count).map(
      ([key, ms]) => `  - ${ms.toFixed(0)} ms (${((ms / total) * 100).toFixed(0)} %) ${key}`,
    );
  const collector = outside.get('(garbage collector)') ?? 0;
  return [
    `script ${total.toFixed(0)} ms on average over ${profiles.length} profiles, garbage ` +
      `collection ${collector.toFixed(0)} ms:`,
    '- self time by file or package:',
    ...rows(byFile, 12),
    '- self time by function:',
    ...rows(byFunction, 15),
    '- time by the innermost app function on the stack (what asked for the work):',
    ...rows(byAppCaller, 20),
  ].join('\n');
}

/**
 * The summary of every interaction profiled in `dir` (files `<interaction>.<run>-<n>.cpuprofile`),
 * read against the build in `dist` made from the checkout at `root`.
 */
export function profileSummary(dir: string, dist: string, root: string): string {
  const finder = new SourceFinder(dist, root);
  const byInteraction = new Map<string, CpuProfile[]>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.cpuprofile'))
    .sort()) {
    const name = file.replace(/\.\d+(-\d+)?\.cpuprofile$/, '');
    const profile = JSON.parse(readFileSync(join(dir, file), 'utf8')) as CpuProfile;
    byInteraction.set(name, [...(byInteraction.get(name) ?? []), profile]);
  }
  return [...byInteraction]
    .map(([name, profiles]) => `### ${name}\n\n${summarise(profiles, finder)}`)
    .join('\n\n');
}

// The modules a script of the web export defines, each named by its source (read from the source
// map the test build writes) with the ids of the modules it requires:
//
//   const modules = bundleModules(code, map);
//
// Metro writes each module as `__d(function(…){…},<id>,<dependencies>)`: an array of ids, or, in a
// module that imports lazily, an object of them with the chunks under "paths".

export type SourceMap = { sources: string[]; mappings: string };
export type BundleModule = { id: number; source: string; dependencies: number[] };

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
    // The factory's last statement is its module's own code.
    modules.push({ id: Number(id), source: sourceAt(match.index - 1) ?? '?', dependencies });
  }
  return modules;
}

/**
 * The characters the app's own texts use: those of the message catalog of every locale, and
 * those the app writes besides (ASCII, number formatting's signs, currency signs, punctuation).
 * The browser build's font subsets hold these (scripts/subset_fonts.ts).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const catalogDir = resolve(__dirname, '../src/l10n/data');

/** Catalog files that describe texts rather than hold them. */
const notTexts = new Set(['params.json', 'settings.json']);

/**
 * What the app writes besides its catalog: every printable ASCII character, the figures' and
 * money's signs that number formatting produces (no-break and narrow no-break spaces, the minus
 * sign, currency symbols) and the common typographic punctuation.
 */
const alwaysKept = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)),
  '\u00a0\u202f\u2009\u2212',
  '¢£¤¥€₩₹₱₫฿',
  '–—‘’‚“”„•…‰′″‹›«»¡¿§©®°±·×÷¹²³¼½¾',
].join('');

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

function jsonFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFilesUnder(path);
    return entry.name.endsWith('.json') && !notTexts.has(entry.name) ? [path] : [];
  });
}

/** Every character of the catalog's texts, of every locale, and of the kept set. */
export function appCharacters(): Set<number> {
  const texts = jsonFilesUnder(catalogDir).flatMap((file) =>
    stringsOf(JSON.parse(readFileSync(file, 'utf8'))),
  );
  const points = new Set<number>();
  for (const text of [...texts, alwaysKept]) {
    for (const char of text) points.add(char.codePointAt(0) ?? 0);
  }
  return points;
}

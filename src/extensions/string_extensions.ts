/** Exactly major.minor.patch, each a plain whole number (no leading zeros, signs or blanks). */
export function isValidThreeStageVersion(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 3 && parts.every((part) => /^(0|[1-9]\d*)$/.test(part));
}

/**
 * Compares major, then minor, then patch; false unless both are plain three-part versions. The
 * app's one version comparison: the update check and the status files both use it.
 */
export function isNewerVersionThan(text: string, other: string): boolean {
  if (!isValidThreeStageVersion(text) || !isValidThreeStageVersion(other)) return false;
  const a = text.split('.');
  const b = other.split('.');
  for (let i = 0; i < 3; i++) {
    const order = compareWholeNumbers(a[i] as string, b[i] as string);
    if (order !== 0) return order > 0;
  }
  return false;
}

// Digits without leading zeros compare by length, then by text: exact at any size, where a
// number past 2^53 would read as its neighbour.
function compareWholeNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every word capitalised, the rest in lower case: "Files and media" → "Files And Media". */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}

/** Only the first word capitalised. */
export function sentenceCase(text: string): string {
  if (text === '') return text;
  // An amount ("S$20", "HK$10,000") keeps its currency's letters: "s$20" is no currency.
  const rest = text
    .slice(1)
    .split(/(\s+)/)
    .map((word) => (/[0-9$€£¥₩₹]/.test(word) ? word : word.toLowerCase()))
    .join('');
  return text.charAt(0).toUpperCase() + rest;
}

// Counts where the features reach into each other, and with --write lists today's crossings as
// the boundary rule's baseline (eslint/feature_crossings.json).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { baselineFile, baselineOf, crossings } from '../eslint/feature_crossings';
import { isShared } from '../eslint/feature_walls';

type Crossing = { file: string; from: string; to: string; module: string };

const all = crossings() as Crossing[];
const unshared = crossings(isShared) as Crossing[];
/**
 * A crossing belongs to a feature when the importing file lies under src/screens/; the rest come
 * from other layers.
 */
const betweenFeatures = (list: Crossing[]) => list.filter((c) => c.file.startsWith('src/screens/'));
const pairs = (list: Crossing[]) => new Set(list.map((c) => `${c.from} → ${c.to}`));

const features = betweenFeatures(unshared);
const featurePairs = pairs(features);
/**
 * Sorting the two names gives both directions one key, so a → b and b → a become a single "a ↔ b"
 * in the set. The filter then keeps the pair only if both arrows were really found.
 */
const bothWays = [...new Set(features.map((c) => [c.from, c.to].sort().join(' ↔ ')))].filter(
  (pair) => {
    const [one = '', other = ''] = pair.split(' ↔ ');
    return featurePairs.has(`${one} → ${other}`) && featurePairs.has(`${other} → ${one}`);
  },
);
/**
 * Counted from `all`, so unlike the feature figures these include imports of shared modules.
 */
const fromLayers = new Map<string, number>();
for (const c of all) {
  if (!c.file.startsWith('src/screens/')) fromLayers.set(c.from, (fromLayers.get(c.from) ?? 0) + 1);
}

console.log(`import lines between features (shared modules aside): ${features.length}`);
console.log(`feature pairs: ${featurePairs.size}, both ways: ${bothWays.length}`);
console.log(`  ${bothWays.join(', ')}`);
console.log(`import lines into src/screens from outside it, by layer:`);
for (const [layer, count] of [...fromLayers].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${layer}: ${count}`);
}

if (process.argv.includes('--write')) {
  // The baseline takes every unshared crossing, those from outside the features included.
  writeFileSync(baselineFile, `${JSON.stringify(baselineOf(unshared), null, 2)}\n`);
  // Prettier runs over the file because `JSON.stringify` doesn't follow its layout rules.
  execFileSync('npx', ['prettier', '--write', baselineFile], { stdio: 'ignore' });
  console.log(`wrote ${baselineFile}`);
}

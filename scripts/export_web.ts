// Exports the browser build: `tsx scripts/export_web.ts [--output-dir dist]`. Build settings
// (EXPO_PUBLIC_…) come from the environment; EXPORT_SOURCE_MAPS=1 writes source maps beside the
// scripts (test builds, whose checks read which modules a chunk holds). Metro drops unused exports (its tree shaking; set
// EXPO_UNSTABLE_TREE_SHAKING=0 to compare without), then the fonts are linked and every text file
// gets its precompressed copies.
import { spawnSync } from 'node:child_process';

import { finishWebExport } from './finish_web_export';

const index = process.argv.indexOf('--output-dir');
const outputDir = index >= 0 ? process.argv[index + 1] : 'dist';
if (!outputDir) throw new Error('--output-dir needs a folder');

const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1';
const env = {
  ...process.env,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: treeShaking,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? treeShaking,
};

const exported = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : []),
  ],
  { env, stdio: ['ignore', process.env.EXPORT_QUIET ? 'ignore' : 'inherit', 'inherit'] },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);
void finishWebExport(outputDir).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

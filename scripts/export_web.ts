// Exports the browser build: `tsx scripts/export_web.ts [--output-dir dist]`. Build settings
// (EXPO_PUBLIC_…) come from the environment; EXPORT_SOURCE_MAPS=1 writes source maps beside the
// scripts (test builds, whose checks read which modules a chunk holds). Metro drops unused exports
// (export_settings.ts), then the fonts are linked and every text file gets its precompressed
// copies.
import { spawnSync } from 'node:child_process';

import { exportEnvironment } from './export_settings';
import { finishWebExport } from './finish_web_export';

const index = process.argv.indexOf('--output-dir');
const outputDir = index >= 0 ? process.argv[index + 1] : 'dist';
if (!outputDir) throw new Error('--output-dir needs a folder');

const env = exportEnvironment();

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

// A second build with another sandbox address calls only the new one: Metro's transform cache
// never hands a build code transformed with another build's settings. Each build bundles only
// the settings module, through the project's own Metro config, so the check stays cheap.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

// Fixed addresses keep one cache folder each across runs.
const first = 'http://127.0.0.1:47001';
const second = 'http://127.0.0.1:47002';
const out = mkdtempSync(path.join(tmpdir(), 'quenbry-build-settings-'));

after(() => rmSync(out, { recursive: true, force: true }));

function build(sandboxUrl: string, folder: string): string {
  const bundle = path.join(out, folder, 'settings.js');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'src/config/settings.ts',
      '--bundle-output',
      bundle,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
      },
      encoding: 'utf8',
    },
  );
  assert.equal(result.status, 0, result.stderr);
  return readFileSync(bundle, 'utf8');
}

const addressesIn = (bundle: string) => [...new Set(bundle.match(/http:\/\/127\.0\.0\.1:\d+/g))];

describe('build settings', () => {
  it('a second build with another sandbox address holds only the new one', () => {
    assert.deepEqual(addressesIn(build(first, 'first')), [first]);
    assert.deepEqual(addressesIn(build(second, 'second')), [second]);
  });
});

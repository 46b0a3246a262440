// A production export holds none of the testers' tools: their code and texts fold away at build
// time, so no chunk of the exported app carries them. The test build shows the check can see them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  exportModuleGraph,
  runWith,
  startAnimationCode,
  startModuleGraph,
  startScripts,
} from './bundle_modules';
import { distDir } from './harness';

const developerOnly = [
  'Login Helper',
  'Debug Error Sample',
  'debug_login_list_key',
  'Component gallery',
  'Add to helper list',
  'One-click sign up.',
];
// What the page's own scripts may weigh as the browser fetches them (the export's brotli copies):
// what they weigh now, with a little room: a line added to the start can move the brotli weight
// by a hundred bytes or more. Code only later pages use comes in their chunks; this fails when
// the start grows back. Lower it as code leaves the start: the aim is twice a bare Expo web app's,
// about 166 kB.
const startBudgetBytes = 186_500;
// Exact decimals and money: the welcome reads and shows no amount.
const notForTheStart =
  /^\/(node_modules\/decimal\.js|src\/models\/money|src\/services\/formatters)\//;
// What the welcome draws or runs only once asked, if at all: a text field, a dialog (the region
// switch's confirmation), a scrolling box, the keyboard helpers of those three and of list boxes
// (which the helpers' index brings), the pan responder and its interaction queue, links opened
// from Markdown, the buttons of later pages and the table of those pages' chunks. Each comes
// with its first use.
const notBeforeFirstUse =
  /^\/(node_modules\/react-native-web\/dist\/(exports\/(TextInput|ScrollView|PanResponder|InteractionManager)\/|vendor\/react-native\/PanResponder\/)|src\/components\/dialog\/|src\/components\/accessibility\/(overlay_dialog|combobox_props|listbox_props|scroll_box_props)|src\/components\/buttons\/(secondary_button|selector_buttons|text_arrow_button|app_bar_logout_button)\.tsx$|src\/services\/url_launcher\/launch_url|src\/root\/later_route_pages\.ts$)/;
// The home's page runs as it first draws; the libraries only later parts need (an article's HTML
// renderer, a chart's touch handling with the animation library under it) come with those parts.
const homePage = /^\/src\/screens\/app_main\/app_main\.tsx$/;
const notForTheHomesFirstDraw =
  /\/node_modules\/(@native-html\/render|react-native-gesture-handler|react-native-reanimated|react-native-zoom-toolkit)\//;
// The other tabs' pages, and the first tab's other pages (the documents still missing, the end of
// onboarding), come when first shown.
const notTheHomesPages =
  /^\/src\/screens\/(activity\/activity|transfers\/transfers|goal_creation\/explore\/home\/explore_funds_home|missing_document\/missing_document|post_onboarding\/post_onboarding)\.tsx$/;
const out = mkdtempSync(path.join(tmpdir(), 'quenbry-production-export-'));

after(() => rmSync(out, { recursive: true, force: true }));

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scripts(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const found = (dir: string) => {
  const text = scripts(dir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return developerOnly.filter((needle) => text.includes(needle));
};

describe('production export', () => {
  before(() => {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPORT_QUIET: '1' };
    delete env.EXPO_PUBLIC_PRODUCTION;
    delete env.EXPO_PUBLIC_SANDBOX_URL;
    const result = spawnSync('npx', ['tsx', 'scripts/export_web.ts', '--output-dir', out], {
      env,
      encoding: 'utf8',
    });
    assert.equal(result.status, 0, result.stderr);
  });

  it('holds none of the developer tools, which the test build holds', () => {
    assert.deepEqual(found(out), []);
    assert.deepEqual(found(distDir), developerOnly);
  });

  it('leaves exact decimals and money out of the start', () => {
    assert.deepEqual(
      startModuleGraph(out)
        .map((m) => m.source)
        .filter((m) => notForTheStart.test(m)),
      [],
    );
  });

  it('leaves out of the start what the welcome draws only once asked', () => {
    assert.deepEqual(
      startModuleGraph(out)
        .map((m) => m.source)
        .filter((m) => notBeforeFirstUse.test(m)),
      [],
    );
  });

  it("runs none of the later parts' libraries with the home's page", () => {
    const packages = runWith(exportModuleGraph(out), homePage)
      .filter((m) => notForTheHomesFirstDraw.test(m))
      .map((m) => notForTheHomesFirstDraw.exec(m)?.[1]);
    assert.deepEqual([...new Set(packages)], []);
  });

  it("runs no other tab's page with the home's page", () => {
    assert.deepEqual(
      runWith(exportModuleGraph(out), homePage).filter((m) => notTheHomesPages.test(m)),
      [],
    );
  });

  it("keeps the welcome's start scripts within their budget", () => {
    const fetched = startScripts(out).reduce(
      (sum, src) => sum + statSync(path.join(out, `${src}.br`)).size,
      0,
    );
    assert.ok(fetched <= startBudgetBytes, `the start scripts weigh ${fetched} bytes`);
  });

  it("moves the start's parts without React Native Web's animation code", () => {
    assert.deepEqual(startAnimationCode(out), { importers: [], modules: [] });
  });
});

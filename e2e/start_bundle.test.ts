// What the browser runs before its first screen: the scripts index.html loads. Their source maps
// (the test build writes them) name every module they hold; the logged-in pages must come later,
// each in its own chunk, or every visitor would download and run them before the welcome.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { bundleModules, type BundleModule, type SourceMap } from './bundle_modules';
import { distDir } from './harness';

// The home, the goal page and the charts. Locator keys and the two objects the root holds for
// the whole tree (the deep-link dispatcher and the SRS link notifier) live beside them.
const loggedIn = /^\/src\/(screens\/(app_main|dashboard|goal)|components\/charts)\//;
const heldByTheRoot =
  /(_key\.ts|\/dashboard\/bloc\/app_main_deeplink_bloc\.ts|\/dashboard\/srs_deeplink_notifier\.ts)$/;

// Code the welcome neither draws nor runs, which came with the start before: the shared fund
// sheet, the later pages' pillar buttons (through the buttons' index), the user-agent parser,
// the device libraries the browser has its own means for (and the sign-in popup's, which its
// return page fetches), the icons and pictures of the other screens, the remote assets
// (promotions, the QR page), the log-in and sign-up requests with their records (the start only
// reads the stored tokens) and the account kinds, MyInfo's return receiver with its requests,
// the vector library's browser code (the start's icons and pictures draw with shapes of our
// own), and the later English texts with their keys' placeholders. (The test build's developer
// tools, in its start, bring the date picker and exact decimals too.)
const notForTheWelcome = new RegExp(
  [
    '^/src/components/modals_and_sheets/underlying_fund_modal',
    '^/src/components/buttons/pillar_buttons\\.tsx$',
    '^/node_modules/(ua-parser-js|expo-device|expo-crypto|expo-web-browser|react-native-svg)/',
    // The native stack's browser view, its header library and colour code, and the navigation
    // library's deep linking: the browser has a stack and a container of its own.
    '^/node_modules/(@react-navigation/(elements|native-stack)|color(-convert|-string|-name)?)/',
    '^/node_modules/@react-navigation/native/lib/module/(NavigationContainer|useLinking)\\.js$',
    '^/src/components/icons/material_icon_paths\\.ts$',
    '^/src/(services/firebase_assets|platform/firebase_storage)/',
    '^/src/models/auth/',
    '^/src/l10n/generated/(app_localizations|en_texts)\\.ts$',
    '^/src/provider/api/sg/(bff_auth_api_provider|bff_svc/auth_endpoints)\\.ts$',
    '^/src/models/account/trading_account_type\\.ts$',
    '^/src/(screens/onboarding/myinfo|repository/myinfo_|provider/api/sg/myinfo_|models/onboarding/myinfo_)',
    '^/src/components/illustrations/(illustrations|dialog|empty_state|goal_creation|landing|pickwell|screen)(_illustrations)?\\.tsx?$',
  ].join('|'),
);

// React Native Web's animation code and the lists it builds at load (about 120 kB): the start's own
// motion is CSS in the browser. Until the browser's stack view is our own, native-stack's and the
// navigation elements' views still bring them; once those are out, nothing may.
const animationCode =
  /^\/node_modules\/react-native-web\/dist\/(exports|vendor\/react-native)\/(Animated|FlatList|SectionList|VirtualizedList|VirtualizedSectionList)\//;
const navigationViews = /^\/node_modules\/@react-navigation\/(native-stack|elements)\//;
const reactNativeWeb = /^\/node_modules\/react-native-web\//;

function startScripts(): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] as string);
  assert.ok(scripts.length > 0, 'index.html loads no script');
  return scripts;
}

const sourceMapOf = (src: string) =>
  JSON.parse(readFileSync(path.join(distDir, `${src}.map`), 'utf8')) as SourceMap;

function startModules(): string[] {
  return startScripts().flatMap((src) => sourceMapOf(src).sources);
}

function startModuleGraph(): BundleModule[] {
  return startScripts().flatMap((src) =>
    bundleModules(readFileSync(path.join(distDir, src), 'utf8'), sourceMapOf(src)),
  );
}

/** The start's modules that require one of `wanted` from outside `inside`. */
function importersOf(modules: BundleModule[], wanted: RegExp, inside: RegExp): string[] {
  const ids = new Set(modules.filter((m) => wanted.test(m.source)).map((m) => m.id));
  return modules
    .filter((m) => !inside.test(m.source) && m.dependencies.some((id) => ids.has(id)))
    .map((m) => m.source);
}

describe('the start bundle', () => {
  it('holds the welcome but none of the logged-in pages', () => {
    const modules = startModules();
    assert.ok(modules.includes('/src/root/welcome/welcome.tsx'));
    assert.deepEqual(
      modules.filter((m) => loggedIn.test(m) && !heldByTheRoot.test(m)),
      [],
    );
  });

  it('holds none of the code the welcome neither draws nor runs', () => {
    assert.deepEqual(
      startModules().filter((m) => notForTheWelcome.test(m)),
      [],
    );
  });

  it("moves its own parts without React Native Web's animation code", () => {
    const modules = startModuleGraph();
    assert.ok(modules.some((m) => m.source === '/src/root/welcome/welcome.tsx'));
    const outsideTheToolkit = new RegExp(`${reactNativeWeb.source}|${navigationViews.source}`);
    assert.deepEqual(importersOf(modules, animationCode, outsideTheToolkit), []);
    if (!modules.some((m) => navigationViews.test(m.source))) {
      assert.deepEqual(
        modules.map((m) => m.source).filter((m) => animationCode.test(m)),
        [],
      );
    }
  });

  it('leaves the chunk of shared lazy code off the page', () => {
    const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /<script src="[^"]*__common-/);
  });
});

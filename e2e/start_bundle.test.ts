// What the browser runs before its first screen: the scripts index.html loads. Their source maps
// (the test build writes them) name every module they hold; the logged-in pages must come later,
// each in its own chunk, or every visitor would download and run them before the welcome.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  animationCode,
  importersOf,
  sourceMapOf,
  startModuleGraph,
  startScripts,
} from './bundle_modules';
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
// own), the later English texts with their keys' placeholders, and the store of the orders in
// doubt (its records, lock and digests: only a logged-in customer orders). (The test build's
// developer tools, in its start, bring the date picker and exact decimals too.)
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
    '^/src/(repository/order_attempts/|platform/(kept_records|device_lock|digest)/)',
    '^/src/components/illustrations/(illustrations|dialog|empty_state|goal_creation|landing|pickwell|screen)(_illustrations)?\\.tsx?$',
  ].join('|'),
);

// The start's own moving parts: in the browser they move with CSS, without React Native Web's
// animation code. (Whether anything else of ours in the start brings that code the production
// export's check says: the test build's developer tools bring it with them.)
const startMotion = [
  'components/toast/quenbry_toast',
  'components/animations/fade_in',
  'components/indicators/expanding_dots',
  'components/typography/fixed_scale_text',
  'root/reload_cover',
  'root/welcome/slide_carousel',
].map((part) => `/src/${part}`);
const partOfStartMotion = (source: string) =>
  startMotion.some((part) => source.replace(/(\.web)?\.tsx$/, '') === part) ||
  source.startsWith('/src/components/toast/toast_motion');

function startModules(): string[] {
  return startScripts(distDir).flatMap((src) => sourceMapOf(distDir, src).sources);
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
    const modules = startModuleGraph(distDir);
    const sources = new Set(modules.map((m) => m.source.replace(/(\.web)?\.tsx$/, '')));
    assert.deepEqual(
      startMotion.filter((part) => !sources.has(part)),
      [],
    );
    assert.deepEqual(importersOf(modules, animationCode).filter(partOfStartMotion), []);
  });

  // Metro's resolver swaps our copy of React Native Web's press hook in (metro.config.js): where
  // the swap no longer takes, the library's own hook is back, and so are the taps it drops.
  it('presses with our press hook, not the one React Native Web brings', () => {
    const modules = startModuleGraph(distDir);
    const ours = modules.find((m) => m.source === '/src/platform/press_events/use_press_events.ts');
    const pressable = modules.find(
      (m) => m.source === '/node_modules/react-native-web/dist/exports/Pressable/index.js',
    );
    assert.ok(ours && pressable, 'the start holds the pressable and our press hook');
    assert.ok(pressable.dependencies.includes(ours.id));
    assert.deepEqual(
      modules
        .map((m) => m.source)
        .filter((source) => /\/modules\/usePressEvents\/index\.js$/.test(source)),
      [],
    );
  });

  it('leaves the chunk of shared lazy code off the page', () => {
    const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /<script src="[^"]*__common-/);
    // The welcome's first events load the event table: it must not bring the shared code too.
    const neededBy = /data-needed-by="([^"]*)"/.exec(html)?.[1]?.split(' ') ?? [];
    assert.ok(neededBy.length > 0);
    assert.deepEqual(
      neededBy.filter((chunk) => chunk.startsWith('tracking_vocabulary-')),
      [],
    );
  });
});

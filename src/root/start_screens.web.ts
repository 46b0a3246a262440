/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when it is required */
import { nextTask } from '@/utilities/next_task';

import { appNavigatorView, type AppNavigatorViewComponent } from './app_navigator_view_code';
import type { RootHostsComponent } from './root_hosts';

// The code the root draws beyond starting the session, in the order it is run: each part is a
// task of its own, so the session's wait starts with the tree's first draw and the page stays
// responsive while the splash waits, where all of it at once would hold the main thread for the
// whole of its run. First the hosts over the pages (the toast, sheets and dialogs), then the
// navigator and the first screens.
const hostParts: (() => unknown)[] = [
  () => require('@/components/typography/text_components'),
  () => require('@/components/toast/quenbry_toast'),
  () => require('@/components/modals_and_sheets/quenbry_modal_host'),
  () => require('./root_hosts'),
];
const screenParts: (() => unknown)[] = [
  () => require('@/components/illustrations/start_illustrations'),
  () => require('@/components/markdown/markdown_on_demand'),
  () => require('./lazy_screen'),
  () => require('./route_registry'),
  () => require('@/components/buttons/quaternary_button'),
  () => require('./navigation/navigation_library'),
  () => require('./welcome/country_toggle/country_toggle_button'),
  () => require('./welcome/welcome_slider'),
  () => require('./welcome/welcome'),
  () => require('./app_home'),
];

async function runParts(parts: readonly (() => unknown)[]): Promise<void> {
  for (const part of parts) {
    await nextTask();
    part();
  }
}

let hosts: RootHostsComponent | undefined;
let loadingHosts: Promise<RootHostsComponent> | undefined;
let loadingView: Promise<AppNavigatorViewComponent> | undefined;

/** The hosts once their code has run, else nothing: the tree's first draw goes without them. */
export function rootHostsNow(): RootHostsComponent | undefined {
  return hosts;
}

/** The toast, sheet and dialog hosts, their code run a part at a time after the tree's first draw. */
export function loadRootHosts(): Promise<RootHostsComponent> {
  loadingHosts ??= runParts(hostParts).then(() => {
    hosts = (require('./root_hosts') as typeof import('./root_hosts')).RootHosts;
    return hosts;
  });
  return loadingHosts;
}

/**
 * The root navigator with the home and the first screens, their code run a part at a time, after
 * the hosts'.
 */
export function loadAppNavigatorView(): Promise<AppNavigatorViewComponent> {
  loadingView ??= (async () => {
    await loadRootHosts();
    await runParts(screenParts);
    await nextTask();
    return appNavigatorView();
  })();
  return loadingView;
}

import { appNavigatorView, type AppNavigatorViewComponent } from './app_navigator_view_code';
import type { RootHostsComponent } from './root_hosts';

/**
 * The toast, sheet and dialog hosts, their code run on this first call. In the browser they
 * arrive a task after the tree's first draw (start_screens.web.ts); the phone has them at once.
 */
export function rootHostsNow(): RootHostsComponent | undefined {
  return rootHosts();
}

function rootHosts(): RootHostsComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call, not on import
  return (require('./root_hosts') as typeof import('./root_hosts')).RootHosts;
}

export function loadRootHosts(): Promise<RootHostsComponent> {
  return Promise.resolve(rootHosts());
}

/**
 * The root navigator with the home and the first screens, their code run now. In the browser it
 * runs a part at a time (start_screens.web.ts).
 */
export function loadAppNavigatorView(): Promise<AppNavigatorViewComponent> {
  return Promise.resolve(appNavigatorView());
}

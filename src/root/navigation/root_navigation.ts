import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type { RouteTransition } from '@/components/routes/custom_route_builder';
import { locator } from '@/root/service_locator';
import { rootNavigatorKey } from '@/root/theme_repository';
import { logger } from '@/services/logging/logger';

import {
  isLinkableRoute,
  type AppRouteArguments,
  type AppRouteName,
  type RouteArgumentList,
} from '../app_routes';
import { hasRouteScreen } from '../route_screen_lookup';
import { RefusedPushes, type RefusalCause } from './refused_pushes';

/** What every route of the root navigator carries: its page's argument and how it came in. */
export type RouteEnvelope = {
  readonly routeArguments?: unknown;
  readonly transition?: RouteTransition;
  readonly pushId?: number;
};

export type RootStackParamList = Record<string, RouteEnvelope | undefined>;
export type RootNavigatorRef = NavigationContainerRefWithCurrent<RootStackParamList>;

type NavigationLibrary = typeof import('./navigation_library');

/**
 * The navigation library, run on first call: in the browser the start's first task only starts
 * the session, and the library runs with the navigator, a task of its own while the splash waits.
 */
function library(): NavigationLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call, not on import
  return require('./navigation_library') as NavigationLibrary;
}

export function createRootNavigatorRef(): RootNavigatorRef {
  return library().createNavigationContainerRef<RootStackParamList>();
}

type Pending = { resolve: (result: unknown) => void; result?: unknown };
const pending = new Map<number, Pending>();
let nextPushId = 1;

function navigator(): RootNavigatorRef | undefined {
  const ref = locator.maybeGet(rootNavigatorKey) as RootNavigatorRef | undefined;
  return ref?.isReady() ? ref : undefined;
}

const reasons: Readonly<Record<RefusalCause, string>> = {
  noSuchPage: 'this build has no such page',
  notLinkable: 'links open only pages that need no argument',
  notReady: 'the navigator is not ready',
};

function refuse(name: string, routeArguments: unknown, cause: RefusalCause): undefined {
  logger.w(`Refused to open ${name}: ${reasons[cause]}`);
  RefusedPushes.record({ name, routeArguments }, cause);
  return undefined;
}

function pushIdsOf(
  state: NavigationState | PartialState<NavigationState> | undefined,
): Set<number> {
  const ids = new Set<number>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as RouteEnvelope | undefined)?.pushId;
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

function envelope(
  routeArguments: unknown,
  transition: RouteTransition | undefined,
): [RouteEnvelope, Promise<unknown>] {
  const pushId = nextPushId++;
  const done = new Promise<unknown>((resolve) => pending.set(pushId, { resolve }));
  return [{ routeArguments, transition, pushId }, done];
}

function open(
  kind: 'push' | 'replace' | 'reset',
  name: string,
  routeArguments: unknown,
  transition?: RouteTransition,
): Promise<unknown> {
  const known = hasRouteScreen(name);
  if (known === false) return Promise.resolve(refuse(name, routeArguments, 'noSuchPage'));
  const ref = navigator();
  if (!ref || known === undefined) return Promise.resolve(refuse(name, routeArguments, 'notReady'));
  const [params, done] = envelope(routeArguments, transition);
  if (kind === 'push') ref.dispatch(library().StackActions.push(name, params));
  else if (kind === 'replace') ref.dispatch(library().StackActions.replace(name, params));
  else ref.dispatch(library().CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  return done;
}

/** Navigation from code that has no screen of its own: the app's one way to open pages by name. */
export const RootNavigation = Object.freeze({
  /** Opens a page above the current one; resolves with what the page hands back when it closes. */
  pushNamed<N extends AppRouteName>(name: N, ...args: RouteArgumentList<N>): Promise<unknown> {
    return open('push', name, args[0]);
  },

  /** Like `pushNamed`, sliding in from the given edge. */
  pushNamedWith<N extends AppRouteName>(
    transition: RouteTransition,
    name: N,
    ...args: RouteArgumentList<N>
  ): Promise<unknown> {
    return open('push', name, args[0], transition);
  },

  replaceNamed<N extends AppRouteName>(name: N, ...args: RouteArgumentList<N>): Promise<unknown> {
    return open('replace', name, args[0]);
  },

  /** Makes the page the only one, the home included. */
  resetTo<N extends AppRouteName>(
    name: N,
    options: { transition?: RouteTransition; routeArguments?: AppRouteArguments[N] } = {},
  ): Promise<unknown> {
    return open('reset', name, options.routeArguments, options.transition);
  },

  /**
   * A route named by a link or a tooltip: opened only when it is one of the table's routes that
   * need no argument. Answers whether it was opened.
   */
  pushLink(name: string): boolean {
    if (!isLinkableRoute(name)) {
      refuse(name, undefined, 'notLinkable');
      return false;
    }
    if (hasRouteScreen(name) === false) {
      refuse(name, undefined, 'noSuchPage');
      return false;
    }
    void open('push', name, undefined);
    return true;
  },

  /** Internal to the page routes of `CustomRouteBuilder`, which name their pages themselves. */
  openPageRoute(
    kind: 'push' | 'replace' | 'reset',
    name: string,
    props: object | undefined,
    transition?: RouteTransition,
  ): Promise<unknown> {
    return open(kind, name, props, transition);
  },

  canPop(): boolean {
    return navigator()?.canGoBack() ?? false;
  },

  /** Closes the top page, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    const ref = navigator();
    if (!ref?.canGoBack()) return;
    const top = ref.getCurrentRoute();
    const id = (top?.params as RouteEnvelope | undefined)?.pushId;
    const waiting = id === undefined ? undefined : pending.get(id);
    if (waiting) waiting.result = result;
    ref.dispatch(library().StackActions.pop());
  },

  /** Closes pages until the named one is on top; nothing when it is not in the stack. */
  popUntil(name: AppRouteName): void {
    const ref = navigator();
    const routes = ref?.getRootState()?.routes ?? [];
    const index = routes.map((route) => route.name).lastIndexOf(name);
    if (!ref || index < 0 || index === routes.length - 1) return;
    ref.dispatch(library().StackActions.pop(routes.length - 1 - index));
  },

  /**
   * Closes pages from the top while their name passes `test` (a page without a name counts as
   * ""), stopping at the first that does not; the first page always stays.
   */
  popWhile(test: (name: string) => boolean): void {
    const ref = navigator();
    const routes = ref?.getRootState()?.routes ?? [];
    let count = 0;
    while (count < routes.length - 1 && test(routes[routes.length - 1 - count]?.name ?? ''))
      count++;
    if (ref && count > 0) ref.dispatch(library().StackActions.pop(count));
  },

  /**
   * Closes the topmost page of one of these names, wherever it lies: pages opened above it stay.
   * Answers whether one was there.
   */
  closeRoute(names: readonly string[]): boolean {
    const ref = navigator();
    const state = ref?.getRootState();
    const routes = state?.routes ?? [];
    const index = routes.map((route) => names.includes(route.name)).lastIndexOf(true);
    const route = routes[index];
    if (!ref || !state || index < 1 || !route) return false;
    ref.dispatch({ ...library().StackActions.pop(), source: route.key, target: state.key });
    return true;
  },

  /**
   * Puts the named page in place of the topmost page of one of `names`, wherever it lies: pages
   * opened above it stay. Answers false, opening nothing, when none is there or this build has no
   * such page (the refusal is recorded).
   */
  replaceRoute<N extends AppRouteName>(
    names: readonly string[],
    name: N,
    ...args: RouteArgumentList<N>
  ): boolean {
    if (hasRouteScreen(name) === false) {
      refuse(name, args[0], 'noSuchPage');
      return false;
    }
    const ref = navigator();
    const state = ref?.getRootState();
    const routes = state?.routes ?? [];
    const index = routes.map((route) => names.includes(route.name)).lastIndexOf(true);
    const route = routes[index];
    if (!ref || !state || !route) return false;
    const [params] = envelope(args[0], undefined);
    ref.dispatch({
      ...library().StackActions.replace(name, params),
      source: route.key,
      target: state.key,
    });
    return true;
  },

  isReady(): boolean {
    return navigator() !== undefined;
  },

  /** Whether a page of that name is anywhere in the stack. */
  hasRoute(name: string): boolean {
    return (navigator()?.getRootState()?.routes ?? []).some((route) => route.name === name);
  },

  currentRouteName(): string | undefined {
    return navigator()?.getCurrentRoute()?.name;
  },

  /** The navigator reports every change of its stack here, so closed pages settle their pushes. */
  stateChanged(state: NavigationState | undefined): void {
    const alive = pushIdsOf(state);
    for (const [id, waiting] of [...pending]) {
      if (alive.has(id)) continue;
      // A push is in the state once it lands; only routes that have been seen can close.
      if (!seen.has(id)) continue;
      pending.delete(id);
      seen.delete(id);
      waiting.resolve(waiting.result);
    }
    for (const id of alive) seen.add(id);
  },
});

const seen = new Set<number>();

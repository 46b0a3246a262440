import type { AppNavigatorView } from './app_navigator_view';

export type AppNavigatorViewComponent = typeof AppNavigatorView;

/**
 * The root navigator, its module run on this first call rather than with the module that
 * imports it: the start draws its splash and starts the session before any of it runs.
 */
export function appNavigatorView(): AppNavigatorViewComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call, not on import
  return (require('./app_navigator_view') as typeof import('./app_navigator_view'))
    .AppNavigatorView;
}

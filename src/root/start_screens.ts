import { appNavigatorView, type AppNavigatorViewComponent } from './app_navigator_view_code';

/**
 * The root navigator with the home and the first screens, their code run now. In the browser it
 * runs a part at a time (start_screens.web.ts).
 */
export function loadAppNavigatorView(): Promise<AppNavigatorViewComponent> {
  return Promise.resolve(appNavigatorView());
}

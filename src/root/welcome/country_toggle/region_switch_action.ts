import { createElement, type ReactElement } from 'react';

type ButtonModule = typeof import('./country_toggle_button');

/**
 * The region switch as an action of a page's bar (the log-in and sign-up pages). Its code runs on
 * the first call, by then already run for the welcome, rather than with the start.
 */
export function regionSwitchAction(): ReactElement {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call, not on import
  const { CountryToggleButton } = require('./country_toggle_button') as ButtonModule;
  return createElement(CountryToggleButton, { key: 'regionSwitch' });
}

import { BrimbleAppConfig } from '@/config/brimble_app_config';

import { locator } from './service_locator';
import { themeNotifierKey } from './theme_notifier';
import { currentThemeRepository, ThemeModeValues, type ThemeMode } from './theme_repository';

declare global {
  var __quenbryThemeMode: ((mode: ThemeMode) => void) | undefined;
}

/** Sets the stored theme mode as the settings would, so every screen draws in it. */
function setThemeMode(mode: ThemeMode): void {
  if (!ThemeModeValues.includes(mode)) throw new Error(`No theme mode ${String(mode)}`);
  const notifier = locator.maybeGet(themeNotifierKey);
  if (notifier) notifier.setThemeMode(mode);
  else currentThemeRepository().themeMode = mode;
}

/** Outside production, lets browser tests show any page in either theme. */
export function installThemeModeHook(isProduction: boolean = BrimbleAppConfig.isProduction): void {
  if (isProduction) return;
  globalThis.__quenbryThemeMode = setThemeMode;
}

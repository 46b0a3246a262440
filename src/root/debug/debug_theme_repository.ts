import { ToastHelper } from '@/components/toast/toast_helper';
import { preferences } from '@/platform/storage';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { themeNotifierKey } from '@/root/theme_notifier';
import { currentThemeRepository, ThemeModeValues, type ThemeMode } from '@/root/theme_repository';

export const debugOverriddenThemeModeKey = 'debug_overridden_theme_mode';
export const debugThemeModeQuickSwitchKey = 'debug_theme_mode_quick_switch';

let overridden: ThemeMode | undefined;
let quickSwitch = false;

const setMode = (mode: ThemeMode) => locator.maybeGet(themeNotifierKey)?.setThemeMode(mode);

/** The testers' theme override: kept across log-outs, applied again after each log-in. */
export const DebugThemeRepository = Object.freeze({
  get overriddenThemeMode(): ThemeMode | undefined {
    return overridden;
  },
  get quickSwitch(): boolean {
    return quickSwitch;
  },

  async initConfig(): Promise<void> {
    quickSwitch = (await preferences().getString(debugThemeModeQuickSwitchKey)) === 'true';
    const stored = await preferences().getString(debugOverriddenThemeModeKey);
    overridden = ThemeModeValues.find((mode) => mode === stored);
    if (overridden) setMode(overridden);
  },

  async persistDebugThemeModeConfig(mode: ThemeMode): Promise<void> {
    if (!locator.maybeGet(userRepositoryKey)?.cachedCustomer) {
      ToastHelper.showErrorToast('Please login to switch theme mode.');
      return;
    }
    overridden = mode;
    setMode(mode);
    await preferences().setString(debugOverriddenThemeModeKey, mode);
  },

  async persistQuickSwitchConfig(value: boolean): Promise<void> {
    quickSwitch = value;
    await preferences().setString(debugThemeModeQuickSwitchKey, String(value));
  },

  async clearDebugThemeModeConfig({ clearPersistSetting = true } = {}): Promise<void> {
    overridden = undefined;
    quickSwitch = false;
    if (clearPersistSetting) {
      setMode('light');
      await preferences().remove(debugOverriddenThemeModeKey);
      await preferences().remove(debugThemeModeQuickSwitchKey);
    } else {
      currentThemeRepository().themeMode = 'light';
    }
  },
});

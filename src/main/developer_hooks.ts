import { installRefusedPushHook } from '@/root/navigation/refused_pushes';
import { installThemeModeHook } from '@/root/theme_mode_hook';
import { installServiceRecorderHook } from '@/services/service_recorders/service_recorders';

/**
 * What test builds offer the browser tests (the outside services' records, refused pushes, the
 * theme mode), once per process, as the tree is first drawn; production builds install none.
 */
export function installDeveloperHooks(): void {
  installServiceRecorderHook();
  installRefusedPushHook();
  installThemeModeHook();
}

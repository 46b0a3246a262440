/*
 * Keeps one chosen environment name in the preferences store; in a production build reads give
 * null, and writes and removals do nothing.
 */
import { preferences } from '@/platform/storage';

import { BrimbleAppConfig } from './brimble_app_config';

export const dynamicEnvConfigKey = 'dynamic_env_config_key';

/** The environment chosen in the debug screens; absent from production builds. */
export class DynamicEnvRepository {
  static async dynamicEnvConfig(): Promise<string | null> {
    if (BrimbleAppConfig.isProduction) return null;
    return preferences().getString(dynamicEnvConfigKey);
  }

  static async persistDynamicEnvConfig(value: string): Promise<void> {
    if (BrimbleAppConfig.isProduction) return;
    // Not awaited, so the returned promise can settle before the write finishes.
    void preferences().setString(dynamicEnvConfigKey, value);
  }

  static async clearDynamicEnvConfig(): Promise<void> {
    if (BrimbleAppConfig.isProduction) return;
    void preferences().remove(dynamicEnvConfigKey);
  }
}

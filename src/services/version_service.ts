import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import { VersionInfo, type VersionResponse } from '@/models/common/version_response';
import type { VersionPriority } from '@/models/enums/version_priority';
import { installedAppVersion } from '@/platform/installed_app';
import { BffVersionApiProvider } from '@/provider/api/version/bff_version_api_provider';
import { logger } from '@/services/logging/logger';

type VersionServiceOptions = {
  provider?: BffVersionApiProvider;
  platform?: string;
  /** The installed app's version, from the phone's package information. */
  installedVersion?: () => Promise<string>;
};

/** Whether a newer version or maintenance must stop the app at the update screen. */
export class VersionService {
  private readonly provider: BffVersionApiProvider;
  private readonly platform: string;
  private readonly installedVersion: () => Promise<string>;

  constructor(options: VersionServiceOptions = {}) {
    this.provider = options.provider ?? new BffVersionApiProvider();
    this.platform = options.platform ?? Platform.OS;
    this.installedVersion =
      options.installedVersion ??
      // The browser build has no package: its version is the app's configured one.
      (async () => installedAppVersion() ?? Constants.expoConfig?.version ?? '');
  }

  /** The status file of the running platform; nothing when it cannot be had, so the app starts. */
  get responseVersion(): Promise<VersionResponse | undefined> {
    const request =
      this.platform === 'ios'
        ? this.provider.getMobileVersionIOS()
        : this.provider.getMobileVersionAndroid();
    return request.catch((error: unknown) => {
      if (error instanceof QuenbryAppException)
        logger.d(`Version status unavailable: ${String(error)}`, error);
      else logger.e('Version status unavailable', error);
      return undefined;
    });
  }

  get currentVersion(): Promise<string> {
    return this.installedVersion();
  }

  async shouldTriggerBlock(version: string, priority: VersionPriority): Promise<boolean> {
    const installed = await this.currentVersion;
    return VersionInfo.blocks({ version, priority }, installed);
  }
}

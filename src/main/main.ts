import { settings } from '@/config/settings';
import { setUpOverTheAirTexts } from '@/l10n';
import { completeAuthSessionReturn } from '@/platform/auth_session/return_page';
import { initializeFirebase } from '@/platform/firebase';
import { installRefusedPushHook } from '@/root/navigation/refused_pushes';
import { installThemeModeHook } from '@/root/theme_mode_hook';
import { logger } from '@/services/logging/logger';
import { installServiceRecorderHook } from '@/services/service_recorders/service_recorders';

import { registerBlocDelegate } from './brimble_bloc_observer';
import { runGuarded } from './guarded_zone';
import { initSentry } from './init_sentry';
import { regionRead } from './region_read';

/**
 * Everything that must exist before the first screen: log level, region, Firebase and error
 * reports, the bloc observer, uncaught-error routing and the over-the-air texts. `showTree` hands
 * the screen tree to the toolkit once they are in place.
 */
export async function main(showTree: () => void): Promise<void> {
  logger.level = 'error';
  // A sign-in popup's return page only hands the address back to the app that opened it.
  if (await completeAuthSessionReturn()) return;
  await regionRead();
  await Promise.all([initializeFirebase(), initSentry()]);
  registerBlocDelegate();
  installServiceRecorderHook();
  installRefusedPushHook();
  installThemeModeHook();
  setUpOverTheAirTexts({
    distributionId: settings.phraseDistributionId,
    environmentSecret: settings.phraseEnvironmentSecret,
  });
  runGuarded(showTree);
}

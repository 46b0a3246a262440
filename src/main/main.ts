import { settings } from '@/config/settings';
import { setUpOverTheAirTexts } from '@/l10n/over_the_air_texts';
import { completeAuthSessionReturn } from '@/platform/auth_session/return_page';
import { initializeFirebase } from '@/platform/firebase';
import { treeHandedOver } from '@/root/tree_started_at';
import { logger } from '@/services/logging/logger';

import { registerBlocDelegate } from './brimble_bloc_observer';
import { runGuarded } from './guarded_zone';
import { initSentry } from './init_sentry';
import { regionRead } from './region_read';

/**
 * Everything that must exist before the first screen: log level, region, Firebase and error
 * reports, the bloc observer, uncaught-error routing and the over-the-air texts. `showTree` hands
 * the screen tree to the toolkit once they are in place: the tree starts there, and its code,
 * which none of this needs, runs only then.
 */
export async function main(showTree: () => void): Promise<void> {
  logger.level = 'error';
  // A sign-in popup's return page only hands the address back to the app that opened it.
  if (await completeAuthSessionReturn()) return;
  await regionRead();
  await Promise.all([initializeFirebase(), initSentry()]);
  registerBlocDelegate();
  setUpOverTheAirTexts({
    distributionId: settings.phraseDistributionId,
    environmentSecret: settings.phraseEnvironmentSecret,
  });
  treeHandedOver();
  runGuarded(showTree);
}

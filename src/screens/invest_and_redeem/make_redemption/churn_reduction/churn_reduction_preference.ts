import { preferences } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

const seenKey = 'seenChurnReductionIntroduction';

/** Whether the introduction to an adviser call has once been shown. */
export const ChurnReductionPreference = {
  async hasSeenIntroduction(): Promise<boolean> {
    try {
      return (await preferences().getString(seenKey)) === 'true';
    } catch (error) {
      logger.e('The churn-reduction preference could not be read', error);
      return true;
    }
  },
  markIntroductionSeen(): void {
    void preferences()
      .setString(seenKey, 'true')
      .catch((error: unknown) => logger.e('The churn-reduction preference was not saved', error));
  },
};

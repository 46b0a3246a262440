// The locator key alone, so that the start can register the PeriodicReviewDialogController without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { PeriodicReviewDialogController } from './periodic_review_dialog';

export const periodicReviewDialogKey = locatorKey<PeriodicReviewDialogController>(
  'PeriodicReviewDialogController',
);

import { locatorKey } from '@/root/service_locator';

/**
 * Where the providers hand the experiment variant the backend assigned to the customer. The
 * analytics side registers it, so no provider depends on analytics.
 */
export type ExperimentReporter = {
  variantAssigned(variantId: string): Promise<void> | void;
};

export const experimentReporterKey = locatorKey<ExperimentReporter>('ExperimentReporter');

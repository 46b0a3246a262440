import { logger } from '@/services/logging/logger';

import { ExtendedDateFormat } from './extended_date_format';

const eventFormat = new ExtendedDateFormat('yyyy-MM-dd');

/** A chart point's date as analytics events carry it; null, with the error logged, if it cannot be. */
export function chartEventDate(date: Date): string | null {
  try {
    return eventFormat.format(date);
  } catch (error) {
    logger.e('The chart date could not be formatted', error);
    return null;
  }
}

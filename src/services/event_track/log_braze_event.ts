/*
 * Fires one event at the marketing service and returns at once. The vocabulary is used directly
 * when it is in memory, otherwise the send waits for it to load. Callers get no result and no
 * rejection, because each path ends in the logger.
 */
import { locator } from '@/root/service_locator';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { logger } from '@/services/logging/logger';
import { scrubValue } from '@/utilities/secret_scrubber';

import { loadedTrackingVocabulary, loadTrackingVocabulary } from './load_tracking_vocabulary';
import type { TrackingEventName } from './tracking_event_name';

/** Sends a member's event name with the screen's properties, secrets filtered, to the marketing service. */
export function logBrazeEvent(
  name: TrackingEventName,
  additionalFields?: Readonly<Record<string, unknown>>,
): void {
  const send = ({
    TrackingEventNameExtension,
  }: ReturnType<typeof loadedTrackingVocabulary> & {}) => {
    const service = locator.get(brazeServiceKey);
    void service
      .logCustomEvent(
        TrackingEventNameExtension.eventName(name),
        additionalFields && scrubValue(additionalFields),
      )
      .catch((error: unknown) => logger.e('logBrazeEvent failed', error));
  };
  // Catches what throws synchronously, such as a locator lookup. On the loading path the same
  // throw inside `send` lands in the promise's own catch.
  try {
    const loaded = loadedTrackingVocabulary();
    if (loaded) send(loaded);
    else
      void loadTrackingVocabulary()
        .then(send)
        .catch((error: unknown) => logger.e('logBrazeEvent failed', error));
  } catch (error) {
    logger.e('logBrazeEvent failed', error);
  }
}

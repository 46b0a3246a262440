/*
 * Gives a screen a scope component and the functions that read the texts marked inside it. Markers
 * under the scope put their text into a registry held by the hook; at the time of a call,
 * trackWithUiData collects from it, adds the caller's fields and passes both to track.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';

import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { logger } from '@/services/logging/logger';

import { TrackSemanticsContext } from './track_semantics_markers';
import { TrackSemanticsRegistry } from './track_semantics_registry';

export type TrackWithUiDataOptions = {
  /**
   * A key that matches a collected text, such as title, replaces that text.
   */
  additionalFields?: Readonly<Record<string, unknown>>;
  includeTitleTooltip?: boolean;
};

export type TrackSemanticsData = {
  /** Wraps the screen so its markers can be found. */
  TrackSemanticsScope: (props: { children: ReactNode }) => ReactElement;
  getTrackingData(options?: { includeTitleTooltip?: boolean }): Record<string, string>;
  trackWithUiData(eventName: TrackingEventName | undefined, options?: TrackWithUiDataOptions): void;
};

/** Sends a screen's marked texts (title, subtext, tooltip) with its analytics events. */
export function useTrackSemanticsDataMixin(): TrackSemanticsData {
  const [registry] = useState(() => new TrackSemanticsRegistry());
  // Kept in state so its identity stays the same. A new function on each render would be a new
  // component type to React, which would remount the whole screen and lose its state.
  const [Scope] = useState(
    () =>
      function TrackSemanticsScope({ children }: { children: ReactNode }) {
        return (
          <TrackSemanticsContext.Provider value={registry}>
            {children}
          </TrackSemanticsContext.Provider>
        );
      },
  );

  const getTrackingData = useCallback(
    ({ includeTitleTooltip = false }: { includeTitleTooltip?: boolean } = {}) => {
      // A failure here is logged and yields no texts, so the event itself is still sent.
      try {
        return registry.collect(includeTitleTooltip);
      } catch (error) {
        logger.e('Could not collect the screen texts', error);
        return {};
      }
    },
    [registry],
  );

  const trackWithUiData = useCallback(
    (
      eventName: TrackingEventName | undefined,
      { additionalFields, includeTitleTooltip = false }: TrackWithUiDataOptions = {},
    ) => {
      // Callers may pass undefined for an event that does not apply; nothing is collected or sent
      // then.
      if (eventName === undefined) return;
      const fields = { ...getTrackingData({ includeTitleTooltip }), ...additionalFields };
      void track(eventName, { additionalFields: fields });
    },
    [getTrackingData],
  );

  return { TrackSemanticsScope: Scope, getTrackingData, trackWithUiData };
}

import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

/** Where the ready-made tips send their analytics and attribution events. */
export type ModalTipTrackers = {
  /** An attribution event token, six lower-case letters and digits. */
  attribution: (eventToken: string) => void;
  /** An analytics event. */
  event: (eventName: TrackingEventName) => void;
};

let trackers: ModalTipTrackers = {
  attribution: (token) => AdjustEventTracker.tracker.track(token),
  event: (name) => void track(name),
};

/** Replaces where the tips send their events (tests, or a build without the services). */
export function setModalTipTrackers(next: ModalTipTrackers): void {
  trackers = next;
}

export function modalTipTrackers(): ModalTipTrackers {
  return trackers;
}

/*
 * Holds the set of reporting functions the home bar calls, with defaults that forward to the app's
 * services. The set lives in one module-level variable, which the setter merges into and the
 * getter hands out.
 */
import { locator } from '@/root/service_locator';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

/** What the home bar reports its taps to. */
export type HomeNavigationServices = {
  track: (eventName: TrackingEventName) => void;
  attribution: (eventToken: string) => void;
  requestInAppMessageDisplay: () => void;
  endSpan: () => void;
};

/**
 * The locator is asked on each call, not when the module loads, so services registered later are
 * still found. One that isn't registered makes its call do nothing.
 */
let services: HomeNavigationServices = {
  track: (name) => void track(name),
  attribution: (token) => AdjustEventTracker.tracker.track(token),
  requestInAppMessageDisplay: () =>
    void locator.maybeGet(brazeServiceKey)?.requestInAppMessageDisplay(),
  endSpan: () => locator.maybeGet(distributedTracingRepositoryKey)?.endSpan(),
};

/** Replaces what the bar reports to (tests, or a build without the services). */
export function setHomeNavigationServices(next: Partial<HomeNavigationServices>): void {
  // Functions left out of next keep their current version. A new object is made, so a set fetched
  // earlier keeps its old functions; the bar fetches it afresh for each tap.
  services = { ...services, ...next };
}

export function homeNavigationServices(): HomeNavigationServices {
  return services;
}

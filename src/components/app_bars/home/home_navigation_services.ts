import { locator } from '@/root/service_locator';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';

/** What the home bar reports its taps to. */
export type HomeNavigationServices = {
  track: (eventName: string) => void;
  attribution: (eventToken: string) => void;
  requestInAppMessageDisplay: () => void;
  endSpan: () => void;
};

let services: HomeNavigationServices = {
  track: () => undefined,
  attribution: () => undefined,
  requestInAppMessageDisplay: () => undefined,
  endSpan: () => locator.maybeGet(distributedTracingRepositoryKey)?.endSpan(),
};

/** Start-up hands the bar the app's analytics, attribution and marketing services. */
export function setHomeNavigationServices(next: Partial<HomeNavigationServices>): void {
  services = { ...services, ...next };
}

export function homeNavigationServices(): HomeNavigationServices {
  return services;
}

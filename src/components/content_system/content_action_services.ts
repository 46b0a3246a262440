import { logger } from '@/services/logging/logger';

/** What the content actions need of the main screen, which hands it in when it starts. */
export type ContentActionServices = {
  /** Has the main screen's deep-link handler open the pending deep link now. */
  processPendingDeepLink: () => void;
};

const noMainScreen: ContentActionServices = {
  processPendingDeepLink: () =>
    logger.w('A content link waits for the main screen to open it: none is showing'),
};

let services: ContentActionServices = noMainScreen;

export function setContentActionServices(next: ContentActionServices | undefined): void {
  services = next ?? noMainScreen;
}

export function contentActionServices(): ContentActionServices {
  return services;
}

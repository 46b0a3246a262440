import { noOverTheAirTexts } from './over_the_air/no_over_the_air_texts';
import type { OverTheAirClient } from './over_the_air/over_the_air_client';

let client: OverTheAirClient = noOverTheAirTexts;

/** The app's over-the-air text client; other areas may look up keys the server names through it. */
export function overTheAirClient(): OverTheAirClient {
  return client;
}

/**
 * Sets up the over-the-air texts once at start-up. Without a distribution id and an environment
 * secret the app shows its built-in texts only.
 */
export function setUpOverTheAirTexts(config: { distributionId?: string; environmentSecret?: string }): void {
  const { distributionId, environmentSecret } = config;
  if (!distributionId || !environmentSecret) return;
  client.setUp({ distributionId, environmentSecret });
}

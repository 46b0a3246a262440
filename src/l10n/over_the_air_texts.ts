import { settings } from '@/config/settings';
import { installedAppVersion } from '@/platform/installed_app';
import { preferences } from '@/platform/storage';

import type { OverTheAirClient } from './over_the_air/over_the_air_client';
import { PhraseOverTheAirClient } from './over_the_air/phrase_over_the_air_client';

const defaultServiceUrl = 'https://ota.phrase.com';

let client: OverTheAirClient | undefined;

/**
 * The app's over-the-air text client. Until it is set up it answers nothing, so every text is the
 * built-in one; other areas may look up keys the server names through it.
 */
export function overTheAirClient(): OverTheAirClient {
  return (client ??= new PhraseOverTheAirClient({
    store: {
      getString: (key) => preferences().getString(key),
      setString: (key, value) => preferences().setString(key, value),
    },
    fetch: (input, init) => fetch(input, init),
    serviceUrl: settings.phraseServiceUrl ?? defaultServiceUrl,
    appVersion: installedAppVersion() ?? '0.0.0',
  }));
}

/** Replaces the app's client, for tests. */
export function setOverTheAirClientForTesting(replacement: OverTheAirClient | undefined): void {
  client = replacement;
}

/**
 * Sets up the over-the-air texts once at start-up. Without a distribution id and an environment
 * secret the app shows its built-in texts only.
 */
export function setUpOverTheAirTexts(config: {
  distributionId?: string;
  environmentSecret?: string;
}): void {
  const { distributionId, environmentSecret } = config;
  if (!distributionId || !environmentSecret) return;
  overTheAirClient().setUp({ distributionId, environmentSecret });
}

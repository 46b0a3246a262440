import { countryConfigKey, CountryConfigRepository } from '@/config/country_config';
import { preferences } from '@/platform/storage';

let early: Promise<void> | undefined;

/**
 * Starts reading the region (on a first start, looking it up from the network address) ahead of
 * the start-up sequence, so that a lookup travels while the start's code runs. Answers once the
 * stored region has been read: a second read of it, started after the first, answers after it,
 * by when a first start's lookup is on its way.
 */
export function startRegionRead(): Promise<void> {
  early ??= CountryConfigRepository.init();
  // The start-up sequence awaits it and meets any failure there.
  early.catch(() => undefined);
  return preferences()
    .getString(countryConfigKey)
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The region read the entry started, else a new one; the start-up sequence awaits it. */
export function regionRead(): Promise<void> {
  const started = early;
  early = undefined;
  return started ?? CountryConfigRepository.init();
}

import { CountryConfigRepository } from '@/config/country_config';

let early: Promise<void> | undefined;

/**
 * Starts reading the region (on a first start, looking it up from the network address) ahead of
 * the start-up sequence: the entry calls it before the rest of the start's code runs, so the
 * lookup travels meanwhile.
 */
export function startRegionRead(): void {
  early ??= CountryConfigRepository.init();
  // The start-up sequence awaits it and meets any failure there.
  early.catch(() => undefined);
}

/** The region read the entry started, else a new one; the start-up sequence awaits it. */
export function regionRead(): Promise<void> {
  const started = early;
  early = undefined;
  return started ?? CountryConfigRepository.init();
}

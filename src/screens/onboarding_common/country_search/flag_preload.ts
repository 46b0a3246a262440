import { Image } from 'react-native';

import { flagImageUrl } from '@/repository/country_repository';

let done = false;
let pending: Promise<unknown>[] = [];

/**
 * Fetches the plain flags of the given codes into the image cache once per run; later calls wait
 * for the fetch under way, or return at once when it is over. Failures are ignored.
 */
export async function preloadFlags(codes: () => readonly string[]): Promise<void> {
  if (done) return;
  if (pending.length === 0) {
    const urls = codes().flatMap((code) => flagImageUrl(code) ?? []);
    pending = urls.map((url) => Image.prefetch(url).catch(() => false));
    if (pending.length === 0) pending = [Promise.resolve()];
  }
  await Promise.all(pending);
  done = true;
}

/** Tests only: forgets the fetch. */
export function resetFlagPreloadForTests(): void {
  done = false;
  pending = [];
}

import { Platform } from 'react-native';

import { whenIdle } from '@/utilities/when_idle';

// The event table (about 45 kB) loads with the first event sent, not with the start; in the
// browser once the page is next idle, so the first screen is drawn and usable before the table
// is fetched and run. Once here, events are sent at once again, in the order the screens report
// them.
type Vocabulary = typeof import('./tracking_vocabulary');

let vocabulary: Vocabulary | undefined;

/** The vocabulary when it has arrived; else undefined. */
export function loadedTrackingVocabulary(): Vocabulary | undefined {
  return vocabulary;
}

// An event waits a second at most for the page to be idle.
const idleWaitMs = 1000;

const pageIdle = (): Promise<void> =>
  Platform.OS === 'web' ? new Promise((resume) => whenIdle(resume, idleWaitMs)) : Promise.resolve();

/** Fetches the vocabulary once; a failed fetch is tried again on the next call. */
export async function loadTrackingVocabulary(): Promise<Vocabulary> {
  if (!vocabulary) await pageIdle();
  return (vocabulary ??= await import('./tracking_vocabulary'));
}

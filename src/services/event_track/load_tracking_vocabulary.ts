// The event table (about 45 kB) loads with the first event sent, not with the start. Once here,
// events are sent at once again, in the order the screens report them.
type Vocabulary = typeof import('./tracking_vocabulary');

let vocabulary: Vocabulary | undefined;

/** The vocabulary when it has arrived; else undefined. */
export function loadedTrackingVocabulary(): Vocabulary | undefined {
  return vocabulary;
}

/** Fetches the vocabulary once; a failed fetch is tried again on the next call. */
export async function loadTrackingVocabulary(): Promise<Vocabulary> {
  return (vocabulary ??= await import('./tracking_vocabulary'));
}

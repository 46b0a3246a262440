// The English texts, every other locale's fallback. The phone bundle is one file: all of them
// are there from the start.
import type { MessageKey } from './generated/app_localizations';
import { enStartTexts } from './generated/en_start_texts';
import { enTexts } from './generated/en_texts';

const all: Readonly<Record<MessageKey, string>> = { ...enStartTexts, ...enTexts };

/** The English text of a key; undefined only while its part has not arrived (browser build). */
export function englishText(key: MessageKey): string | undefined {
  return all[key];
}

/** Calls `define` with the keys whose English texts are here, now and as more arrive. */
export function whenEnglishKeys(define: (keys: readonly MessageKey[]) => void): void {
  define(Object.keys(all) as MessageKey[]);
}

/** Resolves once every English text is here. */
export function loadEnglishTexts(): Promise<void> {
  return Promise.resolve();
}

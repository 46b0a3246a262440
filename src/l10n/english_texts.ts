// The English texts, every other locale's fallback. The phone bundle is one file: all of them
// are there from the start.
import type { MessageKey, MessageParameters } from './generated/app_localizations';
import { enStartParameters, enStartTexts } from './generated/en_start_texts';
import { enParameters, enTexts } from './generated/en_texts';

const all: Readonly<Record<MessageKey, string>> = { ...enStartTexts, ...enTexts };
const parameters: MessageParameters = { ...enStartParameters, ...enParameters };

/** The English text of a key; undefined only while its part has not arrived (browser build). */
export function englishText(key: MessageKey): string | undefined {
  return all[key];
}

/**
 * Calls `define` with the keys whose English texts are here, now and as more arrive, and the
 * placeholders of those that take values.
 */
export function whenEnglishKeys(
  define: (keys: readonly MessageKey[], parameters: MessageParameters) => void,
): void {
  define(Object.keys(all) as MessageKey[], parameters);
}

/** Resolves once every English text is here. */
export function loadEnglishTexts(): Promise<void> {
  return Promise.resolve();
}

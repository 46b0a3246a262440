// The English texts in the browser build: those of the keys the first screen draws come with the
// start bundle; all others are a chunk fetched with the first page after it (lazyScreen awaits
// `loadEnglishTexts`), so the start does not carry the whole catalog.
import type { MessageKey, MessageParameters } from './generated/app_localizations';
import { enStartParameters, enStartTexts } from './generated/en_start_texts';

type Texts = Readonly<Partial<Record<MessageKey, string>>>;
type Define = (keys: readonly MessageKey[], parameters: MessageParameters) => void;

let rest: { texts: Texts; parameters: MessageParameters } | undefined;
let pending: Promise<void> | undefined;
const listeners: Define[] = [];

export function englishText(key: MessageKey): string | undefined {
  return (enStartTexts as Texts)[key] ?? rest?.texts[key];
}

export function whenEnglishKeys(define: Define): void {
  define(Object.keys(enStartTexts) as MessageKey[], enStartParameters);
  if (rest) define(Object.keys(rest.texts) as MessageKey[], rest.parameters);
  else listeners.push(define);
}

/** Fetches the texts beyond the start's, once; a failed fetch is tried again on the next call. */
export function loadEnglishTexts(): Promise<void> {
  return (pending ??= import('./generated/en_texts').then(
    ({ enTexts, enParameters }) => {
      rest = { texts: enTexts, parameters: enParameters };
      for (const define of listeners.splice(0)) {
        define(Object.keys(enTexts) as MessageKey[], enParameters);
      }
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

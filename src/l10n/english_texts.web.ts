// The English texts in the browser build: those of the keys the first screen draws come with the
// start bundle; all others are a chunk fetched with the first page after it (lazyScreen awaits
// `loadEnglishTexts`), so the start does not carry the whole catalog.
import type { MessageKey } from './generated/app_localizations';
import { enStartTexts } from './generated/en_start_texts';

type Texts = Readonly<Partial<Record<MessageKey, string>>>;

let rest: Texts | undefined;
let pending: Promise<void> | undefined;
const listeners: ((keys: readonly MessageKey[]) => void)[] = [];

export function englishText(key: MessageKey): string | undefined {
  return (enStartTexts as Texts)[key] ?? rest?.[key];
}

export function whenEnglishKeys(define: (keys: readonly MessageKey[]) => void): void {
  define(Object.keys(enStartTexts) as MessageKey[]);
  if (rest) define(Object.keys(rest) as MessageKey[]);
  else listeners.push(define);
}

/** Fetches the texts beyond the start's, once; a failed fetch is tried again on the next call. */
export function loadEnglishTexts(): Promise<void> {
  return (pending ??= import('./generated/en_texts').then(
    ({ enTexts }) => {
      rest = enTexts;
      for (const define of listeners.splice(0)) define(Object.keys(enTexts) as MessageKey[]);
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

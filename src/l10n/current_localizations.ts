import { useSyncExternalStore } from 'react';

import type { AppLocale } from './app_locale';
import { AppLocalizationsEn } from './built_in_localizations';
import type { AppLocalizations } from './generated/app_localizations';
import { localeOf } from './locale';
import { loadAppLocalizations } from './localizations_delegate';
import { overTheAirClient } from './over_the_air_texts';
import { PhraseLocalizations } from './phrase_localizations';

type Listener = () => void;

let current: PhraseLocalizations | undefined;
let currentLocale: AppLocale = 'en';
let latestRequest = 0;
const listeners = new Set<Listener>();

/** The catalog of the app's current locale, for code outside screens. */
export function appLocalizations(): AppLocalizations {
  return catalog();
}

// English until the app's locale choice arrives, so code that runs before the first load reads texts.
function catalog(): PhraseLocalizations {
  return (current ??= new PhraseLocalizations('en', new AppLocalizationsEn(), overTheAirClient()));
}

/**
 * The current locale's own texts, without what over-the-air texts change: for values the app
 * must not take from outside, such as the account a customer pays into.
 */
export function builtInAppLocalizations(): Omit<AppLocalizations, 'localeName'> {
  return catalog().fallback;
}

/** The locale of the current catalog: English until a choice has loaded. */
export function currentAppLocale(): AppLocale {
  return currentLocale;
}

/** The catalog of the current locale for a screen; the screen re-renders when the locale changes. */
export function useAppLocalizations(): AppLocalizations {
  return useSyncExternalStore(subscribe, appLocalizations, appLocalizations);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Makes a locale current. The previous catalog stays until the new one is loaded; when locales change
 * quickly, only the last one asked for becomes current.
 */
export async function setAppLocale(appLocale: AppLocale): Promise<void> {
  const request = ++latestRequest;
  const loaded = await loadAppLocalizations(localeOf(appLocale), overTheAirClient());
  if (request !== latestRequest) return;
  current = loaded;
  currentLocale = appLocale;
  for (const listener of [...listeners]) listener();
}

const han = /\p{Script=Han}/u;
const latin = /[A-Za-z]/;

/**
 * The language of a text that is not the page's: on a Chinese page, a text in Latin letters
 * alone (a text the catalog has only in English, a fund's name) is English, so a screen reader
 * reads it with an English voice.
 */
export function foreignLanguageOf(text: string): 'en' | undefined {
  if (typeof document === 'undefined' || !document.documentElement.lang.startsWith('zh')) {
    return undefined;
  }
  return latin.test(text) && !han.test(text) ? 'en' : undefined;
}

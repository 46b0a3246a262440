import { isValidElement, type ReactNode } from 'react';

const han = /\p{Script=Han}/u;
const latin = /[A-Za-z]/;

/** The words a text holds, those of the texts inside it (a sentence's links) included. */
function wordsOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(wordsOf).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return wordsOf(children.props.children);
  return '';
}

/**
 * The language of a text that is not the page's: on a Chinese page, a text in Latin letters
 * alone (a text the catalog has only in English, a fund's name, a sentence in English with its
 * links) is English, so a screen reader reads it with an English voice.
 */
export function foreignLanguageOf(children: ReactNode): 'en' | undefined {
  if (typeof document === 'undefined' || !document.documentElement.lang.startsWith('zh')) {
    return undefined;
  }
  const words = wordsOf(children);
  return latin.test(words) && !han.test(words) ? 'en' : undefined;
}

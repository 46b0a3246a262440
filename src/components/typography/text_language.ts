import type { ReactNode } from 'react';

/** Phones read each text in the app's language; the browser marks the ones in another. */
export function foreignLanguageOf(_children: ReactNode): 'en' | undefined {
  return undefined;
}

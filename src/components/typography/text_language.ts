/** Phones read each text in the app's language; the browser marks the ones in another. */
export function foreignLanguageOf(_text: string): 'en' | undefined {
  return undefined;
}

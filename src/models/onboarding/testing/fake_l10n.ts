/**
 * A stand-in for the message catalog in tests: `appLocalizations()` gives a catalog of the
 * current fake locale, whose every text is "<locale>:<key>" unless a test set one. The state
 * lives on the global object so that modules loaded in isolation share it.
 */
type Texts = Record<string, string>;
type State = { locale: string; texts: Record<string, Texts> };

const holder = globalThis as typeof globalThis & { fakeL10nState?: State };
const state = (): State => (holder.fakeL10nState ??= { locale: 'en', texts: {} });

function catalogOf(name: string): Record<string, string> {
  return new Proxy({} as Record<string, string>, {
    get(_target, key) {
      if (typeof key !== 'string') return undefined;
      return state().texts[name]?.[key] ?? `${name}:${key}`;
    },
  });
}

export const fakeL10n = {
  setLocale(name: string): void {
    state().locale = name;
  },
  setTexts(name: string, texts: Texts): void {
    state().texts[name] = { ...state().texts[name], ...texts };
  },
  reset(): void {
    holder.fakeL10nState = { locale: 'en', texts: {} };
  },
};

/** The module shape of `@/l10n` that the models use. */
export const fakeL10nModule = {
  appLocalizations: () => catalogOf(state().locale),
};

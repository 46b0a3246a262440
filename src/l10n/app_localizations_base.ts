import { whenEnglishKeys } from './english_texts';
import type { AppLocalizations, MessageKey } from './generated/app_localizations';

type Values = Readonly<Record<string, unknown>>;

/**
 * Every key as a property or operation; a subclass says how one key resolves. The members are
 * defined once on the prototype from the keys, as their English texts arrive (in the browser, the
 * first screen's with the start and the rest with the first page after it), so the typed catalog
 * ships no code per key. An
 * operation hands its values on by placeholder name, in its parameter order: integers as
 * numbers, every other value unchanged.
 */
export abstract class AppLocalizationsBase {
  abstract readonly localeName: string;
  protected abstract resolve(key: MessageKey, values?: Values): string;
}

// The members defined below, typed by the generated interface: its members are this one's.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizationsBase extends Omit<AppLocalizations, 'localeName'> {}

type Resolving = { resolve(key: MessageKey, values?: Values): string };
type Placeholders = Readonly<Partial<Record<MessageKey, readonly { name: string }[]>>>;

// Each part of the English texts brings its keys' placeholders.
whenEnglishKeys((keys, parameters) => {
  for (const key of keys)
    defineMember(
      key,
      (parameters as Placeholders)[key]?.map((p) => p.name),
    );
});

function defineMember(key: MessageKey, names: readonly string[] | undefined): void {
  Object.defineProperty(
    AppLocalizationsBase.prototype,
    key,
    names
      ? {
          configurable: true,
          writable: true,
          value(this: Resolving, ...args: unknown[]): string {
            return this.resolve(key, Object.fromEntries(names.map((name, i) => [name, args[i]])));
          },
        }
      : {
          configurable: true,
          get(this: Resolving): string {
            return this.resolve(key);
          },
        },
  );
}

import { AppLocalizationsBase } from './app_localizations_base';
import type { BuiltInLocalizations } from './built_in_localizations';
import type { MessageKey } from './generated/app_localizations';
import type { OverTheAirClient } from './over_the_air/over_the_air_client';

/**
 * The catalog that screens hold: the over-the-air text of its locale wins wherever the client has
 * one (even an empty one); otherwise the built-in text of the same locale.
 */
export class PhraseLocalizations extends AppLocalizationsBase {
  constructor(
    readonly localeName: string,
    readonly fallback: BuiltInLocalizations,
    private readonly client: OverTheAirClient,
  ) {
    super();
  }

  protected override resolve(key: MessageKey, values?: Readonly<Record<string, unknown>>): string {
    return (
      this.client.lookUp(this.localeName, key, values) ?? this.fallback.builtInText(key, values)
    );
  }
}

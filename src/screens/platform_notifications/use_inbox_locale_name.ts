import { useEffect, useState } from 'react';

import { appLocaleRepository } from '@/l10n/app_locale_loader';
import { logger } from '@/services/logging/logger';

/**
 * The app locale the inbox's over-the-air texts are kept under ("en", "zh", "en_HK" or
 * "zh_Hant_HK"), once read; undefined until then. The Hong Kong locales have texts of their own,
 * so the whole locale is kept, not only its language.
 */
export function useInboxLocaleName(): string | undefined {
  const [name, setName] = useState<string>();
  useEffect(() => {
    let live = true;
    appLocaleRepository()
      .appLocale()
      .then((locale) => {
        if (live) setName(locale);
      })
      .catch((error: unknown) =>
        logger.e('Unable to fetch app locale at notifications page', error),
      );
    return () => {
      live = false;
    };
  }, []);
  return name;
}

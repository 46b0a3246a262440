import { useEffect, useState } from 'react';

import { appLocaleRepository } from '@/l10n/app_locale_loader';
import { logger } from '@/services/logging/logger';

/** The language part of the app locale ("en" or "zh"), once read; undefined until then. */
export function useInboxLanguageCode(): string | undefined {
  const [code, setCode] = useState<string>();
  useEffect(() => {
    let live = true;
    appLocaleRepository()
      .appLocale()
      .then((locale) => {
        if (live) setCode(locale.split('_')[0]);
      })
      .catch((error: unknown) =>
        logger.e('Unable to fetch app locale at notifications page', error),
      );
    return () => {
      live = false;
    };
  }, []);
  return code;
}

import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { loadAppLocale } from '@/l10n/app_locale_loader';

import { applyDocumentLanguage } from './document_language';
import { Splash } from './splash/splash_screen';

/** The root of the app's own tree: the locale first, then the first screen. */
export function App() {
  const colors = useQuenbryColors();
  const [localeReady, setLocaleReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadAppLocale().then((locale) => {
      applyDocumentLanguage(locale);
      if (mounted) setLocaleReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!localeReady) {
    return <View style={{ flex: 1, backgroundColor: colors.bg_default }} testID="locale-pending" />;
  }
  return <Splash />;
}

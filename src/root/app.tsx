import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { componentGalleryEnabled } from '@/components/gallery';
import { loadQuenbryFonts } from '@/components/typography/fonts';
import { loadAppLocale } from '@/l10n/app_locale_loader';
import { logger } from '@/services/logging/logger';

import { initialDevRoute } from './dev_route';
import { applyDocumentLanguage } from './document_language';
import { Splash } from './splash/splash_screen';

// The developer pages load on first use, so they never weigh on the app's start.
const ComponentGallery = lazy(() =>
  import('@/components/gallery/component_gallery').then((m) => ({ default: m.ComponentGallery })),
);
const FormsGallery = lazy(() =>
  import('@/components/gallery/forms_gallery').then((m) => ({ default: m.FormsGallery })),
);

/** The root of the app's own tree: the locale and fonts first, then the first screen. */
export function App() {
  const colors = useQuenbryColors();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const fonts = loadQuenbryFonts().catch((error: unknown) => {
      // Text falls back to the system face rather than keeping the app on a blank screen.
      logger.e('Fonts failed to load', error);
    });
    void Promise.all([loadAppLocale(), fonts]).then(([locale]) => {
      applyDocumentLanguage(locale);
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!ready) {
    return <View style={{ flex: 1, backgroundColor: colors.bg_default }} testID="locale-pending" />;
  }
  if (componentGalleryEnabled()) {
    const devRoute = initialDevRoute();
    if (devRoute) {
      return (
        <Suspense fallback={null}>
          {devRoute === 'gallery' ? <ComponentGallery /> : <FormsGallery />}
        </Suspense>
      );
    }
  }
  return <Splash />;
}

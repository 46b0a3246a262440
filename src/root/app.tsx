import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { loadQuenbryFonts } from '@/components/typography/fonts';
import { loadAppLocale } from '@/l10n/app_locale_loader';
import { AppBlocProvider, AppBlocs } from '@/provider/app_bloc_provider';
import { authenticationBlocEntry } from '@/provider/start_blocs';
import { logger } from '@/services/logging/logger';

import type { AppNavigatorViewComponent } from './app_navigator_view_code';
import { developerTools } from './debug/developer_tools';
import { initialDevRoute, type DevRoute } from './dev_route';
import { applyDocumentLanguage } from './document_language';
import type { RootHostsComponent } from './root_hosts';
import { RootProviders } from './root_providers';
import { loadAppNavigatorView, loadRootHosts, rootHostsNow } from './start_screens';
import { startTree } from './tree_start';
import { treeStarts } from './tree_started_at';

// Production builds hold none of the developer pages: the test and the require fold away, and the
// page loader (with the pictures and Markdown every page awaits) runs with the navigator.
const DevPages =
  process.env.EXPO_PUBLIC_PRODUCTION === 'false'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
      (require('./lazy_screen') as typeof import('./lazy_screen')).lazyScreen<
        typeof import('./dev_pages'),
        { route: DevRoute }
      >(
        () => import('./dev_pages'),
        (m) => m.DevPages,
      )
    : undefined;

function WithDebugGate({ children }: { children: ReactNode }) {
  const Gate = developerTools?.DebugGate;
  return Gate ? <Gate>{children}</Gate> : <>{children}</>;
}

/**
 * The root of the app's own tree: its shared objects and the session, the locale and fonts, then
 * the navigator.
 */
export function App() {
  const [blocs] = useState(() => new AppBlocs());
  const [tree] = useState(() => {
    treeStarts();
    const started = startTree();
    // The session starts with the tree, so its splash wait runs while the locale, the fonts and
    // the first screens' code arrive rather than after them.
    blocs.get(authenticationBlocEntry);
    return started;
  });
  useEffect(() => () => tree.dispose(), [tree]);
  const colors = useQuenbryColors();
  const [Navigator, setNavigator] = useState<AppNavigatorViewComponent>();
  const [hosts, setHosts] = useState<RootHostsComponent | undefined>(rootHostsNow);
  const ready = Navigator !== undefined;
  useEffect(() => {
    let mounted = true;
    const fonts = loadQuenbryFonts().catch((error: unknown) => {
      // Text falls back to the system face rather than keeping the app on a blank screen.
      logger.e('Fonts failed to load', error);
    });
    // In the browser the hosts' code runs in the tasks after this first draw, the navigator's
    // after theirs: no page is drawn before the hosts are in place.
    const withHosts = loadRootHosts().then((loaded) => {
      if (mounted) setHosts(() => loaded);
    });
    void Promise.all([loadAppLocale(), fonts, withHosts, loadAppNavigatorView()]).then(
      ([locale, , , view]) => {
        applyDocumentLanguage(locale);
        if (mounted) setNavigator(() => view);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  const devRoute = DevPages ? initialDevRoute() : undefined;
  return (
    <AppBlocProvider blocs={blocs}>
      <RootProviders
        countdown={tree.countdown}
        biometricLockedOut={tree.biometricLockedOut}
        srsDeeplinks={tree.srsDeeplinks}
        hosts={hosts}
      >
        {!ready ? (
          <View style={{ flex: 1, backgroundColor: colors.bg_default }} testID="locale-pending" />
        ) : DevPages && devRoute ? (
          <DevPages route={devRoute} />
        ) : (
          <WithDebugGate>
            <Navigator navigatorRef={tree.navigator} />
          </WithDebugGate>
        )}
      </RootProviders>
    </AppBlocProvider>
  );
}

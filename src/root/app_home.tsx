import { Activity, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import type { AuthenticationBloc } from '@/authentication/authentication_bloc';
import type { AuthenticationState } from '@/authentication/authentication_state';
import { useBlocState } from '@/bloc';
import { prefetchLaterFaces } from '@/components/typography/fonts';
import { useStartFacesReady } from '@/components/typography/use_start_faces_ready';
import { DeepLinkStreamWidget } from '@/deep_link/deep_link_stream_widget';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { whenLoggedInCodeArrives } from '@/provider/singleton_provider';
import { authenticationBlocEntry } from '@/provider/start_blocs';
import { logger } from '@/services/logging/logger';

import type { AppRouteArguments, AppRouteName } from './app_routes';
import { routeScreens } from './route_registry';
import { Splash } from './splash/splash_screen';
import { Welcome } from './welcome/welcome';

/** The home's screen for a state: the route's page, or the splash while a build lacks it. */
function page<N extends AppRouteName>(
  name: N,
  props: AppRouteArguments[N] extends undefined ? object : AppRouteArguments[N],
): ReactElement {
  const Page = routeScreens[name] as ComponentType<object> | undefined;
  return Page ? <Page {...(props as object)} /> : <Splash />;
}

function screenFor(state: AuthenticationState, bloc: AuthenticationBloc): ReactElement {
  const firstName = bloc.firstName ?? '';
  switch (state.type) {
    case 'UpdateOrMaintenance':
      return page('/VersionUpdateScreen', {
        versionInfo: state.versionInfo,
        isPreLogin: true,
        popOnNotNow: false,
      });
    case 'PasswordUnauthenticated':
      return page('/QuickLogin', { firstName });
    case 'FaceIdUnauthenticated':
      return page('/QuickLogin', { firstName, biometricType: 'face' });
    case 'FingerprintUnauthenticated':
      return page('/QuickLogin', { firstName, biometricType: 'fingerprint' });
    case 'AuthenticationUninitialized':
      // The start's own screen travels in the start bundle: it waits for no chunk.
      return <Welcome />;
    default:
      return <Splash />;
  }
}

/** The home: shows the first screen the session calls for, and only ever swaps it. */
export function AppHome(): ReactElement {
  const bloc = useAppBloc(authenticationBlocEntry);
  const state = useBlocState(bloc);
  // No first screen draws its text in a stand-in face that its own replaces a moment later.
  const facesReady = useStartFacesReady();
  // The remote assets are refreshed once per tree, when the code of the pages that show them
  // arrives (at once after a restart): the welcome shows none of them.
  useEffect(
    () =>
      whenLoggedInCodeArrives((code) => {
        code
          .refreshRemoteAssets()
          .catch((error: unknown) => logger.e('Could not refresh the remote assets', error));
      }),
    [],
  );
  // The faces those pages draw and the first screens do not come with that code too.
  useEffect(() => whenLoggedInCodeArrives(prefetchLaterFaces), []);
  // One element for the home's life: revealing the welcome drawn ahead, or any later draw of the
  // home, does not draw the whole welcome again.
  const [welcome] = useState(() => <Welcome />);
  const welcomeShown = facesReady && state.type === 'AuthenticationUninitialized';
  // The browser draws the welcome ahead, hidden, while the splash waits, so that showing it is
  // only a matter of revealing it. Its effects run once it is shown.
  const welcomeAhead = Platform.OS === 'web' && state.type === 'AuthenticationNotStarted';
  return (
    <DeepLinkStreamWidget>
      {welcomeShown || welcomeAhead ? (
        <Activity mode={welcomeShown ? 'visible' : 'hidden'}>{welcome}</Activity>
      ) : null}
      {welcomeShown ? null : facesReady ? screenFor(state, bloc) : <Splash />}
    </DeepLinkStreamWidget>
  );
}

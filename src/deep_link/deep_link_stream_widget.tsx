/*
 * Connects the platform's link source to the app's blocs and navigation while the component is
 * mounted, and adds nothing visible around its children. One effect builds and starts the intake,
 * giving it callbacks that look a bloc up only when a link needs it. The cleanup closes the intake
 * and cancels the sign-up waits.
 */
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { deepLinkSource, ownOrigin } from '@/platform/deep_links';
import { AppBlocsContext } from '@/provider/app_bloc_provider';
import { appMainDeeplinkBlocEntry } from '@/provider/deeplink_dispatch_entry';
import { authenticationBlocEntry } from '@/provider/start_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { RouteUtils } from '@/root/theme_repository';
import { AppMainDeeplinkEvent } from '@/screens/dashboard/bloc/app_main_deeplink_bloc';

import { DeepLinkBloc } from './deep_link_bloc';
import { openSignUpFromLink } from './sign_up_from_link';

const onWelcome = () => ['/welcome', '/'].includes(RouteUtils.getCurrentRoute());

/** Receives the links that open the app for as long as the home exists. */
export function DeepLinkStreamWidget({ children }: { children: ReactNode }): ReactElement {
  const blocs = useContext(AppBlocsContext);
  // A changed blocs object ends the old intake before a new one starts, so two never run side by
  // side.
  useEffect(() => {
    const waits = new Set<() => void>();
    // The import below settles later, even after the cleanup has run. This flag stops such a late
    // return from reaching a receiver.
    let closed = false;
    const intake = new DeepLinkBloc({
      source: deepLinkSource(),
      users: () => locator.maybeGet(userRepositoryKey),
      hosts: {
        platform: Platform.OS,
        brandWebDomain: `www.${settings.webDomain}`,
        dynamicLinkDomain: settings.dynamicLinkDomain,
        attributionLinkDomain: settings.attributionLinkDomain,
        ownOrigin: ownOrigin(),
      },
      currentRoute: RouteUtils.getCurrentRoute,
      pushSignUp: () => {
        // The route check is passed as a function because it must run after the wait: a start that
        // ends on "/dashboard" opens no sign-up, one that ends on "/welcome" does.
        const stop = openSignUpFromLink(
          blocs?.get(authenticationBlocEntry),
          onWelcome,
          () => void RootNavigation.pushNamed('/sign_up'),
        );
        waits.add(stop);
      },
      dispatchNow: () => blocs?.get(appMainDeeplinkBlocEntry).add(AppMainDeeplinkEvent),
      // Only a MyInfo attempt under way takes a return, and the page that starts one has
      // loaded the receiver's code already, so the start need not carry it.
      myInfoReturn: (link) =>
        void import('@/provider/myinfo_deep_link_entry').then(({ myInfoDeepLinkBlocEntry }) => {
          if (!closed) blocs?.get(myInfoDeepLinkBlocEntry).receiveReturn(link);
        }),
    });
    intake.start();
    return () => {
      closed = true;
      intake.close();
      waits.forEach((stop) => stop());
    };
  }, [blocs]);
  return <>{children}</>;
}

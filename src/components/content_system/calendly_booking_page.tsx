/*
 * Shows the booking web view under a back bar. The page addresses come from calendlyPageUrls and
 * the prefill from the user repository; the booking type is passed straight through to the web
 * view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars';
import { useQuenbryColors } from '@/components/colors';
import { CalendlyWebView } from '@/components/viewers';
import { userRepositoryKey } from '@/repository/user_repository';
import { pageRouteNames } from '@/root/app_routes';
import type { CalendlyBookingPageProps } from '@/root/route_arguments/content_page_props';
import { locator } from '@/root/service_locator';

import { calendlyPageUrls } from './calendly_page_urls';

/** The full page over the booking service, prefilled with the cached customer's name and e-mail. */
export function CalendlyBookingPage({ type }: CalendlyBookingPageProps): ReactElement {
  const colors = useQuenbryColors();
  // Both the repository and its cached customer may be absent. The optional chaining then yields
  // undefined, and the page opens without a prefilled name or e-mail.
  const customer = locator.maybeGet(userRepositoryKey)?.cachedCustomer;
  // Without page addresses the web view is not mounted, and the back bar stays so that the user
  // can leave.
  const pageUrls = calendlyPageUrls();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar />
      <View style={styles.fill}>
        {pageUrls ? (
          <CalendlyWebView
            type={type}
            pageUrls={pageUrls}
            customer={{ firstName: customer?.personalDetails?.firstName, email: customer?.email }}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
CalendlyBookingPage.displayName = 'CalendlyBookingPage';
CalendlyBookingPage.routeName = pageRouteNames.CalendlyBookingPage;

/**
 * Used twice: the outer area fills the screen, and the inner view takes the height left under the
 * bar.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

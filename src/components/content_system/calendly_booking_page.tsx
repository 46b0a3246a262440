import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars';
import { useQuenbryColors } from '@/components/colors';
import { CalendlyWebView } from '@/components/viewers';
import { settings } from '@/config/settings';
import { CalendlyTypeValues, type CalendlyType } from '@/models/enums/calendly_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { pageRouteNames } from '@/root/app_routes';
import type { CalendlyBookingPageProps } from '@/root/route_arguments/content_page_props';
import { locator } from '@/root/service_locator';

/** The booking page of each kind, from the build's settings; none when they are not set. */
export function calendlyPageUrls(
  json: string | undefined = settings.calendlyPageUrls,
): Readonly<Record<CalendlyType, string>> | undefined {
  if (!json) return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const table = parsed as Record<string, unknown>;
    const urls = Object.fromEntries(
      CalendlyTypeValues.map((type) => [type, typeof table[type] === 'string' ? table[type] : '']),
    ) as Record<CalendlyType, string>;
    return urls;
  } catch {
    return undefined;
  }
}

/** The full page over the booking service, prefilled with the cached customer's name and e-mail. */
export function CalendlyBookingPage({ type }: CalendlyBookingPageProps): ReactElement {
  const colors = useQuenbryColors();
  const customer = locator.maybeGet(userRepositoryKey)?.cachedCustomer;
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

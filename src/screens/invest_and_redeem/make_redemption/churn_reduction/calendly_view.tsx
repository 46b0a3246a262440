import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { calendlyPageUrl, calendlyPageUrls } from '@/components/content_system/calendly_page_urls';
import { CalendlyWebView } from '@/components/viewers';
import { useAppLocalizations } from '@/l10n';
import { CalendlyRepository } from '@/repository/calendly_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { backToHome } from '@/screens/app_main/navigation';

import { closeInvestAndRedeemPage } from '../../navigation';

const sentenceCase = (text: string) => text.charAt(0) + text.slice(1).toLowerCase();

/**
 * The adviser's booking page, with the customer's name and e-mail. Closing it asks whether a call
 * is now booked: if so the customer goes back to the main screen, leaving the redeem flow.
 */
export function CalendlyView(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const users = locator.get(userRepositoryKey);
  const [repository] = useState(() => new CalendlyRepository());
  const pageUrls = calendlyPageUrl('REDEMPTION_OUTREACH') ? calendlyPageUrls() : undefined;
  // Without a page there is nothing to wait for: the bar's close still leads back.
  const [loading, setLoading] = useState(pageUrls !== undefined);
  const email = users.cachedCustomer?.email;

  const close = async () => {
    if (!email) {
      closeInvestAndRedeemPage();
      return;
    }
    setLoading(true);
    const booked = await repository.userHasUpcomingCalendly(email);
    setLoading(false);
    if (booked) backToHome();
    else closeInvestAndRedeemPage();
  };

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="calendlyView"
    >
      <OnetimeViewAppBar
        borderBottom={false}
        titleText={sentenceCase(l10n.platformRedemptionDirectToCXScheduleACall)}
        onClose={() => void close()}
      />
      <View style={styles.fill}>
        {pageUrls ? (
          <CalendlyWebView
            type="REDEMPTION_OUTREACH"
            pageUrls={pageUrls}
            nameAndEmailOnly
            customer={{ firstName: users.cachedFirstName.trim(), email }}
            onLoaded={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <View style={styles.dim} testID="calendlyViewLoading">
            <QuenbryPageLoader width={80} height={80} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

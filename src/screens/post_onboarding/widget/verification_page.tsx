import { useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BrowserReloadButton } from '@/components/buttons/browser_reload_button';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { mainScreenRefresh } from '@/components/empty_states/account_state_source';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { ToastHelper } from '@/components/toast';
import { DetailsXs, HeadingL } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { contactSupport } from '@/services/url_launcher/launch_url';
import { CustomDateUtils } from '@/utilities/custom_date_utils';

import { useBrowserPull } from './use_browser_pull';

/**
 * The account is being verified. Pulling down (in the browser, its "Reload") reads the customer
 * again and lets the main screen choose its home again, so an account opened meanwhile shows the
 * dashboard.
 */
export function VerificationPage({ firstName }: { firstName: string }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await locator.get(userRepositoryKey).getRegionCustomer();
      mainScreenRefresh.request();
    } catch (error) {
      logger.d('The customer could not be reloaded', error);
      ToastHelper.showErrorToast(appLocalizations().commonErrorUncatched);
    } finally {
      setRefreshing(false);
    }
  };
  const browserPull = useBrowserPull(() => {
    if (!refreshing) void refresh();
  });
  const base = defaultMarkdownStyleSheet(isDark);
  const sheet = {
    ...base,
    p: { ...base.p, color: colors.fg_dim, textAlign: 'center' as const },
    a: { ...base.a, color: colors.fg_accent },
  };
  return (
    <ScrollView
      {...browserPull}
      testID="postOnboardingVerification"
      style={{ backgroundColor: colors.bg_default }}
      contentContainerStyle={styles.column}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.fg_default}
        />
      }
    >
      <View style={styles.reload}>
        <BrowserReloadButton
          testID="verificationReload"
          onPress={() => {
            if (!refreshing) void refresh();
          }}
        />
      </View>
      <DetailsXs textAlign="center" style={{ color: colors.fg_dim }}>
        {CustomDateUtils.greetingMessageByTime(l10n).trim().toUpperCase()}
      </DetailsXs>
      <View style={styles.gap8} />
      <HeadingL textAlign="center">{l10n.onboardingCompletionPageName(firstName)}</HeadingL>
      <View style={styles.gap32} />
      <AssetSlot asset="assets/images/waiting_room_safebox.webp" width={200} height={200} />
      <View style={styles.gap32} />
      <HeadingL textAlign="center">{l10n.onboardingCompletionPageTitle}</HeadingL>
      <View style={styles.gap16} />
      <QuenbryMarkdown
        text={l10n.onboardingCompletionPageSubtitle}
        styleSheet={sheet}
        onTapLink={() =>
          void contactSupport().catch((error: unknown) =>
            logger.e('The support e-mail could not be opened', error),
          )
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  reload: { alignSelf: 'flex-end' },
  column: { alignItems: 'center', paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: 40 },
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
  gap32: { height: QuenbrySpacing.xxxl },
});

import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { QuenbryMarkdown } from '@/components/markdown';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { AuthWebLinks } from '@/screens/auth/auth_web_links';
import { showLogoutDialog } from '@/screens/auth/logout_dialog';
import { launchUrl } from '@/services/url_launcher/launch_url';

/** MyInfo's data rules the applicant out: no account can be opened, only logging out is left. */
export function IneligiblePersonWidget(): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>
          <AssetSlot asset="assets/images/unsuccessful.webp" height={110} />
          <HeadingL>{texts.onboardingUnderageMyInfoErrorPageTitle}</HeadingL>
          <QuenbryMarkdown
            text={texts.onboardingUnderageMyInfoErrorPageText}
            onTapLink={() =>
              void launchUrl(AuthWebLinks.financialAdvisersContact).catch(() => undefined)
            }
          />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            label={texts.commonLogout}
            onTap={() => showLogoutDialog({ isPlatform: false })}
            isLoading={false}
            isFullWidth
            isDisabled={false}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  bottom: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.l },
});

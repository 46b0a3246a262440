import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { BodyM, DetailsXs, HeadingL, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';
import { contactSupport } from '@/services/url_launcher/launch_url';
import { CustomDateUtils } from '@/utilities/custom_date_utils';

import { accountStateSource, type AccountStateSource } from './account_state_source';

export type CheckEmailInboxProps = {
  name: string;
  /** Opens a new e-mail to support; every link of the help text does this. */
  onContactSupport?: () => void;
};

const openSupportMail = () => void contactSupport().catch(() => undefined);

/** Tells a customer whose documents need more information to look for our e-mail. */
export function CheckEmailInbox({
  name,
  onContactSupport = openSupportMail,
}: CheckEmailInboxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  useEffect(() => {
    void track('onboarding_form_deficiency_viewed');
  }, []);
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView testID="checkEmailInbox" contentContainerStyle={styles.column}>
        <DetailsXs style={{ color: colors.fg_muted }}>
          {CustomDateUtils.greetingMessageByTime(l10n)}
        </DetailsXs>
        <HeadingL>{l10n.onboardingCompletionPageName(name)}</HeadingL>
        <AssetSlot asset="assets/images/waiting_room_email.webp" height={120} />
        <HeadingL textAlign="center">{l10n.onboardingCompletionPageDeficiencyTitle}</HeadingL>
        <BodyM textAlign="center" style={{ color: colors.fg_dim }}>
          {l10n.onboardingCompletionPageDeficiencySubtitle}
        </BodyM>
        <View style={styles.gap} />
        <QuenbryMarkdown
          text={l10n.onboardingCompletionPageDeficiencyHelpText}
          onTapLink={() => onContactSupport()}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'center',
            p: { ...textStyleOf('BodyM', isDark), color: colors.fg_dim },
            a: { ...textStyleOf('BodyM', isDark), color: colors.fg_accent },
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page, or the check-your-inbox page for a suspended customer, and for one whose documents
 * were reviewed with deficiencies unless `overrideCheckLogic` is set.
 */
CheckEmailInbox.checkAndBuildOrEmptyUI = (
  page: ReactNode,
  {
    overrideCheckLogic = false,
    source = accountStateSource(),
  }: { overrideCheckLogic?: boolean; source?: AccountStateSource } = {},
): ReactNode => {
  const status = source?.cachedCustomer?.status;
  const deficient = status === 'REVIEWED_WITH_DEFICIENCY' && !overrideCheckLogic;
  if (deficient || status === 'SUSPENDED')
    return <CheckEmailInbox name={source?.cachedFirstName ?? ''} />;
  return page;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: QuenbrySpacing.xxl, gap: QuenbrySpacing.m },
  gap: { height: QuenbrySpacing.xs },
});

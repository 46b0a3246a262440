/*
 * Shows the customer the risk profile their answers gave, with its picture, name, explanation and
 * assessment date, and lists earlier results when there are some. It holds no state: the profile,
 * the date and the past results come in as props, and the two ways on, continuing or taking the
 * assessment again, go out through callbacks. The link to the help article is handled here,
 * without the parent.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { BottomCtaPanel } from '@/components/cards/panels_and_cards';
import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { BodyS, BodyXsStrong, DetailsXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { hongKongHelpArticle } from '@/l10n/catalog_settings';
import { HkRiskProfile } from '@/models/hk/enums/hk_risk_profile';
import type { HkAdvisoryProfile } from '@/models/hk/onboarding/hk_advisory_profile';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { riskProfilePictures } from './advisory_profile_data';
import { HkCraPastResult } from './hk_cra_past_result';
import { AssessedOnLine } from './hk_cra_result_texts';

export type HkCraNonVulnerableCustomerOverviewProps = {
  /**
   * Left out while the customer can't go on: the button then stays in place but is disabled.
   */
  onContinue?: () => void;
  /**
   * Called from the small retake text under the main button, which stays pressable even when
   * `onContinue` is missing.
   */
  onReview: () => void;
  /**
   * Picks three things together: the picture, the heading and the subtitle, so a new profile needs
   * an entry for each.
   */
  riskProfile: HkRiskProfile;
  /** Already without the expired ones. */
  pastResults: readonly HkAdvisoryProfile[];
  /**
   * The key has to be passed even when there is no date, so a caller can't forget it unnoticed;
   * `AssessedOnLine` receives the undefined as it is.
   */
  assessedDate: string | undefined;
};

/** The help centre's article on what each risk profile means. */
export const riskProfilesArticle = (): string => hongKongHelpArticle('risk-profiles');

/**
 * A press handler can't await, so a rejected launch is caught here and logged with its address
 * instead of becoming an unhandled rejection. The page itself shows no message then.
 */
function openRiskProfilesArticle(): void {
  const url = riskProfilesArticle();
  launchUrl(url).catch((error: unknown) => logger.e(`Cannot open ${url}`, error));
}

/** The risk profile the answers gave, the earlier ones, and the way on. */
export function HkCraNonVulnerableCustomerOverview({
  onContinue,
  onReview,
  riskProfile,
  pastResults,
  assessedDate,
}: HkCraNonVulnerableCustomerOverviewProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The button panel sits outside the scroll view, so it stays on screen however long the list of
  // past results grows. With an empty list the whole band is left out, its title included.
  return (
    <View style={styles.page} testID="hkCraNonVulnerableCustomerOverview">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AssetSlot asset={riskProfilePictures[riskProfile]} width={80} height={80} />
          <DetailsXs upperCase={false} style={{ color: colors.fg_dim }}>
            {l10n.onboardingCRAPageTitle}
          </DetailsXs>
          <HeadingL textAlign="center">{HkRiskProfile.localized(riskProfile)}</HeadingL>
          <AssessedOnLine date={assessedDate} />
          <BodyS textAlign="center">{HkRiskProfile.subtitleLocalized(riskProfile)}</BodyS>
          <BodyS style={{ color: colors.fg_accent }} onPress={openRiskProfilesArticle}>
            {l10n.onboardingCRAResultPageRetakeLearnMore}
          </BodyS>
        </View>
        {pastResults.length > 0 ? (
          <View style={[styles.band, { backgroundColor: withAlpha(colors.bg_subdued, 0x80) }]}>
            <BodyXsStrong textAlign="center" style={{ color: colors.fg_subtle }}>
              {l10n.onboardingCRAResultPagePastResultsTitle}
            </BodyXsStrong>
            <HkCraPastResult pastResults={pastResults} />
          </View>
        ) : null}
      </ScrollView>
      <BottomCtaPanel useSafeArea>
        <PrimaryButton
          label={l10n.commonSaveAndContinue}
          isLoading={false}
          isDisabled={onContinue === undefined}
          isFullWidth
          onTap={onContinue}
        />
        <View style={styles.review}>
          <DetailsXs upperCase={false} onPress={onReview}>
            {l10n.onboardingCRAResultPageRetakeButton}
          </DetailsXs>
        </View>
      </BottomCtaPanel>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view, which is what gives `justifyContent` room to
 * centre a short page; a longer one simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: QuenbrySpacing.xxl },
  card: {
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.xxl,
  },
  band: {
    alignSelf: 'stretch',
    gap: QuenbrySpacing.m,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xl,
  },
  review: { alignItems: 'center', paddingTop: QuenbrySpacing.l },
});

import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { currentThemeRepository } from '@/root/theme_repository';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { useHkOnboardingPage } from '../use_hk_onboarding_page';
import { getFormattedLastUpdatedTS } from './advisory_profile_data';
import { hkOnboardingFlow } from '../hk_onboarding_flow';
import { reviewLatestAnswers } from './cra_review';
import { HkCraNonVulnerableCustomerOverview } from './hk_cra_non_vulnerable_customer_overview';
import { HkCraRetakePanel } from './hk_cra_retake_panel';
import { HkCraVulnerableCustomerOverview } from './hk_cra_vulnerable_customer_overview';

/**
 * The result of the risk assessment as the backend last gave it: the risk profile with the
 * earlier ones, or the verdict that the products may not suit a vulnerable customer. Either way
 * the answers can be reviewed; the page sends nothing itself.
 */
export function HkStepCraOverview(): ReactElement {
  const { advance, onRetake, currentTitle, save } = useHkOnboardingPage();
  const overview = hkOnboardingFlow.useValue((s) => s.data.craOverviewResponse);
  const profile = overview?.advisoryProfile;
  const assessedDate = getFormattedLastUpdatedTS(profile?.lastUpdatedTS);
  const fields = { title: currentTitle ?? '' };

  // The frame draws this page dark; the dark look must not outlive it.
  useEffect(
    () => () => {
      currentThemeRepository().forceRenderThemeMode = undefined;
    },
    [],
  );

  const review = () => {
    void track('risk_profile_result_retake_clicked', { additionalFields: fields });
    save(reviewLatestAnswers);
    onRetake();
  };
  const saveAndContinue = () => {
    void track('risk_profile_result_clicked', { additionalFields: fields });
    advance();
  };

  let body: ReactElement;
  if (profile?.advisoryProfileType === 'VulnerableCustomerProfileDto') {
    body = <HkCraVulnerableCustomerOverview onReview={review} assessedDate={assessedDate} />;
  } else if (
    profile?.advisoryProfileType === 'NonVulnerableCustomerProfileDto' &&
    profile.riskProfile !== undefined
  ) {
    body = (
      <HkCraNonVulnerableCustomerOverview
        onContinue={saveAndContinue}
        onReview={review}
        riskProfile={profile.riskProfile}
        pastResults={(overview?.pastResults ?? []).filter((p) => p.riskProfileStatus !== 'Expired')}
        assessedDate={assessedDate}
      />
    );
  } else {
    body = <UnsupportedProfile type={profile?.advisoryProfileType} onReview={review} />;
  }

  return (
    <WidgetVisibilityDetector
      style={styles.page}
      onVisibilityGained={() =>
        void track('risk_profile_result_viewed', { additionalFields: fields })
      }
    >
      {body}
    </WidgetVisibilityDetector>
  );
}

/**
 * No profile to show (or a non-vulnerable one without its risk profile): nothing can be judged
 * from it, so the page says something went wrong and offers the review, which answers again.
 */
function UnsupportedProfile({
  type,
  onReview,
}: {
  type: string | undefined;
  onReview: () => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  useEffect(() => {
    logger.e(`[Onboarding] Unsupported advisory profile type ${type ?? 'null'}`);
  }, [type]);
  return (
    <View style={styles.page} testID="hkCraUnsupportedProfile">
      <View style={styles.error}>
        <AssetSlot asset="assets/images/error.webp" width={120} height={120} />
        <BodyS textAlign="center">{l10n.commonErrorUncatched}</BodyS>
      </View>
      <HkCraRetakePanel onReview={onReview} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: QuenbrySpacing.l,
    padding: QuenbrySpacing.xxl,
  },
});

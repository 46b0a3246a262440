/*
 * Shows the opening page of the risk assessment: a picture, a title and a subtitle, then a
 * coloured band with the regulatory text, all scrolling behind a Continue button. The page
 * collects no answers and holds no state. It reports one event when its upper block comes into
 * view and another on Continue, and then hands control to the onboarding frame through advance.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { BodyS, BodyXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { track } from '@/services/event_track/track';

import { useHkOnboardingPage } from '../use_hk_onboarding_page';

/** What the risk assessment is for and why the regulator asks for it; Continue starts it. */
export function HkStepCraIntroduction(): ReactElement {
  // The frame decides which page comes next; this one only says that it is done.
  const { advance } = useHkOnboardingPage();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View style={styles.fill}>
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={l10n.commonContinue}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="craIntroductionContinue"
            onTap={() => {
              // The event is started before the page moves on but not awaited, so slow tracking
              // doesn't hold the applicant back.
              void track('risk_profile_assessment_clicked');
              advance();
            }}
          />
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <WidgetVisibilityDetector
            onVisibilityGained={() => void track('risk_profile_assessment_viewed')}
          >
            <View style={styles.column}>
              <AssetSlot asset="assets/images/hk/file_speedometer_risk.webp" height={110} />
              <View>
                <HeadingL textAlign="center">{l10n.onboardingCRAPageTitle}</HeadingL>
              </View>
              <BodyS textAlign="center">{l10n.onboardingCRAPageSubtitle}</BodyS>
            </View>
          </WidgetVisibilityDetector>
          <View style={[styles.band, { backgroundColor: colors.bg_accent_subdued }]}>
            <BodyXs textAlign="center" style={{ color: colors.fg_muted }}>
              {l10n.onboardingCRAPageRegulationsText}
            </BodyXs>
          </View>
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

/**
 * The scrolled content has no side padding of its own: the column and the band each bring theirs,
 * which lets the band's background run the full width while its text stays inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The end of the text scrolls clear of the Continue bar over the page's foot.
  content: { paddingTop: QuenbrySpacing.xxl, paddingBottom: 128 },
  column: {
    alignItems: 'stretch',
    gap: QuenbrySpacing.l,
    paddingHorizontal: QuenbrySpacing.xxl,
  },
  band: {
    marginTop: QuenbrySpacing.xxl,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
});

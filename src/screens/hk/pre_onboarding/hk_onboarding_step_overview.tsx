/*
 * Shows the applicant three numbered steps, a banner and one button that leads on to Hong Kong
 * onboarding. The page component takes its texts from the localizations and hands the step titles
 * to a small local component, which numbers and joins them. It keeps no state of its own: becoming
 * visible sends one event, and pressing the button sends another and starts the navigation.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars';
import { AppBarLogoutButton, PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyM, BodyMStrong, BodySStrong, HeadingS, HeadingXl } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { startHkOnboarding } from '@/screens/hk/navigation';
import { track } from '@/services/event_track/track';

import { FintechEmployeeBanner } from './fintech_employee_banner';
import { StepOverviewBackground } from './step_overview_background';

/**
 * Diameter of a step's circle, from which the styles also derive its radius and the place of the
 * joining line, so all three change together.
 */
const circle = 28;

/**
 * Numbers come from the position in the list, so index 0 shows "1". A joint is drawn below each
 * step except the last: three titles give two joints, and an empty list gives none. The title is
 * also the React key, so titles must differ from one another in every language.
 */
function NumberedSteps({ titles }: { titles: readonly string[] }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View>
      {titles.map((title, index) => (
        <View key={title}>
          <View style={styles.step}>
            <View style={[styles.circle, { backgroundColor: colors.bg_accent_emphasis }]}>
              <BodySStrong style={styles.circleNumber}>{String(index + 1)}</BodySStrong>
            </View>
            <BodyMStrong style={styles.stepTitle}>{title}</BodyMStrong>
          </View>
          {index < titles.length - 1 ? (
            <View style={[styles.joint, { backgroundColor: colors.bg_accent_emphasis }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The get-started page once the number is verified: what account opening asks for, and the way
 * into the onboarding frame, which starts afresh at its first page.
 */
export function HkOnboardingStepOverview(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Neither promise is awaited, so the navigation does not wait for the event to be delivered. The
  // button shows no loading state in the meantime.
  const start = () => {
    void track('overview_clicked');
    void startHkOnboarding({ isFromStepOverview: true });
  };
  // The background comes first so that the app bar and the list are painted over it. The button
  // sits outside the ScrollView but inside the bottom safe area, which keeps it in reach however
  // long the texts run.
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]} testID="hkStepOverview">
      <StepOverviewBackground />
      <BackArrowAppBar
        showBackArrow={false}
        systemOverlayStyle="light"
        actions={[<AppBarLogoutButton key="logout" />]}
      />
      {/* Filling the page, the list scrolls under a button that stays at the bottom. */}
      <WidgetVisibilityDetector
        style={styles.page}
        onVisibilityGained={() => void track('overview_viewed')}
      >
        <SafeAreaView edges={['bottom']} style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <HeadingXl>{l10n.onboardingGetStartedPageTitle}</HeadingXl>
            <BodyM style={[styles.text, { color: colors.fg_dim }]}>
              {l10n.onboardingGetStartedPageText}
            </BodyM>
            <HeadingS style={styles.stepsTitle}>{l10n.onboardingGetStartedPageStepTitle}</HeadingS>
            <NumberedSteps
              titles={[
                l10n.onboardingGetStartedPageStepOne,
                l10n.onboardingGetStartedPageStepTwo,
                l10n.onboardingGetStartedPageStepThree,
              ]}
            />
            <View style={styles.banner}>
              <FintechEmployeeBanner />
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <PrimaryButton
              label={l10n.commonLetsGetStarted}
              isLoading={false}
              isFullWidth
              isDisabled={false}
              automationTestValueKey="hkLetsGetStarted"
              onTap={start}
            />
          </View>
        </SafeAreaView>
      </WidgetVisibilityDetector>
    </View>
  );
}

/**
 * The page style is used on the root, the detector and the safe area alike: each must fill its
 * parent for the ScrollView to get a bounded height. The joint is centred under the circle: 28 / 2
 * - 1 puts its left edge at 13, so its 2 points of width straddle the circle's middle at 14. In
 * stepTitle, flex lets a long title wrap beside the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  text: { marginTop: QuenbrySpacing.m },
  stepsTitle: { marginTop: QuenbrySpacing.xxxl, marginBottom: QuenbrySpacing.l },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleNumber: { color: '#FFFFFF' },
  stepTitle: { marginLeft: QuenbrySpacing.m, flex: 1 },
  joint: { width: 2, height: QuenbrySpacing.l, marginLeft: circle / 2 - 1 },
  banner: { marginTop: QuenbrySpacing.xxxl },
  bottom: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.l },
});

/*
 * Offers two buttons over a fixed dark background and sends the picked investor type through a
 * bloc. A tap passes one guard, is logged, marks which button was used and runs the request as the
 * step's work; a finished request advances the flow, while an error shows a toast and leaves the
 * page up. Two signals drive the buttons: the bloc's loading status places the spinner, and the
 * flow's working state disables the button that wasn't tapped.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { scrollBoxProps } from '@/components/accessibility';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { resolvePair, withAlpha } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { ToastHelper } from '@/components/toast';
import { BodyM, BodyS, DetailsXs, HeadingL } from '@/components/typography';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { HkInvestorType } from '@/models/hk/enums/hk_investor_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import {
  HkInvestorTypeBloc,
  type SubmitHkInvestorTypeStarted,
} from '../bloc/hk_investor_type_bloc';
import { hkOnboardingFlow } from '../hk_onboarding_flow';
import { useHkOnboardingPage } from '../use_hk_onboarding_page';
import {
  hkInvestorTypeGradientBottom,
  hkInvestorTypeGradientTop,
  hkInvestorTypePanel,
  hkInvestorTypeText,
} from './hk_investor_type_colors';

// The page is dark in both themes: every colour is the dark one.
const text = resolvePair(hkInvestorTypeText, true);
/**
 * Derived from the main text colour, so the quieter lines follow any change to it and differ in
 * alpha alone.
 */
const dim = withAlpha(text, 190);

/** Join as a professional investor or skip; the choice is sent at once and the flow moves on. */
export function HkStepInvestorType(): ReactElement {
  // step runs the request and knows whether work is under way for this visit; advance is called
  // separately, once that work is done.
  const { step, advance, currentTitle } = useHkOnboardingPage();
  const l10n = useAppLocalizations();
  const users = locator.get(userRepositoryKey);
  // The repository is handed over twice: it supplies the API provider, and the bloc also receives
  // the repository itself. The test expects the accepted type in the repository's cached customer
  // afterwards.
  const bloc = useBloc(() => new HkInvestorTypeBloc(users.hkOnboardingApiProvider, users));
  const state = useBlocState(bloc);
  // Remembers which button was tapped last. False is also the starting value, so it says nothing
  // alone and is always read together with loading or submitting.
  const [professionalChosen, setProfessionalChosen] = useState(false);
  // Out from the tap until the answer: a second tap sends nothing.
  const submitting = hkOnboardingFlow.useWorking();
  // Falls back to an empty string, so the viewed and clicked events both carry a title.
  const title = currentTitle ?? '';

  // Handles failures alone. Success is dealt with where the request was started, so moving on
  // isn't triggered from two places.
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });

  // Shared by both buttons, which differ just in the type they pass.
  const choose = (investorType: HkInvestorType) => {
    // Asks the run directly and not the submitting value of the last render, so a second tap that
    // lands before the redraw is stopped as well. Being first, it also keeps an ignored tap out of
    // the analytics.
    if (step.run.isWorking(step.visit)) return;
    const professional = investorType === 'ProfessionalInvestor';
    void track('investor_type_clicked', {
      additionalFields: { title, investor_type_selected: professional ? 'professional' : 'retail' },
    });
    // Set before the request starts, so the spinner appears on the button that was tapped. After a
    // refused professional choice, tapping Skip sets it back to false.
    setProfessionalChosen(professional);
    const event: SubmitHkInvestorTypeStarted = {
      type: 'SubmitHkInvestorTypeStarted',
      investorType,
    };
    // blocRequest gives perform a promise for the event's outcome, which ties the bloc's work to
    // the step: the guard above and submitting both depend on the step knowing that it is busy.
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        // Any outcome other than done leaves the page where it is, with both choices open for
        // another try.
        if (outcome.kind === 'done') advance();
      });
  };

  // Comes from the bloc, whereas submitting comes from the flow. Loading picks the spinner and
  // submitting blocks the opposite button.
  const loading = state.status === 'loading';

  // The gradient is drawn first and so lies behind the rest; its id must match the url in the
  // Rect's fill. For the buttons, take a tap on Skip: professionalChosen is false, so loading puts
  // the spinner on Skip and submitting disables the professional button. A tap on the professional
  // button gives the mirror image.
  return (
    <View style={styles.fill} testID="hkStepInvestorType">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="hkInvestorType" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={resolvePair(hkInvestorTypeGradientTop, true)} />
            <Stop offset="1" stopColor={resolvePair(hkInvestorTypeGradientBottom, true)} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#hkInvestorType)" />
      </Svg>
      <BottomControlScaffold
        backgroundColor={hkInvestorTypePanel}
        bottomControl={
          <View style={styles.bottom}>
            <BodyS textAlign="center" style={{ color: dim }}>
              {l10n.onboardingProfessionalnvestorPageAckText}
            </BodyS>
            <PrimaryButton
              label={l10n.onboardingProfessionalnvestorPageSignUpPIButton}
              automationTestValueKey="joinAsProfessionalInvestorButton"
              isFullWidth
              isLoading={professionalChosen && loading}
              isDisabled={submitting && !professionalChosen}
              onTap={() => choose('ProfessionalInvestor')}
            />
            <SecondaryButton
              label={l10n.commonSkip}
              automationTestValueKey="skipButton"
              isFullWidth
              isLoading={!professionalChosen && loading}
              isDisabled={submitting && professionalChosen}
              onTap={() => choose('RetailInvestor')}
            />
          </View>
        }
      >
        <WidgetVisibilityDetector
          style={styles.fill}
          onVisibilityGained={() =>
            void track('investor_type_viewed', { additionalFields: { title } })
          }
        >
          <ScrollView
            contentContainerStyle={styles.column}
            // Nothing in it takes the focus: the browser makes it a Tab stop of its own.
            {...scrollBoxProps(l10n.onboardingProfessionalnvestorPageTitle)}
          >
            <View style={styles.banner}>
              <View style={StyleSheet.absoluteFill}>
                <AssetSlot asset="assets/images/hk/bg_ai_hk.webp" />
              </View>
              <View>
                <HeadingL textAlign="center" style={{ color: text }}>
                  {l10n.onboardingProfessionalnvestorPageTitle}
                </HeadingL>
              </View>
              <BodyM textAlign="center" style={{ color: text }}>
                {l10n.onboardingProfessionalInvestorPageSubtitle}
              </BodyM>
            </View>
            <View style={styles.showcase}>
              <DetailsXs textAlign="center" style={{ color: dim }}>
                {l10n.onboardingProfessionalnvestorPagePrivateMarkets}
              </DetailsXs>
              <AssetSlot asset="assets/images/hk/private_markets.webp" height={120} />
              <DetailsXs textAlign="center" style={{ color: dim }}>
                {l10n.onboardingProfessionalnvestorPageHedgeFunds}
              </DetailsXs>
              <AssetSlot asset="assets/images/hk/hedge_funds.webp" height={120} />
              <BodyM textAlign="center" style={[styles.italic, { color: text }]}>
                {l10n.onboardingProfessionalnvestorPageAndMoreText}
              </BodyM>
            </View>
          </ScrollView>
        </WidgetVisibilityDetector>
      </BottomControlScaffold>
    </View>
  );
}

/**
 * The larger gap in column separates the banner from the showcase; the smaller gaps space the
 * lines within each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    gap: QuenbrySpacing.xxl,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxxl,
  },
  banner: { gap: QuenbrySpacing.m, paddingVertical: QuenbrySpacing.xl },
  showcase: { gap: QuenbrySpacing.m, alignItems: 'stretch' },
  italic: { fontStyle: 'italic' },
  bottom: { gap: QuenbrySpacing.m },
});

/*
 * Presents the accredited investor offer and sends one of two answers, accredited with a criterion
 * or retail. Signing up opens a sheet first, and its Continue saves the choice in the flow's
 * answers before sending it; Skip sends at once and saves nothing. Both end in the same submit,
 * which runs the bloc inside the step's run, reloads the customer, updates the flow's knowledge
 * assessment flag from that record and only then moves on. The step's working state guards each
 * entry point and disables both buttons.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { OutlineHeading, scrollBoxProps } from '@/components/accessibility';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { ToastHelper } from '@/components/toast';
import { BodyM, BodyS, BodySStrong, textStyleOf } from '@/components/typography';
import { attributionEventToken } from '@/config/attribution_tokens';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { currentThemeRepository } from '@/root/theme_repository';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import { toDesignWidth } from '@/utilities/screen_utils';

import { aiAutoQualified } from './ai_auto_qualified';
import { InvestorTypeBloc, type InvestorTypeEvent } from './bloc/investor_type_bloc';
import { accreditedChoice } from './investor_type_answers';
import { showAccreditedInvestorAck, showCriterionSheet } from './investor_type_sheets';
import { cachedSgCustomer } from '../../cached_sg_customer';
import { onboardingFlow } from '../../onboarding_flow';
import { includesKnowledgeAssessment } from '../../onboarding_step_list';
import { useOnboardingStep } from '../../use_onboarding_step';

/**
 * `text` is a key into the localized titles, which can only be looked up while rendering; this
 * table stays outside the component because it never changes.
 */
const valueCards: readonly { icon: MaterialIconName; text: 'one' | 'two' | 'three' }[] = [
  { icon: 'pie_chart', text: 'one' },
  { icon: 'workspace_premium', text: 'two' },
  { icon: 'paid', text: 'three' },
];

/**
 * An event with no configured token is left out without an error, so attribution never holds up
 * the step.
 */
const attribution = (name: 'investorTypeViewed' | 'investorTypeSubmitted') => {
  const token = attributionEventToken(name);
  if (token) AdjustEventTracker.tracker.track(token);
};

/** Accredited or retail: the choice is sent, then the refreshed record tells the frame what follows. */
export function StepInvestorType(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const { width } = useWindowDimensions();
  const { step, title, save, next } = useOnboardingStep();
  const users = locator.get(userRepositoryKey);
  // The same repository supplies the API and does the reload, so the cached customer read
  // elsewhere in this step is the one the bloc has refreshed.
  const bloc = useBloc(() => new InvestorTypeBloc(users.onboardingApiProvider, users));
  const state = useBlocState(bloc);
  // Out from the choice until its answer: a second tap sends nothing, and an answer that comes
  // once the customer has left the page moves nothing.
  const loading = onboardingFlow.useWorking();
  // Names the button that should spin. After Skip it is 'SubmitRetailTypeStarted', so only Skip
  // spins, while `loading` alone disables both. Asking for `loading` too stops the spinner once
  // the step's run is over.
  const loadingEvent = loading && state.status === 'loading' ? state.event?.type : undefined;
  // Worked out on each render, for the mark under the income criterion on the page.
  const autoQualified = aiAutoQualified(users);

  // The dark look this page is drawn in must not outlive it; a parked override stays parked.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only, not on redraws.
      currentThemeRepository().forceRenderThemeMode = undefined;
    },
    [],
  );

  // `next` here is the bloc's new state and hides the step's `next` inside this callback. The
  // toast shows the message carried by the error, such as how long to wait after too many
  // requests.
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });

  // Shared by both choices. The outcome is 'done' only after the post and the reload have both
  // succeeded, so the code below can rely on a fresh customer record.
  const submit = (event: InvestorTypeEvent) =>
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        // Any other outcome leaves the flow untouched: no attribution, no flag change and no move.
        // The listener above has the error message.
        if (outcome.kind !== 'done') return;
        attribution('investorTypeSubmitted');
        // The saved type, as the refreshed customer holds it, decides what follows.
        step.update((s) => ({
          ...s,
          includesKnowledgeAssessment: includesKnowledgeAssessment(cachedSgCustomer()),
        }));
        // Last on purpose: the flag set just before tells the frame whether the knowledge
        // assessment follows, so moving first would pick the next step from the old value.
        next();
      });
  // A function, so each tap asks the run for its state at that moment; `loading` is fixed for the
  // render in which the handler was made.
  const sending = () => step.run.isWorking(step.visit);

  const signUpAsAi = () => {
    if (sending()) return;
    // Read again at the tap, as the cached customer may have been reloaded since the last render.
    // The sheet's badge and its viewed event then share this one value.
    const isAutoQualified = aiAutoQualified(users);
    // With nothing stored this is undefined, which opens the sheet on income. Only a stored
    // 'AccreditedInvestorByNetworth' opens it on net assets.
    const stored = step.state().data.investorTypeSubmission?.investorType.aiType;
    // Common to the three events of the accredited path, so they can be matched to each other.
    const fields = { title, investor_type_selected: 'accredited' };
    void track('investor_type_confirmation', { additionalFields: fields });
    showCriterionSheet({
      initialByIncome: stored !== 'AccreditedInvestorByNetworth',
      isAutoQualified,
      onViewed: () =>
        void track('investor_verification_viewed', {
          additionalFields: { ...fields, is_auto_qualified: isAutoQualified },
        }),
      onContinue: (byIncome) => {
        // Checked a second time because the sheet may have been open for a while, and Continue is
        // a separate tap from the one that opened it.
        if (sending()) return;
        const submission = accreditedChoice(byIncome);
        // Kept, so a later sheet opens on it.
        if (save((answers) => ({ ...answers, investorTypeSubmission: submission }))) {
          // Sent only when the save reports success, so a choice the flow didn't accept isn't
          // posted either.
          submit({ type: 'SubmitAiTypeStarted', submission });
        }
        // Reported whether or not the save went through. The method has its own words here: true
        // gives 'income' and false gives 'assets', unlike the type names in the submission.
        void track('investor_verification_confirmation', {
          additionalFields: {
            ...fields,
            investor_verification_method: byIncome ? 'income' : 'assets',
          },
        });
      },
    });
  };

  // Retail needs no criterion, so there is no sheet. Nothing is saved either: an accredited choice
  // kept earlier stays in the answers and still sets the row on which the sheet opens.
  const skip = () => {
    if (sending()) return;
    void track('investor_type_confirmation', {
      additionalFields: { title, investor_type_selected: 'retail' },
    });
    // The event type matters beyond the submission: it is what makes the Skip button spin and not
    // the other one.
    submit({
      type: 'SubmitRetailTypeStarted',
      submission: { investorType: { type: 'RetailInvestor' } },
    });
  };

  // A card is never wider than the row that scrolls it: each one can be read whole.
  const cardWidth = Math.min(toDesignWidth(327), width - 2 * QuenbrySpacing.xxl);
  // The keys must match the `text` values of `valueCards`, which pick their title from here.
  const valueText = {
    one: l10n.onboardingAccreditedInvestorPageValuePropOneTitle,
    two: l10n.onboardingAccreditedInvestorPageValuePropTwoTitle,
    three: l10n.onboardingAccreditedInvestorPageValuePropThreeTitle,
  };

  // The acknowledgement link and both buttons sit in the bottom control, outside the scrolling
  // content. Inside it, the background image comes first and is positioned absolutely, so it takes
  // no room in the column and the later content is drawn over it.
  return (
    <BottomControlScaffold
      bottomControl={
        <View style={styles.bottom}>
          <QuenbryMarkdown
            text={l10n.onboardingAccreditedInvestorPageAckText}
            styleSheet={{ ...defaultMarkdownStyleSheet(isDark), textAlign: 'center' }}
            onTapLink={() => showAccreditedInvestorAck()}
          />
          <PrimaryButton
            label={l10n.onboardingAccreditedInvestorPageSignUpAIButton}
            automationTestValueKey="signUpAsAiButton"
            isFullWidth
            isLoading={loadingEvent === 'SubmitAiTypeStarted'}
            isDisabled={loading}
            onTap={signUpAsAi}
          />
          <SecondaryButton
            label={l10n.commonSkip}
            automationTestValueKey="skipButton"
            isFullWidth
            isLoading={loadingEvent === 'SubmitRetailTypeStarted'}
            isDisabled={loading}
            onTap={skip}
          />
        </View>
      }
    >
      <WidgetVisibilityDetector
        onVisibilityGained={() => {
          // Tied to the page becoming visible and not to its mounting, so a step that is mounted
          // but not yet seen isn't counted as viewed.
          void track('investor_type_viewed', { additionalFields: { title } });
          attribution('investorTypeViewed');
        }}
      >
        <ScrollView testID="stepInvestorType" contentContainerStyle={styles.column}>
          <View style={styles.background}>
            <AssetSlot asset="assets/images/bg_ai.webp" width={width} />
          </View>
          <OutlineHeading classLevel={2}>
            <QuenbryMarkdown
              text={l10n.onboardingAccreditedInvestorPageTitle}
              styleSheet={{
                ...defaultMarkdownStyleSheet(isDark),
                p: { ...textStyleOf('HeadingL', isDark), color: colors.fg_default },
                textAlign: 'center',
              }}
            />
          </OutlineHeading>
          <BodyM textAlign="center">{l10n.onboardingAccreditedInvestorPageSubtitle}</BodyM>
          <ScrollView
            // Keyboard users reach the cards and scroll them with the arrow keys.
            focusable
            // Named by the page's title, its Markdown marks left out.
            {...scrollBoxProps(l10n.onboardingAccreditedInvestorPageTitle.replace(/[*_]/g, ''))}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          >
            {valueCards.map((card) => (
              <View
                key={card.text}
                style={[styles.card, { width: cardWidth, backgroundColor: colors.bg_emphasis }]}
              >
                <QuenbryIcon name={card.icon} color={colors.fg_default} />
                <BodySStrong textAlign="center">{valueText[card.text]}</BodySStrong>
              </View>
            ))}
          </ScrollView>
          <BodyS textAlign="center">{l10n.onboardingAccreditedInvestorPageEligibleForText}</BodyS>
          <View style={[styles.criteria, { borderColor: colors.border_muted }]}>
            <BodyM textAlign="center">{l10n.onboardingAccreditedInvestorPageCriteriaOneText}</BodyM>
            {autoQualified ? (
              <View style={styles.autoQualified}>
                <QuenbryIcon name="check_circle" size={16} color={colors.fg_success} />
                <BodyS style={{ color: colors.fg_success }}>
                  {l10n.onboardingAccreditedInvestorPageMyInfoEligibleText}
                </BodyS>
              </View>
            ) : null}
            <View style={styles.or}>
              <View style={[styles.line, { backgroundColor: colors.border_muted }]} />
              <BodyS>{l10n.commonOr}</BodyS>
              <View style={[styles.line, { backgroundColor: colors.border_muted }]} />
            </View>
            <BodyM textAlign="center">{l10n.onboardingAccreditedInvestorPageCriteriaTwoText}</BodyM>
          </View>
        </ScrollView>
      </WidgetVisibilityDetector>
    </BottomControlScaffold>
  );
}

/**
 * The cards have a fixed height here but get their width at render, since it depends on the
 * window. The two lines beside the "or" text share the free width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxxl,
    gap: QuenbrySpacing.xl,
  },
  background: { ...StyleSheet.absoluteFill },
  cards: { gap: QuenbrySpacing.m },
  card: {
    height: 106,
    alignItems: 'center',
    justifyContent: 'center',
    gap: QuenbrySpacing.s,
    padding: QuenbrySpacing.l,
    ...QuenbryRadius.s,
  },
  criteria: { borderWidth: 1, borderRadius: 8, padding: QuenbrySpacing.l, gap: QuenbrySpacing.m },
  autoQualified: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
  },
  or: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  line: { flex: 1, height: 1 },
  bottom: { gap: QuenbrySpacing.m },
});

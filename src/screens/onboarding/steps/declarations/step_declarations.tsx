import { Fragment, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { QuenbrySwitch } from '@/components/switches/quenbry_switch';
import { ToastHelper } from '@/components/toast';
import { BodyM, BodyS, BodySStrong, HeadingL } from '@/components/typography';
import { attributionEventToken } from '@/config/attribution_tokens';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle, TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { DavarEmployeeRelationships } from '@/models/user/davar_employee_relationships';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { useFormEntriesKept } from '@/screens/onboarding_common/forms/use_form_entries_kept';
import { showInformationSheet } from '@/screens/onboarding_common/information_sheet';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { DeclarationBloc, type DeclarationPressed } from './bloc/declaration_bloc';
import {
  declarationStatements,
  restoredAnswers,
  declarationsSubmission,
  type DeclarationAnswers,
  type DeclarationStatement,
  type DetailedStatement,
} from './declaration_answers';
import { RelationshipBox } from './relationship_box';
import { openDavarRelationships } from '../../navigation';
import { onboardingFlow } from '../../onboarding_flow';
import { useOnboardingEntries } from '../../use_onboarding_entries';
import { useOnboardingStep } from '../../use_onboarding_step';

const switchKeys: Record<DeclarationStatement, string> = {
  relatedToDavar: 'switchZudRelation',
  unableToPayDebts: 'switchUnableToPayDebts',
  disputedAccount: 'switchDisputedAccount',
  politicallyExposed: 'switchPep',
  refusedByFinancialInstitutions: 'switchRefusedByFinancialInstitutions',
};
const detailKeys: Record<DetailedStatement, string> = {
  unableToPayDebts: 'textFieldDebtDetails',
  disputedAccount: 'textFieldDisputedAccountDetails',
  politicallyExposed: 'textFieldPepDetails',
};
const isDetailed = (statement: DeclarationStatement): statement is DetailedStatement =>
  statement in detailKeys;

const attribution = (name: 'declarationsViewed' | 'declarationsSubmitted') => {
  const token = attributionEventToken(name);
  if (token) AdjustEventTracker.tracker.track(token);
};

const open = (url: string) =>
  void launchUrl(url).catch((error: unknown) => logger.e('Could not open the link', error));

const entriesOf = (
  details: Record<DetailedStatement, TextEditingController>,
  choices: Omit<DeclarationAnswers, 'details'>,
): DeclarationAnswers => ({
  ...choices,
  details: {
    unableToPayDebts: details.unableToPayDebts.text,
    disputedAccount: details.disputedAccount.text,
    politicallyExposed: details.politicallyExposed.text,
  },
});

/** Five yes-or-no statements; Continue sends them and learns whether documents are still due. */
export function StepDeclarations(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const { step, data: onboardingData, title, save, next } = useOnboardingStep();
  const users = locator.get(userRepositoryKey);
  const bloc = useBloc(() => new DeclarationBloc(users.onboardingApiProvider));
  // Out from Continue until the answer: a second tap sends nothing, and an answer that comes
  // once the customer has left the page moves nothing.
  const loading = onboardingFlow.useWorking();
  const { kept, keep } = useOnboardingEntries('declarations');
  const [restored] = useState(() => kept ?? restoredAnswers(onboardingData));
  const [answers, setAnswers] = useState(restored.answers);
  const [relationships, setRelationships] = useState<readonly DavarEmployeeRelationships[]>(
    restored.relationships,
  );
  const [relationshipError, setRelationshipError] = useState(false);
  const details = {
    unableToPayDebts: useTextEditingController(restored.details.unableToPayDebts),
    disputedAccount: useTextEditingController(restored.details.disputedAccount),
    politicallyExposed: useTextEditingController(restored.details.politicallyExposed),
  };
  const [detailFields] = useState(() => details);
  const choices = useMemo(() => ({ answers, relationships }), [answers, relationships]);
  useFormEntriesKept(detailFields, choices, keep, entriesOf);
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  useBlocListener(bloc, (state) => {
    if (state.status === 'error') ToastHelper.showErrorToast(contactSupportText);
  });

  const statementText: Record<DeclarationStatement, string> = {
    relatedToDavar: l10n.onboardingDeclarationsPageDavarAffiliateText,
    unableToPayDebts: l10n.onboardingDeclarationsPageDebtsText,
    disputedAccount: l10n.onboardingDeclarationsPageLitigationsText,
    politicallyExposed: l10n.onboardingDeclarationsPagePepText,
    refusedByFinancialInstitutions: l10n.onboardingDeclarationsPageRefusalbyFiText,
  };

  const toggle = (statement: DeclarationStatement, value: boolean) => {
    Keyboard.dismiss();
    setAnswers((before) => ({ ...before, [statement]: value }));
    if (statement === 'relatedToDavar') setRelationshipError(false);
  };

  const continueTapped = () => {
    if (step.run.isWorking(step.visit)) return;
    trackWithUiData('declaration_confirmation', { additionalFields: { title } });
    if (!validateAndScroll(form.current, scroll)) {
      if (answers.relatedToDavar && relationships.length === 0) setRelationshipError(true);
      return;
    }
    const submission = declarationsSubmission(entriesOf(details, { answers, relationships }));
    // Kept, so the page restores it when drawn again.
    if (!save((data) => ({ ...data, declarationsSubmission: submission }))) return;
    const event: DeclarationPressed = { type: 'DeclarationPressed', submission };
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        if (outcome.kind !== 'done') return;
        attribution('declarationsSubmitted');
        const requirements = outcome.value;
        save((data) => ({ ...data, onboardingMissingRequirement: requirements }));
        // What is still missing decides, not what applies: the document step has no button and
        // ends only when a submission leaves nothing missing, so an applicant whose every
        // requirement is already met (MyInfo supplied the identity and the address) would be
        // left there on a list of ticked rows with no way on.
        if (requirements.missingRequirements.length === 0)
          OnboardingHelper.showOnboardSuccessAnimation();
        else next();
      });
  };

  const nonSolicitation = OnboardingHelper.shouldShowNonSolicitation(
    users.cachedCustomer?.sgOnboarding,
  );
  const onAgreementLink = (_text: string, href: string | null) => {
    if (href === '1') open(WebLinkProvider.termsAndConditions);
    else if (href === '2') open(WebLinkProvider.quenbryLegalPlatformAgreement);
    else if (href === '3') open(WebLinkProvider.webSitePage('/legal/page/davar-declarations'));
    else if (href === '4')
      showInformationSheet(
        l10n.onboardingDeclarationsPageNonSolicitationModalTitle,
        l10n.onboardingDeclarationsPageNonSolicitationModalText,
      );
  };

  return (
    <TrackSemanticsScope>
      <BottomControlScaffold
        bottomControl={
          <View style={styles.bottom}>
            <QuenbryMarkdown
              testID="declarationsAgreements"
              text={
                nonSolicitation
                  ? l10n.onboardingDeclarationsPageTermsAndConditionsNonSolicitationText
                  : l10n.onboardingDeclarationsPageTermsAndConditionsText
              }
              styleSheet={{ ...defaultMarkdownStyleSheet(isDark), textAlign: 'center' }}
              onTapLink={onAgreementLink}
            />
            <PrimaryButton
              label={l10n.commonContinue}
              automationTestValueKey="bottomNextButton"
              isFullWidth
              isLoading={loading}
              isDisabled={loading}
              onTap={continueTapped}
            />
          </View>
        }
      >
        {/* It fills the room above the pinned bar, so the list scrolls down to its last switch. */}
        <WidgetVisibilityDetector
          style={styles.fill}
          onVisibilityGained={() => {
            trackWithUiData('declaration_viewed', { additionalFields: { title } });
            attribution('declarationsViewed');
          }}
        >
          <ScrollView
            testID="stepDeclarations"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.column}
            {...scroll.scrollProps}
          >
            <Pressable
              accessible={false}
              focusable={false}
              onPress={() => Keyboard.dismiss()}
              style={styles.content}
            >
              <View>
                <TrackSemanticsTitle>
                  <HeadingL>{l10n.onboardingDeclarationsPageTitle}</HeadingL>
                </TrackSemanticsTitle>
              </View>
              <TrackSemanticsTitleSubtext>
                <BodyS style={{ color: colors.fg_muted }}>
                  {l10n.onboardingDeclarationsPageSubtitle}
                </BodyS>
              </TrackSemanticsTitleSubtext>
              <AutoScrollForm ref={form}>
                <ShadowCard padding={{ paddingHorizontal: QuenbrySpacing.l }}>
                  {declarationStatements.map((statement, index) => (
                    <Fragment key={statement}>
                      {index > 0 ? (
                        <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                      ) : null}
                      <View style={styles.statement}>
                        <View style={[styles.row, QuenbryReflow.row]}>
                          <View style={[styles.text, QuenbryReflow.item]}>
                            <BodyM>{statementText[statement]}</BodyM>
                            {statement === 'politicallyExposed' ? (
                              <Pressable
                                accessibilityRole="link"
                                onPress={() =>
                                  showInformationSheet(
                                    l10n.onboardingDeclarationsBottomSheetPepTitle,
                                    l10n.onboardingDeclarationsBottomSheetPepText,
                                  )
                                }
                              >
                                <BodySStrong style={{ color: colors.fg_accent }}>
                                  {l10n.commonLearnMore}
                                </BodySStrong>
                              </Pressable>
                            ) : null}
                          </View>
                          <QuenbrySwitch
                            testID={switchKeys[statement]}
                            accessibilityLabel={statementText[statement]}
                            value={answers[statement]}
                            onChanged={(value) => toggle(statement, value)}
                          />
                        </View>
                        <ExpandedSection expand={answers[statement]} durationMs={350}>
                          {answers[statement] && isDetailed(statement) ? (
                            <GreyBoxFormField
                              controller={details[statement]}
                              label={l10n.commonProvideMoreDetails}
                              automationTestValueKey={detailKeys[statement]}
                            />
                          ) : null}
                          {answers[statement] && statement === 'relatedToDavar' ? (
                            <RelationshipBox
                              count={relationships.length}
                              required
                              showError={relationshipError}
                              onTap={() =>
                                openDavarRelationships({
                                  relationships,
                                  onSave: (saved) => {
                                    setRelationships(saved);
                                    setRelationshipError(false);
                                  },
                                })
                              }
                            />
                          ) : null}
                        </ExpandedSection>
                      </View>
                    </Fragment>
                  ))}
                </ShadowCard>
              </AutoScrollForm>
            </Pressable>
          </ScrollView>
        </WidgetVisibilityDetector>
      </BottomControlScaffold>
    </TrackSemanticsScope>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: QuenbrySpacing.m,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxxl,
  },
  content: { gap: QuenbrySpacing.m },
  divider: { height: 1 },
  statement: { paddingVertical: QuenbrySpacing.l, gap: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.m },
  text: { flex: 1, gap: QuenbrySpacing.xs },
  bottom: { gap: QuenbrySpacing.m },
  fill: { flex: 1 },
});

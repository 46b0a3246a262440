/*
 * Draws the page where a customer accepts legal documents and answers two yes-or-no declarations.
 * The answers live in one entries object, and each change to it is also written to a store that
 * outlives the page. Saving validates the form, builds a request from the entries and the legal
 * name, puts it into the onboarding data and hands it to the bloc; the page advances only when
 * that request ends as done. The investor type is settled at the first render and shapes the
 * document rows, the restored entries and the request alike.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { FormFieldErrorMessageWidget } from '@/components/forms/form_field_error_message';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { QuenbryIcon } from '@/components/icons';
import { ToastHelper } from '@/components/toast';
import { BodyM, BodyS, BodySStrong, HeadingS } from '@/components/typography';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { showInformationSheet } from '@/screens/onboarding_common/information_sheet';
import { track } from '@/services/event_track/track';

import {
  HkOnboardingAgreementsBloc,
  type HkOnboardingAgreementsStarted,
} from './bloc/hk_agreements_bloc';
import { showHkLegalDocumentSheet } from './hk_step_agreements_document_sheet';
import {
  HkAgreementsEntries,
  hkLegalDocumentRows,
  type HkLegalDocument,
} from './hk_step_agreements_entries';
import { hkAgreementsTexts } from './hk_step_agreements_texts';
import { useHkOnboardingPage } from './use_hk_onboarding_page';

/**
 * The entries answered with yes or no. Undefined means not answered yet and must stay distinct
 * from false, which is a valid answer.
 */
type Declaration = 'isPepOrRelated' | 'isDirector';

/**
 * Test IDs of the two pills of each declaration. They do not follow from the entry names, so they
 * are spelled out, and the Record type makes a new declaration fail to compile until it has its
 * pair.
 */
const pillKeys: Record<Declaration, { yes: string; no: string }> = {
  isPepOrRelated: { yes: 'pepYes', no: 'pepNo' },
  isDirector: { yes: 'isDirectorInHkYes', no: 'isDirectorInHkNo' },
};

/**
 * The legal documents to accept and two declarations; "save & Continue" signs them with the
 * legal name given on the first page and sends them.
 */
export function HkStepAgreements(): ReactElement {
  const { step, advance, onboardingData, currentTitle, typed, save } =
    useHkOnboardingPage<HkAgreementsEntries>();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const users = locator.get(userRepositoryKey);
  // Takes the missing-documents provider as well, because sending the agreements is followed by a
  // re-read of the documents still owed. A failure of either call ends in the error state.
  const bloc = useBloc(
    () =>
      new HkOnboardingAgreementsBloc(
        users.hkOnboardingApiProvider,
        users.hkMissingDocumentApiProvider,
        users,
      ),
  );
  const state = useBlocState(bloc);
  // Held in state without a setter, so it keeps its first value for the life of the page. If it
  // changed midway, the rows shown, the validation and the request could disagree. A customer from
  // another region, or one with no investor type, counts as retail.
  const [professional] = useState(() => {
    const customer = users.cachedRegionCustomer;
    return isHkCustomer(customer) && customer.hkOnboarding?.investorType === 'ProfessionalInvestor';
  });
  // What was typed earlier wins over the saved submission, so coming back to the page does not
  // lose unsent edits. With neither, every item starts open.
  const [entries, setEntries] = useState(
    () =>
      typed.read() ??
      HkAgreementsEntries.restored(onboardingData().agreementsSubmission, professional),
  );
  // False until the first save, so a fresh form shows no errors. It is never set back: from then
  // on each line opens and closes with its own answer.
  const [showErrors, setShowErrors] = useState(false);
  // Starts from the entries, so a restored or typed description shows at once. It lives in the
  // page rather than in the field, which is unmounted while the PEP answer is not yes.
  const pepDetails = useTextEditingController(entries.pepDescription);
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  const investorTypeSelected = professional ? 'professional' : 'retail';
  const title = currentTitle ?? '';

  // All edits go through here, so the state and the typed store stay in step. The updater form
  // lets several edits in a row build on each other instead of on an old render. React may run an
  // updater twice in strict mode, so the write has to stay harmless when repeated with the same
  // value.
  const change = (update: (before: HkAgreementsEntries) => HkAgreementsEntries) => {
    setEntries((before) => {
      const next = update(before);
      typed.write(next);
      return next;
    });
  };
  // Changes only the one answer. A PEP description stays in the entries after a switch to "no", so
  // it is there again if the customer goes back to "yes".
  const answer = (declaration: Declaration, value: boolean) =>
    change((before) => ({ ...before, [declaration]: value }));
  // Only ever sets true; the page has no way to withdraw an acceptance. The sheet calls this
  // later, from the render that opened it, so it must build on the current entries and not on
  // those captured then.
  const accept = (document: HkLegalDocument) =>
    change((before) => ({ ...before, accepted: { ...before.accepted, [document]: true } }));

  // Only errors are handled here. Loading shows on the button, and success is handled where the
  // request was started.
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });

  const continueTapped = () => {
    // Out from the tap until the answer: a second tap sends nothing.
    if (step.run.isWorking(step.visit)) return;
    // Sent before validation, so a press on an incomplete form is counted too, while a tap during
    // a running request is not.
    void track('account_opening_clicked', {
      additionalFields: { title, investor_type_selected: investorTypeSelected },
    });
    // Set before the check so that a refused press opens the "Required" lines. The check itself
    // goes by the validators and does not depend on this state having rendered yet.
    setShowErrors(true);
    if (!validateAndScroll(form.current, scroll)) return;
    // Read at the tap, not at the first render. Trimming makes a name of only spaces count as
    // missing, and missing personal details give the same empty string.
    const legalName = onboardingData().personalDetails?.legalName.trim() ?? '';
    // A signature without a name signs nothing: the form stays as it is.
    if (legalName === '') {
      ToastHelper.showErrorToast(hkAgreementsTexts.missingLegalName);
      return;
    }
    // The description is taken from the text controller, which holds what the field shows now. A
    // retail investor with both answers "no" gets false for the professional disclosures, false
    // for both declarations and no description at all.
    const request = HkAgreementsEntries.request(
      { ...entries, pepDescription: pepDetails.text },
      professional,
      legalName,
    );
    // Called before the request starts, so this update does not wait for the backend's answer.
    save((data) => HkAgreementsEntries.store(data, request));
    const event: HkOnboardingAgreementsStarted = { type: 'HkOnboardingAgreementsStarted', request };
    // Running the request through the step is what makes the check at the top of this function see
    // it as working, and so what holds back a second tap.
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        // Any other outcome leaves the customer on the page with the answers in place; the
        // listener above shows the message for an error.
        if (outcome.kind === 'done') advance();
      });
  };

  const declarationText: Record<Declaration, string> = {
    isPepOrRelated: l10n.onboardingAccountOpeningPageDeclarationsPep,
    isDirector: l10n.onboardingAccountOpeningPageDeclarationsDirectorOrEmployee,
  };

  // Draws the yes and no pills of one declaration as a single form field. The validator compares
  // with undefined, not with a falsy value, since "no" is stored as false and has to pass. The
  // validator's text decides whether the form is valid, while the visible line below the pills
  // also waits for the first save.
  const pills = (declaration: Declaration) => (
    <AutoScrollFormFieldWrapper
      testID={`${declaration}Field`}
      validator={() => (entries[declaration] === undefined ? l10n.commonRequired : null)}
      builder={() => (
        <View>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={declarationText[declaration]}
            style={styles.pills}
          >
            {([true, false] as const).map((value) => (
              <View key={String(value)} style={styles.pill}>
                <BigPillarButton
                  label={value ? l10n.commonTrue : l10n.commonFalse}
                  isSelected={entries[declaration] === value}
                  containerKey={value ? pillKeys[declaration].yes : pillKeys[declaration].no}
                  onTap={() => answer(declaration, value)}
                />
              </View>
            ))}
          </View>
          <FormFieldErrorMessageWidget
            expand={showErrors && entries[declaration] === undefined}
            testID={`${declaration}Required`}
          />
        </View>
      )}
    />
  );

  // The button stays enabled on an incomplete form, since pressing it is what shows what is left.
  // Taps are handled while the keyboard is open, so a pill reacts at the first touch, and a tap on
  // empty space only closes the keyboard. That outer Pressable is not accessible itself, or a
  // screen reader would treat the whole form as one element. The PEP details field is mounted only
  // while the answer is yes, so it can hold back the form only then.
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonSaveAndContinue}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={state.status === 'loading'}
          isDisabled={false}
          onTap={continueTapped}
        />
      }
    >
      <WidgetVisibilityDetector
        style={styles.fill}
        onVisibilityGained={() =>
          void track('account_opening_viewed', {
            additionalFields: { title, investor_type_selected: investorTypeSelected },
          })
        }
      >
        <ScrollView
          testID="hkStepAgreements"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
          {...scroll.scrollProps}
        >
          <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.content}>
            <AutoScrollForm ref={form}>
              <View style={styles.section}>
                <View>
                  <HeadingS>{l10n.onboardingAccountOpeningPageLegalDocSubtitle}</HeadingS>
                </View>
                <ShadowCard padding={{ paddingHorizontal: QuenbrySpacing.l }}>
                  {hkLegalDocumentRows(professional).map((row, index) => {
                    // Serves both as the row's text and as the label of the sheet it opens.
                    const rowTitle = row.title(l10n);
                    const accepted = entries.accepted[row.document];
                    // The address is worked out at the tap. Opening the sheet accepts nothing; the
                    // callback runs only when the customer confirms there.
                    const open = () =>
                      showHkLegalDocumentSheet(rowTitle, row.url(), () => accept(row.document));
                    // Dividers stand between rows, so the first has none: three retail documents
                    // have two. The whole row is the button, and the "Open" text has no handler of
                    // its own. The tick and the "Required" line exclude each other, as both depend
                    // on the same accepted flag.
                    return (
                      <View key={row.document}>
                        {index > 0 ? (
                          <View
                            style={[styles.divider, { backgroundColor: colors.border_muted }]}
                          />
                        ) : null}
                        <AutoScrollFormFieldWrapper
                          testID={`${row.document}Field`}
                          validator={() => (accepted ? null : l10n.commonRequired)}
                          builder={() => (
                            <Pressable
                              accessibilityRole="button"
                              onPress={open}
                              style={styles.documentRow}
                            >
                              <View style={styles.documentText}>
                                <View style={styles.documentTitle}>
                                  <BodyM>{rowTitle}</BodyM>
                                  {accepted ? (
                                    <QuenbryIcon
                                      name="check_circle"
                                      size={16}
                                      color={colors.fg_success}
                                      testID={`${row.document}Accepted`}
                                    />
                                  ) : null}
                                </View>
                                <FormFieldErrorMessageWidget
                                  expand={showErrors && !accepted}
                                  testID={`${row.document}Required`}
                                />
                              </View>
                              <BodySStrong style={{ color: colors.fg_accent }} testID={row.openKey}>
                                {l10n.commonOpen}
                              </BodySStrong>
                            </Pressable>
                          )}
                        />
                      </View>
                    );
                  })}
                </ShadowCard>
              </View>
              <View style={styles.section}>
                <View>
                  <HeadingS>{l10n.onboardingAccountOpeningPageDeclarationsSubtitle}</HeadingS>
                </View>
                <ShadowCard padding={{ paddingHorizontal: QuenbrySpacing.l }}>
                  <View style={styles.declaration}>
                    <BodyM>{declarationText.isPepOrRelated}</BodyM>
                    <BodySStrong
                      testID="pepLearnMoreButton"
                      style={{ color: colors.fg_accent }}
                      onPress={() =>
                        showInformationSheet(
                          l10n.onboardingAboutYouNavPepBottomSheetTitle,
                          l10n.onboardingAboutYouNavPepBottomSheetText,
                        )
                      }
                    >
                      {l10n.commonLearnMore}
                    </BodySStrong>
                    {pills('isPepOrRelated')}
                    <ExpandedSection expand={entries.isPepOrRelated === true} durationMs={350}>
                      {entries.isPepOrRelated === true ? (
                        <GreyBoxFormField
                          controller={pepDetails}
                          label={l10n.commonProvideMoreDetails}
                          automationTestValueKey="textFieldPepDetails"
                          onChanged={(text) =>
                            change((before) => ({ ...before, pepDescription: text }))
                          }
                        />
                      ) : null}
                    </ExpandedSection>
                  </View>
                  <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                  <View style={styles.declaration}>
                    <BodyM>{declarationText.isDirector}</BodyM>
                    {pills('isDirector')}
                    <ExpandedSection expand={entries.isDirector === true} durationMs={350}>
                      {entries.isDirector === true ? (
                        <BodyS style={{ color: colors.fg_muted }}>
                          {l10n.onboardingAccountOpeningPageDeclarationsDirectorOrEmployeeTrueText}
                        </BodyS>
                      ) : null}
                    </ExpandedSection>
                  </View>
                </ShadowCard>
              </View>
            </AutoScrollForm>
          </Pressable>
        </ScrollView>
      </WidgetVisibilityDetector>
    </BottomControlScaffold>
  );
}

/**
 * Equal flex gives both pills half of the row whatever their labels, and the flexible document
 * text pushes "Open" to the right edge while long titles wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
    paddingBottom: 120,
  },
  content: { gap: QuenbrySpacing.xxl },
  section: { gap: QuenbrySpacing.m, marginBottom: QuenbrySpacing.xxl },
  divider: { height: 1 },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.l,
  },
  documentText: { flex: 1 },
  documentTitle: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs },
  declaration: { gap: QuenbrySpacing.m, paddingVertical: QuenbrySpacing.l },
  pills: { flexDirection: 'row', gap: QuenbrySpacing.m },
  pill: { flex: 1 },
});

/*
 * Collects an HKID number and at least one uploaded document, then submits both as one identity
 * proof. The text controller owns the number, and `text` mirrors it in state so that Continue is
 * re-evaluated as it changes. Uploads reach the shared flow state at once through their hook,
 * whereas the number is written back when the page's cleanup runs. Continue validates the form and
 * then hands the submission to the bloc, which the frame also watches to hold or close the page.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { NewUploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { FocusNode } from '@/components/forms/focus_node';
import { FormScrollController } from '@/components/forms/form_scroll_controller';
import { RealTimeField } from '@/components/forms/real_time_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { useScrollIntoViewOnFocus } from '@/components/forms/use_scroll_into_view_on_focus';
import { useTrimOnBlur } from '@/components/forms/use_trim_on_blur';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { DocumentSample } from '@/screens/onboarding_common/documents/document_sample';
import { FormValidators } from '@/services/form_validators/form_validators';
import { hkIdInputFormatters } from '@/services/text_input_formatters';

import { HkOnboardingHelpers } from '../hk_onboarding_helpers';
import { HkDocumentPageFrame } from './widget/hk_document_page_frame';
import { useHkDocumentUploads } from './widget/use_hk_document_uploads';
import { useHkSubmissionBloc } from './widget/use_hk_submission_bloc';

/** The HKID number and a picture of the card's front. */
export function IdTypeHkId(args: HkRequirementPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const { updateOnboardingData } = args;
  // Read once at mount: later changes to the flow state do not overwrite what is being edited
  // here.
  const [input] = useState(() => args.onboardingData().missingRequirementInputData);
  const bloc = useHkSubmissionBloc();
  const uploads = useHkDocumentUploads(args, 'NationalIdentification');
  const [controller] = useState(
    () => new TextEditingController(HkOnboardingHelpers.hkIdFormatter(input.hkIdNumber)),
  );
  const [focus] = useState(() => new FocusNode());
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  const field = useRef<View>(null);
  useScrollIntoViewOnFocus(focus, scroll, field);
  const [text, setText] = useState(controller.text);
  // Once the customer types, the number is theirs: the tax number fills it no more.
  const typed = useRef(false);
  // A ref is enough for the mark, since nothing drawn depends on it and the cleanup below reads
  // its current value.
  const type = (next: string) => {
    typed.current = true;
    setText(next);
  };
  // The trim gets `setText` rather than `type`, so this callback alone does not mark the number as
  // typed.
  useTrimOnBlur(focus, controller, setText);
  // Nothing happens on mount; the work is all in the returned cleanup. `updateOnboardingData` has
  // to keep its identity while the page is open, because a new one would run the cleanup early and
  // dispose controllers still in use.
  useEffect(
    () => () => {
      // What was typed shows again when the page is opened anew.
      const hkIdNumber = controller.text;
      updateOnboardingData((data) => {
        const input = data.missingRequirementInputData;
        // Once set, the mark sticks: a visit that types nothing keeps the true left by an earlier
        // one.
        const hkIdNumberTyped = typed.current || input.hkIdNumberTyped;
        return {
          ...data,
          missingRequirementInputData: { ...input, hkIdNumber, hkIdNumberTyped },
        };
      });
      scroll.dispose();
      focus.dispose();
      controller.dispose();
    },
    [controller, focus, updateOnboardingData, scroll],
  );

  // Only presence is checked here, so two spaces keep the button off while a malformed number does
  // not; the validator catches that on press.
  const disabled = text.trim() === '' || uploads.isUploading || uploads.documentIds.length === 0;
  const onContinue = () => {
    // A form that is not mounted counts as invalid: the optional call gives undefined, which
    // becomes false and stops the submission.
    if (!(form.current?.validate() ?? false)) return;
    // The number goes out trimmed and without its display formatting, while the field keeps
    // showing the formatted text.
    bloc.add({
      type: 'SubmitHkIdentityProofStarted',
      submission: {
        officialId: {
          documentType: 'NATIONAL_IDENTIFICATION',
          hkIdNumber: HkOnboardingHelpers.removeHkIdFormatter(controller.text.trim()),
          documentIds: uploads.documentIds,
        },
      },
    });
  };
  return (
    <HkDocumentPageFrame
      bloc={bloc}
      isUploading={uploads.isUploading}
      testID="idTypeHkId"
      title={l10n.onboardingVerifyYourIdentityPageUploadHkidTitle}
      subtitle={l10n.onboardingVerifyYourIdentityPageUploadHkidSubtitle}
      continueDisabled={disabled}
      scroll={scroll}
      onContinue={onContinue}
    >
      <DocumentSample asset="assets/images/hk/id_hkid.webp" label={l10n.commonHkid} />
      <AutoScrollForm ref={form}>
        <View ref={field} collapsable={false}>
          <RealTimeField
            controller={controller}
            decoration={{ labelText: l10n.commonHkid }}
            validator={FormValidators.validateHkId}
            inputFormatters={hkIdInputFormatters}
            upperLetter
            automationTestValueKey="textFieldId"
            focusNode={focus}
            onChanged={type}
          />
        </View>
      </AutoScrollForm>
      <BodyS style={[styles.hint, { color: colors.fg_dim }]}>{l10n.commonHKIDHelper}</BodyS>
      <View style={styles.gap12}>
        <NewUploadFileModule {...uploads.module} />
      </View>
    </HkDocumentPageFrame>
  );
}

const styles = StyleSheet.create({
  gap12: { marginTop: QuenbrySpacing.m },
  hint: { marginTop: QuenbrySpacing.xs },
});

/*
 * Collects a passport's number, country of issue, expiry date and uploaded pages, and submits them
 * as one identity proof. The number is saved to the shared flow state at each change, while
 * country and expiry live in local state and are saved by the cleanup, which reads them through a
 * ref. Uploads are kept in the flow state by their own hook. Continue validates the form, then
 * passes the submission to the bloc that the frame watches.
 */
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { NewUploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { FocusNode } from '@/components/forms/focus_node';
import { FormScrollController } from '@/components/forms/form_scroll_controller';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { RealTimeField } from '@/components/forms/real_time_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { useScrollIntoViewOnFocus } from '@/components/forms/use_scroll_into_view_on_focus';
import { useTrimOnBlur } from '@/components/forms/use_trim_on_blur';
import { useAppLocalizations } from '@/l10n';
import type {
  CountryEntry,
  HkMissingRequirementInputData,
} from '@/models/hk/form_models/hk_onboarding_data';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { DocumentSample } from '@/screens/onboarding_common/documents/document_sample';
import {
  openCountrySheet,
  usePreloadedFlags,
} from '@/screens/onboarding_common/forms/country_question';
import { FormValidators } from '@/services/form_validators/form_validators';

import { HkDocumentPageFrame } from './widget/hk_document_page_frame';
import { useHkDocumentUploads } from './widget/use_hk_document_uploads';
import { useHkSubmissionBloc } from './widget/use_hk_submission_bloc';

/** What was typed and chosen survives the page at every change. */
function keepInput(
  update: HkRequirementPageArguments['updateOnboardingData'],
  change: Partial<HkMissingRequirementInputData>,
): void {
  // Merges into the current data, with `change` spread last so that its keys win and the others
  // stay. A key present with the value undefined overwrites too, so an expiry never chosen is
  // stored as undefined.
  update((data) => ({
    ...data,
    missingRequirementInputData: { ...data.missingRequirementInputData, ...change },
  }));
}

/** The passport's number, country of issue and expiry, and pictures of its pages. */
export function IdTypeHkPassport(args: HkRequirementPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const { updateOnboardingData } = args;
  const [input] = useState(() => args.onboardingData().missingRequirementInputData);

  const bloc = useHkSubmissionBloc();
  // The kind narrows `documentIds` to passport files, so a file uploaded as another kind in the
  // same flow is not sent from here.
  const uploads = useHkDocumentUploads(args, 'Passport');
  const [controller] = useState(() => new TextEditingController(input.passportNumber));
  const [focus] = useState(() => new FocusNode());
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  const field = useRef<View>(null);
  useScrollIntoViewOnFocus(focus, scroll, field);
  const [number, setNumber] = useState(controller.text);
  const [country, setCountry] = useState<CountryEntry | undefined>(input.passportCountryOfIssue);
  const [expiry, setExpiry] = useState<Date | undefined>(input.passportExpiryDate);
  // Fixed at mount and cut to local midnight, so the date picker's limits stay put even if the
  // page is open past midnight.
  const [today] = useState(() => startOfDay(new Date()));
  usePreloadedFlags();

  // Writes the flow state and the local copy together: the first outlives the page, the second
  // re-evaluates the button.
  const remember = (text: string) => {
    keepInput(updateOnboardingData, { passportNumber: text });
    setNumber(text);
  };
  // Passing `remember` puts the trimmed text in both places as well.
  useTrimOnBlur(focus, controller, remember);
  // What was chosen shows again when the page is opened anew.
  const latest = useRef({ country, expiry });
  // With no dependency list this runs after each render, keeping the ref at the latest choices.
  // The cleanup below closes over values from the render that created it, so reading `country` and
  // `expiry` there directly would save outdated ones.
  useEffect(() => {
    latest.current = { country, expiry };
  });
  useEffect(
    () => () => {
      // The save has to come before the disposals, since it still reads the controller's text.
      keepInput(updateOnboardingData, {
        passportNumber: controller.text,
        passportCountryOfIssue: latest.current.country,
        passportExpiryDate: latest.current.expiry,
      });
      scroll.dispose();
      focus.dispose();
      controller.dispose();
    },
    [controller, focus, updateOnboardingData, scroll],
  );

  // Country is not part of this test. With a number, an expiry and one file but no country the
  // button is enabled, and the press is stopped by the empty check on the country question.
  const disabled =
    number.trim() === '' ||
    expiry === undefined ||
    uploads.isUploading ||
    uploads.documentIds.length === 0;
  const onContinue = () => {
    // Validation is the first operand, so it runs on each press while the form is mounted. The
    // other two also narrow the types, letting `country.code` and `expiry` be used below without a
    // fallback.
    if (!(form.current?.validate() ?? false) || !country || !expiry) return;
    // The expiry is formatted from local calendar fields. Going through UTC could shift the day:
    // midnight in Hong Kong is 16:00 on the previous day in UTC.
    bloc.add({
      type: 'SubmitHkIdentityProofStarted',
      submission: {
        officialId: {
          documentType: 'PASSPORT',
          hkPassportNumber: controller.text.trim(),
          documentIds: uploads.documentIds,
          countryRegionOfIssue: country.code,
          expiryDateOfPassport: format(expiry, 'yyyy-MM-dd'),
        },
      },
    });
  };
  // The expiry can be picked from today up to 30 years ahead, both counted from the day fixed at
  // mount.
  return (
    <HkDocumentPageFrame
      bloc={bloc}
      isUploading={uploads.isUploading}
      testID="idTypeHkPassport"
      title={l10n.onboardingVerifyYourIdentityPageUploadPassportTitle}
      subtitle={l10n.onboardingVerifyYourIdentityPageUploadPassportSubtitle}
      continueDisabled={disabled}
      scroll={scroll}
      onContinue={onContinue}
    >
      <DocumentSample
        asset="assets/images/hk/id_hk_passport.webp"
        label={l10n.onboardingVerifyYourIdentityPageUploadPassportTitle}
      />
      <AutoScrollForm ref={form}>
        <OnboardingOptions
          label={l10n.commonPassportCountry}
          value={country?.name}
          validator={FormValidators.emptyCheck}
          showArrow
          automationTestValueKey="passportCountry"
          onTap={() =>
            openCountrySheet({
              filter: 'COB',
              label: l10n.commonPassportCountry,
              // The two-letter code is what gets submitted as the country of issue; the name is
              // kept beside it for display.
              onPicked: (picked) => setCountry({ name: picked.name, code: picked.alpha2Code }),
            })
          }
        />
        <View ref={field} collapsable={false} style={styles.gap12}>
          <RealTimeField
            controller={controller}
            decoration={{ labelText: l10n.commonPassportNumber }}
            upperLetter
            automationTestValueKey="textFieldId"
            focusNode={focus}
            onChanged={remember}
          />
        </View>
      </AutoScrollForm>
      <View style={styles.gap12}>
        <DateSelectionButton
          label={l10n.commonPassportExpiry}
          selectedDate={expiry}
          isMonthOnly={false}
          initialDate={today}
          firstDate={today}
          lastDate={addYears(today, 30)}
          onSelected={setExpiry}
          automationTestValueKey="popOutDatePicker"
        />
      </View>
      <View style={styles.gap12}>
        <NewUploadFileModule {...uploads.module} />
      </View>
    </HkDocumentPageFrame>
  );
}

const styles = StyleSheet.create({
  gap12: { marginTop: QuenbrySpacing.m },
});

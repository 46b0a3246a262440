/* eslint-disable react-hooks/immutability -- the flow state is shared with the frame by reference
   and the text controllers are mutable by design: the page writes both on save. */
import { useEffect, useRef, useState, type ReactElement } from 'react';

import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { CustomMaxLengthTextField } from '@/components/forms/custom_max_length_text_field';
import { FocusNode } from '@/components/forms/focus_node';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { SearchFilterBottomSheet } from '@/components/modals_and_sheets/search_filter_bottom_sheet';
import { useAppLocalizations } from '@/l10n';
import {
  EmploymentTypeExtension,
  HkEmploymentTypeValues,
} from '@/models/hk/enums/hk_employment_type';
import {
  HkIndustryTypeExtension,
  offeredHkIndustryTypes,
} from '@/models/hk/enums/hk_industry_type';
import {
  HkOccupationTypeExtension,
  offeredHkOccupationTypes,
} from '@/models/hk/enums/hk_occupation_type';
import {
  openCountrySheet,
  usePreloadedFlags,
  type CountryPicker,
} from '@/screens/onboarding_common/forms/country_question';
import { CountryQuestionField } from '@/screens/onboarding_common/forms/country_question_field';
import { EmploymentMessages } from '@/screens/onboarding_common/forms/employment_messages';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import { useDraftOfForm } from '@/screens/onboarding_common/forms/use_draft_of_form';
import { track } from '@/services/event_track/track';
import { FormValidators } from '@/services/form_validators/form_validators';

import {
  hkEmploymentResults,
  hkEmploymentStatusOfLabel,
  isHkEmployed,
  occupationDetailsMaxLength,
  restoreHkEmployment,
  type HkEmploymentEntries,
} from './hk_step_employment_entries';
import { useHkOnboardingPage } from './use_hk_onboarding_page';

export type HkStepEmploymentProps = {
  /** Opens a country question's picker; the bottom-sheet list unless a test hands another. */
  pickCountry?: CountryPicker;
};

type Choices = Omit<HkEmploymentEntries, 'occupationDetails' | 'companyName'>;
type Controllers = { occupationDetails: TextEditingController; companyName: TextEditingController };

const entriesOf = (controllers: Controllers, choices: Choices): HkEmploymentEntries => ({
  ...choices,
  occupationDetails: controllers.occupationDetails.text,
  companyName: controllers.companyName.text,
});

/** About you, second page: the employment status and, for those who work, the job. */
export function HkStepEmployment({
  pickCountry = openCountrySheet,
}: HkStepEmploymentProps): ReactElement {
  const { goNextStep, onboardingData, currentTitle, draft } =
    useHkOnboardingPage<HkEmploymentEntries>();
  const l10n = useAppLocalizations();
  usePreloadedFlags();
  const [start] = useState(() => draft.read() ?? restoreHkEmployment(onboardingData));
  const [controllers] = useState<Controllers>(() => ({
    occupationDetails: new TextEditingController(start.occupationDetails),
    companyName: new TextEditingController(start.companyName),
  }));
  const [choices, setChoices] = useState<Choices>(() => ({
    status: start.status,
    occupation: start.occupation,
    industry: start.industry,
    officeCountry: start.officeCountry,
  }));
  const [detailsFocus] = useState(() => new FocusNode());
  const [scroll] = useState(() => new FormScrollController());
  const form = useRef<AutoScrollFormState>(null);

  useDraftOfForm(controllers, choices, draft, entriesOf);

  useEffect(
    () => () => {
      Object.values(controllers).forEach((controller) => controller.dispose());
      detailsFocus.dispose();
      scroll.dispose();
    },
    [controllers, detailsFocus, scroll],
  );

  // The details field appears with the choice of "Others"; it takes the focus once drawn.
  const focusDetails = useRef(false);
  useEffect(() => {
    if (!focusDetails.current) return;
    focusDetails.current = false;
    detailsFocus.requestFocus();
  }, [choices.occupation, detailsFocus]);

  const update = (change: Partial<Choices>) => setChoices((now) => ({ ...now, ...change }));
  const employed = isHkEmployed(choices.status);

  const chooseOccupation = () =>
    showQuenbryModalBottomSheet(
      () => (
        <SearchFilterBottomSheet
          elements={offeredHkOccupationTypes()}
          labelOf={(occupation) => HkOccupationTypeExtension.name(occupation)}
          hintText={EmploymentMessages.searchOccupation}
          onSelected={(occupation) => {
            focusDetails.current = occupation === 'OTHERS';
            update({ occupation });
          }}
        />
      ),
      { label: l10n.onboardingEmploymentFinancesPageOccupationText },
    );

  const chooseIndustry = () =>
    showQuenbryModalBottomSheet(
      () => (
        <SearchFilterBottomSheet
          elements={offeredHkIndustryTypes()}
          labelOf={(industry) => HkIndustryTypeExtension.name(industry)}
          hintText={EmploymentMessages.searchIndustry}
          onSelected={(industry) => update({ industry })}
        />
      ),
      { label: l10n.onboardingEmploymentFinancesPageIndustryText },
    );

  const save = () => {
    void track('employment_info_clicked', { additionalFields: { title: currentTitle } });
    const valid = validateAndScroll(form.current, scroll);
    const submission = hkEmploymentResults(entriesOf(controllers, choices));
    if (!valid || !submission) return;
    onboardingData.employmentStatusSubmission = submission;
    goNextStep?.();
  };

  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={save}
      nextLabel={l10n.commonSaveAndContinue}
      viewed={{ event: 'employment_info_viewed' }}
      title={currentTitle}
    >
      <FormHeading>{l10n.onboardingEmploymentFinancesPageEmploymentSectionTitle}</FormHeading>
      <OptionWithBottomSheet
        label={EmploymentMessages.employmentStatus}
        options={HkEmploymentTypeValues.map((status) => EmploymentTypeExtension.name(status))}
        value={choices.status ? EmploymentTypeExtension.name(choices.status) : null}
        automationTestValueKey="dropDownEmploymentStatus"
        onChanged={(label) => update({ status: hkEmploymentStatusOfLabel(label) })}
      />
      {employed ? (
        <>
          <OnboardingOptions
            label={l10n.onboardingEmploymentFinancesPageOccupationText}
            value={choices.occupation ? HkOccupationTypeExtension.name(choices.occupation) : null}
            validator={FormValidators.emptyCheck}
            automationTestValueKey="dropDownOccupation"
            onTap={chooseOccupation}
          />
          {choices.occupation === 'OTHERS' ? (
            <CustomMaxLengthTextField
              controller={controllers.occupationDetails}
              focusNode={detailsFocus}
              label={l10n.onboardingEmploymentFinancesPageOccupationOtherDetailsText}
              maxLength={occupationDetailsMaxLength}
              validator={FormValidators.emptyCheck}
              automationTestValueKey="textFieldOtherOccupation"
            />
          ) : null}
          <OnboardingOptions
            label={l10n.onboardingEmploymentFinancesPageIndustryText}
            value={choices.industry ? HkIndustryTypeExtension.name(choices.industry) : null}
            validator={FormValidators.emptyCheck}
            automationTestValueKey="dropDownIndustry"
            onTap={chooseIndustry}
          />
          <GreyBoxFormField
            controller={controllers.companyName}
            label={l10n.onboardingEmploymentFinancesPageCompanyNameText}
            automationTestValueKey="textFieldCompanyName"
          />
          <CountryQuestionField
            question={{
              filter: 'GENERAL',
              label: l10n.onboardingEmploymentFinancesPageOfficeRegionText,
              onPicked: (officeCountry) => update({ officeCountry }),
            }}
            value={choices.officeCountry}
            pickCountry={pickCountry}
            automationTestValueKey="dropDownCountryRegionOfOffice"
          />
        </>
      ) : null}
    </OnboardingFormPage>
  );
}

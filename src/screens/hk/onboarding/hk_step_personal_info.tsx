/* eslint-disable react-hooks/immutability -- the flow state is shared with the frame by reference
   and the text controllers are mutable by design: the page writes both on save. */
import { subYears } from 'date-fns/subYears';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { FocusNode } from '@/components/forms/focus_node';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { HkGender } from '@/models/hk/enums/hk_gender';
import {
  openCountrySheet,
  usePreloadedFlags,
  type CountryPicker,
} from '@/screens/onboarding_common/forms/country_question';
import { CountryQuestionField } from '@/screens/onboarding_common/forms/country_question_field';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import { useDraftOfForm } from '@/screens/onboarding_common/forms/use_draft_of_form';
import { track } from '@/services/event_track/track';
import { FormValidators } from '@/services/form_validators/form_validators';
import { CustomDateUtils } from '@/utilities/custom_date_utils';

import {
  asksNonSolicitationConsent,
  asksResidentialCity,
  hkPersonalInfoResults,
  hkPersonalInfoTextFields,
  hkTrimmedNameFields,
  restoreHkPersonalInfo,
  withCitizenship,
  type HkPersonalInfoChoices,
  type HkPersonalInfoEntries,
  type HkPersonalInfoTexts,
} from './hk_step_personal_info_entries';
import { useHkOnboardingPage } from './use_hk_onboarding_page';
import { HkNonSolicitationConsent } from './widgets/hk_step_personal_info_consent';

export type HkStepPersonalInfoProps = {
  /** Opens a country question's picker; the bottom-sheet list unless a test hands another. */
  pickCountry?: CountryPicker;
};

type Controllers = Record<keyof HkPersonalInfoTexts, TextEditingController>;
type NameFocus = Record<(typeof hkTrimmedNameFields)[number], FocusNode>;

const entriesOf = (
  controllers: Controllers,
  choices: HkPersonalInfoChoices,
): HkPersonalInfoEntries => ({
  texts: Object.fromEntries(
    hkPersonalInfoTextFields.map((field) => [field, controllers[field].text]),
  ) as HkPersonalInfoTexts,
  choices,
});

function trimNames(controllers: Controllers): void {
  for (const field of hkTrimmedNameFields) {
    const controller = controllers[field];
    const trimmed = controller.text.trim();
    if (trimmed !== controller.text) controller.text = trimmed;
  }
}

const offeredGenders = ['Male', 'Female'] as const satisfies readonly HkGender[];

/** About you, first page: identity and residential address, kept for the finances page to send. */
export function HkStepPersonalInfo({
  pickCountry = openCountrySheet,
}: HkStepPersonalInfoProps): ReactElement {
  const { goNextStep, onboardingData, currentTitle, draft } =
    useHkOnboardingPage<HkPersonalInfoEntries>();
  const l10n = useAppLocalizations();
  usePreloadedFlags();
  const [start] = useState(() => draft.read() ?? restoreHkPersonalInfo(onboardingData));
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        hkPersonalInfoTextFields.map((field) => [
          field,
          new TextEditingController(start.texts[field]),
        ]),
      ) as Controllers,
  );
  const [nameFocus] = useState(
    () =>
      Object.fromEntries(hkTrimmedNameFields.map((field) => [field, new FocusNode()])) as NameFocus,
  );
  const [scroll] = useState(() => new FormScrollController());
  const [choices, setChoices] = useState<HkPersonalInfoChoices>(start.choices);
  const [submitted, setSubmitted] = useState(false);
  const form = useRef<AutoScrollFormState>(null);

  useDraftOfForm(controllers, choices, draft, entriesOf);

  // Leaving a name, by the keyboard's done or a tap elsewhere, trims it.
  useEffect(() => {
    const removers = Object.values(nameFocus).map((focus) =>
      focus.addListener(() => {
        if (!focus.hasFocus) trimNames(controllers);
      }),
    );
    return () => removers.forEach((remove) => remove());
  }, [nameFocus, controllers]);
  useEffect(
    () => () => {
      Object.values(controllers).forEach((controller) => controller.dispose());
      Object.values(nameFocus).forEach((focus) => focus.dispose());
      scroll.dispose();
    },
    [controllers, nameFocus, scroll],
  );

  const update = (change: Partial<HkPersonalInfoChoices>) =>
    setChoices((now) => ({ ...now, ...change }));

  const save = () => {
    void track('about_you_clicked', { additionalFields: { title: currentTitle } });
    trimNames(controllers);
    setSubmitted(true);
    const valid = validateAndScroll(form.current, scroll);
    const results = hkPersonalInfoResults(entriesOf(controllers, choices));
    if (!valid || !results) return;
    onboardingData.personalDetails = results.personalDetails;
    onboardingData.residentialAddressSubmission = results.residentialAddressSubmission;
    goNextStep?.();
  };

  const today = new Date();
  const genderLabels: Record<(typeof offeredGenders)[number], string> = {
    Male: l10n.onboardingAboutYouGenderMale,
    Female: l10n.onboardingAboutYouGenderFemale,
  };

  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={save}
      nextLabel={l10n.commonSaveAndContinue}
      viewed={{ event: 'about_you_viewed' }}
      title={currentTitle}
    >
      <FormHeading>{l10n.onboardingAboutYouIdentitySectionTitle}</FormHeading>
      <GreyBoxFormField
        controller={controllers.lastName}
        focusNode={nameFocus.lastName}
        label={l10n.commonLastName}
        automationTestValueKey="textFieldLastName"
      />
      <GreyBoxFormField
        controller={controllers.firstName}
        focusNode={nameFocus.firstName}
        label={l10n.commonFirstName}
        automationTestValueKey="textFieldFirstName"
      />
      <GreyBoxFormField
        controller={controllers.legalName}
        focusNode={nameFocus.legalName}
        decoration={{
          labelText: l10n.commonEnglishLegalName,
          hintText: l10n.commonFullEnglishLegalName,
        }}
        automationTestValueKey="textFieldLegalName"
      />
      <GreyBoxFormField
        controller={controllers.chineseLegalName}
        label={l10n.commonChineseLegalName}
        validator={FormValidators.dummyCheck}
        automationTestValueKey="textFieldChineseLegalName"
      />
      <DateSelectionButton
        label={l10n.commonDateOfBirth}
        selectedDate={choices.dateOfBirth ?? null}
        isMonthOnly={false}
        initialDate={choices.dateOfBirth ?? subYears(today, 30)}
        firstDate={subYears(today, 100)}
        lastDate={subYears(today, 18)}
        automationTestValueKey="popOutDatePicker"
        onSelected={(date) => {
          if (CustomDateUtils.aboveEligibleAge(date)) update({ dateOfBirth: date });
        }}
      />
      <CountryQuestionField
        question={{
          filter: 'NATIONALITY',
          label: l10n.commonCitizenship,
          onPicked: (citizenship) => setChoices((now) => withCitizenship(now, citizenship)),
        }}
        value={choices.citizenship}
        pickCountry={pickCountry}
        automationTestValueKey="dropDownCitizenship"
      />
      <BodyM>{l10n.onboardingPlaceOfBirthTitle}</BodyM>
      <CountryQuestionField
        question={{
          filter: 'GENERAL',
          label: l10n.commonCitizenshipRegionOfBirth,
          onPicked: (countryOfBirth) => update({ countryOfBirth }),
        }}
        value={choices.countryOfBirth}
        pickCountry={pickCountry}
        automationTestValueKey="dropDownCountryOfBirth"
      />
      <GreyBoxFormField
        controller={controllers.cityOfBirth}
        label={l10n.commonTownCityOfBirth}
        automationTestValueKey="textFieldCityOfBirth"
      />
      <AutoScrollFormFieldWrapper
        testID="containerGender"
        // The title turning red is the gender's only error sign.
        validator={() => (choices.gender ? null : l10n.commonRequired)}
        builder={() => (
          <View style={styles.column}>
            <FormHeading failing={submitted && choices.gender === undefined}>
              {l10n.onboardingAboutYouGenderTitle}
            </FormHeading>
            <View
              accessibilityRole="radiogroup"
              aria-label={l10n.onboardingAboutYouGenderTitle}
              style={styles.pills}
            >
              {offeredGenders.map((gender) => (
                <BigPillarButton
                  key={gender}
                  containerKey={gender}
                  label={genderLabels[gender]}
                  isSelected={choices.gender === gender}
                  onTap={() => update({ gender })}
                />
              ))}
            </View>
          </View>
        )}
      />
      <FormHeading>{l10n.onboardingAboutYouResidentialAddressSectionTitle}</FormHeading>
      <CountryQuestionField
        question={{
          filter: 'ADDRESS',
          label: l10n.onboardingAboutYouResidentialAddressCountryResidence,
          onPicked: (countryOfResidence) => update({ countryOfResidence }),
        }}
        value={choices.countryOfResidence}
        pickCountry={pickCountry}
        automationTestValueKey="dropDownCountryOfResidence"
      />
      {asksNonSolicitationConsent(choices) ? (
        <HkNonSolicitationConsent
          value={choices.agreedToNonSolicitationClause}
          onChanged={(agreedToNonSolicitationClause) => update({ agreedToNonSolicitationClause })}
          showError={submitted}
        />
      ) : null}
      <GreyBoxFormField
        controller={controllers.addressLine1}
        label={l10n.onboardingAboutYouResidentialAddressLine1}
        automationTestValueKey="textFieldAddressLine1"
      />
      <GreyBoxFormField
        controller={controllers.addressLine2}
        label={l10n.onboardingAboutYouResidentialAddressLine2}
        validator={FormValidators.dummyCheck}
        automationTestValueKey="textFieldAddressLine2"
      />
      {asksResidentialCity(choices) ? (
        <GreyBoxFormField
          controller={controllers.residentialCity}
          label={l10n.onboardingAboutYouResidentialAddressTownCity}
          automationTestValueKey="textFieldResidentialCity"
        />
      ) : null}
    </OnboardingFormPage>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.m },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: QuenbrySpacing.s },
});

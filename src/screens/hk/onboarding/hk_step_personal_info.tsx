/*
 * Draws one form over two kinds of state: text controllers for what is typed, and a choices object
 * for what is picked. Both start from a single entries value, taken from the kept entries if there
 * are any and otherwise rebuilt from the flow's data. While the page is used, the two are joined
 * again into that same entries shape for keeping. Pressing next trims the names, runs the form
 * check, converts the entries into results, stores them in the flow's data and only then advances.
 * Some picks also decide which later fields are drawn.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import { FocusNode } from '@/components/forms/focus_node';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import {
  openCountrySheet,
  usePreloadedFlags,
  type CountryPicker,
} from '@/screens/onboarding_common/forms/country_question';
import { CountryQuestionField } from '@/screens/onboarding_common/forms/country_question_field';
import { DateOfBirthQuestion } from '@/screens/onboarding_common/forms/date_of_birth_question';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { GenderQuestion } from '@/screens/onboarding_common/forms/gender_question';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import {
  trimNames,
  useNamesTrimmedWhenLeft,
} from '@/screens/onboarding_common/forms/trimmed_names';
import { useFormEntriesKept } from '@/screens/onboarding_common/forms/use_form_entries_kept';
import { useOnboardingFormState } from '@/screens/onboarding_common/forms/use_onboarding_form_state';
import { track } from '@/services/event_track/track';
import { FormValidators } from '@/services/form_validators/form_validators';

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

/**
 * One controller for each text of the entries. The object is built from hkPersonalInfoTextFields
 * and cast to this type, so the compiler won't notice a text missing from that list: a new text
 * must be added in both places.
 */
type Controllers = Record<keyof HkPersonalInfoTexts, TextEditingController>;
/**
 * Focus nodes exist just for the names that are trimmed on leaving; the other text fields are
 * rendered without one.
 */
type NameFocus = Record<(typeof hkTrimmedNameFields)[number], FocusNode>;

/**
 * Reads the controllers at the moment of the call, so a caller gets the current text and not that
 * of the last render. It sits outside the component, which keeps its identity the same across
 * renders. Object.fromEntries loses the exact keys, hence the cast.
 */
const entriesOf = (
  controllers: Controllers,
  choices: HkPersonalInfoChoices,
): HkPersonalInfoEntries => ({
  texts: Object.fromEntries(
    hkPersonalInfoTextFields.map((field) => [field, controllers[field].text]),
  ) as HkPersonalInfoTexts,
  choices,
});

/** About you, first page: identity and residential address, kept for the finances page to send. */
export function HkStepPersonalInfo({
  pickCountry = openCountrySheet,
}: HkStepPersonalInfoProps): ReactElement {
  // The type argument makes the kept entries the same shape that restoreHkPersonalInfo returns, so
  // either source can start the page.
  const page = useHkOnboardingPage<HkPersonalInfoEntries>();
  const { advance, onboardingData, currentTitle, typed } = page;
  const l10n = useAppLocalizations();
  usePreloadedFlags();
  // The initializer runs once per mount, so later changes to the flow's data don't overwrite what
  // is being typed. Kept entries win as a whole: if they hold an empty first name, it stays empty
  // even when the flow's data has one. Restoring is the fallback for null or undefined only.
  const [start] = useState(() => typed.read() ?? restoreHkPersonalInfo(onboardingData()));
  // The first factory makes a controller per text field, seeded with its starting text; the second
  // makes a focus node per trimmed name. Both use the field names as keys, which is how the hooks
  // and the JSX below pair them.
  const {
    controllers,
    focus: nameFocus,
    scroll,
    form,
    check,
  } = useOnboardingFormState(
    () =>
      Object.fromEntries(
        hkPersonalInfoTextFields.map((field) => [
          field,
          new TextEditingController(start.texts[field]),
        ]),
      ) as Controllers,
    () =>
      Object.fromEntries(hkTrimmedNameFields.map((field) => [field, new FocusNode()])) as NameFocus,
  );
  // Choices live in React state, unlike the texts, because picking one must redraw the page: it
  // can show or hide the consent and the town field.
  const [choices, setChoices] = useState<HkPersonalInfoChoices>(start.choices);
  // Turns true on the first press of next and stays so. Until then the gender title and the
  // consent show no error, so a fresh page isn't marked as failing.
  const [submitted, setSubmitted] = useState(false);

  // Uses the same entriesOf as save, so what is kept and what is submitted can't differ in shape.
  useFormEntriesKept(controllers, choices, typed, entriesOf);
  useNamesTrimmedWhenLeft(nameFocus, controllers);

  // Merges into the newest state, not the choices of this render, so two changes made before a
  // redraw both survive.
  const update = (change: Partial<HkPersonalInfoChoices>) =>
    setChoices((now) => ({ ...now, ...change }));

  // The order matters: names are trimmed before the check, and the data is stored before the page
  // advances.
  const save = () => {
    // Not awaited, and logged for every press, including those the check then turns down.
    void track('about_you_clicked', { additionalFields: { title: currentTitle } });
    // Must come before check: a name of blanks alone becomes empty first, so the validators see
    // the text that would be stored.
    trimNames(nameFocus, controllers);
    // Set before the outcome is known, so a failed press also switches on the errors that wait for
    // it.
    setSubmitted(true);
    const valid = check();
    // Undefined while the birth date, citizenship, country of birth, residence or gender is
    // missing. Testing it beside valid also gives the compiler the complete type for the lines
    // below.
    const results = hkPersonalInfoResults(entriesOf(controllers, choices));
    if (!valid || !results) return;
    const { personalDetails, residentialAddressSubmission } = results;
    // Spreads the existing data first, so the answers of other pages stay and just these two
    // records are replaced.
    page.save((data) => ({ ...data, personalDetails, residentialAddressSubmission }));
    advance();
  };

  // The consent and the town field come and go with the residence, but their values are held
  // above, in choices and controllers. A town typed before switching to Hong Kong therefore stays
  // in its controller, while the results carry "HK" instead.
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
      <DateOfBirthQuestion
        value={choices.dateOfBirth}
        onChosen={(dateOfBirth) => update({ dateOfBirth })}
      />
      <CountryQuestionField
        question={{
          filter: 'NATIONALITY',
          label: l10n.commonCitizenship,
          // Doesn't go through update, since one pick can change two choices. With no residence
          // yet, picking Hong Kong sets both citizenship and residence; with a residence already
          // chosen, or another citizenship, the residence is left as it was.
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
            <GenderQuestion
              genders={{ male: 'Male', female: 'Female' }}
              value={choices.gender}
              onChosen={(gender) => update({ gender })}
              failing={submitted && choices.gender === undefined}
            />
          </View>
        )}
      />
      <FormHeading>{l10n.onboardingAboutYouResidentialAddressSectionTitle}</FormHeading>
      <CountryQuestionField
        question={{
          filter: 'ADDRESS',
          label: l10n.onboardingAboutYouResidentialAddressCountryResidence,
          // This choice steers the fields below. Unset: the town is asked, the consent isn't. Hong
          // Kong: neither is asked. Anywhere else: both are.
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
});

import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { CheckboxListItem } from '@/components/commons/checkbox_list_item';
import { AddressForm, type AddressFormHandle } from '@/components/forms/address_form/address_form';
import { FocusNode } from '@/components/forms/focus_node';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { ToastHelper } from '@/components/toast';
import { BodyM } from '@/components/typography';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import {
  OnboardingDifferentAddressReason,
  OnboardingDifferentAddressReasonValues,
  StandardReasonMailingAddressAndResidentialAddressAreDifferentExtension as ReasonLabel,
} from '@/models/enums/onboarding_different_address_reason';
import type { ResidencyType } from '@/models/user/residency_type';
import type { Country } from '@/repository/country';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import {
  onboardingCountries,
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
import { useOnboardingFormState } from '@/screens/onboarding_common/forms/use_onboarding_form_state';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import {
  OnboardingPersonalInfoBloc,
  type PersonalInfoApi,
  type SaveOnboardingPersonalInfo,
} from './onboarding_personal_info_bloc';
import {
  addressFormCountry,
  addressFormTexts,
  buildAboutYouSubmission,
  restorePersonalInfo,
  type AddressAnswers,
  type PersonalInfoAnswers,
} from './personal_info_answers';
import { ResidencyBlock } from './residency_block';
import { onboardingFlow } from '../../onboarding_flow';
import { useOnboardingStep } from '../../use_onboarding_step';

export type StepPersonalInfoProps = {
  /** Opens a country question's picker; the bottom-sheet list unless a screen hands another. */
  pickCountry?: CountryPicker;
  /** The about-you request; the logged-in provider unless a test hands another. */
  api?: PersonalInfoApi;
};

const attributionTokens = { viewed: 'bk1fm2', next: 'bk3fm4' } as const;

type MailingDraft = {
  country: AddressFormHandle['country'];
  texts: ReturnType<typeof addressFormTexts>;
};

function draftOf(form: AddressFormHandle): MailingDraft {
  return {
    country: form.country,
    texts: {
      postalCode: form.postalCodeController.text,
      addressLine1: form.addressLine1Controller.text,
      addressLine2: form.addressLine2Controller.text,
      cityOrState: form.cityOrStateController.text,
    },
  };
}

function readAddress(form: AddressFormHandle | null): AddressAnswers | undefined {
  if (!form) return undefined;
  return {
    country: form.country,
    addressLine1: form.addressLine1Controller.text,
    addressLine2: form.addressLine2Controller.text,
    cityOrState: form.cityOrStateController.text,
    postalCode: form.postalCodeController.text,
  };
}

// While the residence is held to Singapore, the country search offers Singapore alone.
const allButSingapore = (): ReadonlySet<string> =>
  new Set(
    onboardingCountries()
      .listFor('ADDRESS')
      .map((country) => country.alpha2Code)
      .filter((code) => code !== 'SG'),
  );

/** About you: identity, residency, gender and addresses, saved before the frame moves on. */
export function StepPersonalInfo({
  pickCountry = openCountrySheet,
  api,
}: StepPersonalInfoProps): ReactElement {
  const l10n = useAppLocalizations();
  const { step, data: onboardingData, title: currentTitle, save, next: goOn } = useOnboardingStep();
  usePreloadedFlags();
  const [answers, setAnswers] = useState<PersonalInfoAnswers>(() =>
    restorePersonalInfo(onboardingData.aboutYouSubmission),
  );
  const [stored] = useState(() => onboardingData.aboutYouSubmission.addressDetails);
  const { controllers, focus, scroll, form, check } = useOnboardingFormState(
    () => ({
      legalName: new TextEditingController(answers.legalName),
      fin: new TextEditingController(answers.fin),
      otherReason: new TextEditingController(answers.otherReason),
    }),
    () => ({ legalName: new FocusNode() }),
  );
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const residential = useRef<AddressFormHandle>(null);
  const mailing = useRef<AddressFormHandle>(null);
  // What was typed in the mailing address when the box hid it, shown again if it is unticked.
  const [mailingDraft, setMailingDraft] = useState<MailingDraft | undefined>(undefined);
  const bloc = useBloc(() => {
    const users = locator.get(userRepositoryKey);
    return new OnboardingPersonalInfoBloc(api ?? users.onboardingApiProvider, users);
  });
  // Out from Next until the save and the reload answer: a second Next sends nothing.
  const saving = onboardingFlow.useWorking();

  useBlocListener(bloc, (state) => {
    if (state.status === 'error') ToastHelper.showErrorToast(state.message);
  });
  useNamesTrimmedWhenLeft(focus, controllers);

  // A FIN holder works or lives here: the residence is Singapore while the box stays ticked.
  const finHeldToSingapore = answers.residencyType === 'NON_SINGAPOREAN' && answers.hasFin;
  useEffect(() => {
    const form = residential.current;
    if (finHeldToSingapore && form && form.country.alpha2Code !== 'SG') {
      form.country = onboardingCountries().defaultCountry;
    }
  });

  const update = (change: Partial<PersonalInfoAnswers>) =>
    setAnswers((now) => ({ ...now, ...change }));
  const trimLegalName = () => trimNames(focus, controllers);

  const chooseResidency = (residencyType: ResidencyType) =>
    update({
      residencyType,
      nationality:
        residencyType === 'SINGAPOREAN' ? onboardingCountries().defaultCountry : undefined,
    });

  const next = () => {
    if (step.run.isWorking(step.visit)) return;
    AdjustEventTracker.tracker.track(attributionTokens.next);
    void track('personal_info_clicked', { additionalFields: { title: currentTitle } });
    trimLegalName();
    setSubmitAttempted(true);
    const fieldsPass = check();
    const choicesPass =
      answers.residencyType !== undefined &&
      answers.nationality !== undefined &&
      answers.gender !== undefined;
    if (!fieldsPass || !choicesPass) return;
    const residentialAddress = readAddress(residential.current);
    if (!residentialAddress) return;
    const submission = buildAboutYouSubmission(
      {
        ...answers,
        legalName: controllers.legalName.text,
        fin: controllers.fin.text,
        otherReason: controllers.otherReason.text,
      },
      residentialAddress,
      readAddress(mailing.current),
    );
    // Kept before sending, so the later steps and a return here see it even when the save fails.
    save((data) => ({
      ...data,
      aboutYouSubmission: {
        ...data.aboutYouSubmission,
        personalDetails: submission.personalDetails,
        addressDetails: submission.addressDetails,
      },
    }));
    const event: SaveOnboardingPersonalInfo = { type: 'SaveOnboardingPersonalInfo', submission };
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        if (outcome.kind === 'done') goOn();
      });
  };

  const reasonLabels = OnboardingDifferentAddressReasonValues.map((reason) =>
    ReasonLabel.localized(reason),
  );

  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={next}
      isSaving={saving}
      viewed={{ event: 'personal_info_viewed', attributionToken: attributionTokens.viewed }}
      title={currentTitle}
    >
      <FormHeading>{l10n.onboardingAboutYouIdentitySectionTitle}</FormHeading>
      <GreyBoxFormField
        controller={controllers.legalName}
        label={l10n.commonEnglishLegalName}
        automationTestValueKey="textFieldLegalName"
        focusNode={focus.legalName}
        onFieldSubmitted={trimLegalName}
      />
      <DateOfBirthQuestion
        value={answers.dateOfBirth}
        onChosen={(dateOfBirth) => update({ dateOfBirth })}
      />
      <CountryQuestionField
        question={{
          filter: 'COB',
          label: l10n.commonCitizenshipRegionOfBirth,
          onPicked: (countryOfBirth: Country) => update({ countryOfBirth }),
        }}
        value={answers.countryOfBirth}
        pickCountry={pickCountry}
        automationTestValueKey="dropDownCountryOfBirth"
      />
      <ResidencyBlock
        residencyType={answers.residencyType}
        nationality={answers.nationality}
        hasFin={answers.hasFin}
        finController={controllers.fin}
        showErrors={submitAttempted}
        onResidencyChosen={chooseResidency}
        onHasFinChanged={(hasFin) => update({ hasFin })}
        onNationalityTapped={() =>
          pickCountry({
            filter: 'NATIONALITY',
            label: l10n.onboardingAboutYouNationality,
            onPicked: (nationality: Country) => update({ nationality }),
          })
        }
      />
      <GenderQuestion
        genders={{ male: 'MALE', female: 'FEMALE' }}
        value={answers.gender}
        onChosen={(gender) => update({ gender })}
        failing={submitAttempted && answers.gender === undefined}
      />
      <FormHeading>{l10n.onboardingAboutYouResidentialAddressSectionTitle}</FormHeading>
      <View testID="containerResidentialAddress">
        <AddressForm
          ref={residential}
          countryLabel={l10n.onboardingAboutYouResidentialAddressCountryResidence}
          country={addressFormCountry(stored?.residentialAddress)}
          excludedCodes={finHeldToSingapore ? allButSingapore() : undefined}
          isResidential
          {...addressFormTexts(stored?.residentialAddress)}
        />
      </View>
      <FormHeading>{l10n.onboardingAboutYouMailingAddressSectionTitle}</FormHeading>
      <CheckboxListItem
        testID="switchIsSameAddress"
        label={<BodyM>{l10n.onboardingAboutYouMailingAddressSameAsResidential}</BodyM>}
        value={answers.sameAsResidential}
        onChanged={(sameAsResidential) => {
          const form = mailing.current;
          if (sameAsResidential && form) setMailingDraft(draftOf(form));
          update({ sameAsResidential });
        }}
      />
      {answers.sameAsResidential ? null : (
        <>
          <OptionWithBottomSheet
            label={l10n.onboardingPersonalInformationPageMailingAddReason}
            options={reasonLabels}
            value={
              answers.differentAddressReason
                ? ReasonLabel.localized(answers.differentAddressReason)
                : null
            }
            automationTestValueKey="dropDownMailingChangeReason"
            onChanged={(label) =>
              update({
                differentAddressReason: OnboardingDifferentAddressReason.fromLabel(label),
              })
            }
          />
          {answers.differentAddressReason === 'Other' ? (
            <GreyBoxFormField
              controller={controllers.otherReason}
              label={l10n.commonReason}
              automationTestValueKey="textFieldOtherReason"
            />
          ) : null}
          <View testID="containerMailingAddress">
            <AddressForm
              ref={mailing}
              countryLabel={l10n.onboardingAboutYouResidentialAddressCountryResidence}
              country={mailingDraft?.country ?? addressFormCountry(stored?.mailingAddress)}
              isResidential={false}
              {...(mailingDraft?.texts ?? addressFormTexts(stored?.mailingAddress))}
            />
          </View>
        </>
      )}
    </OnboardingFormPage>
  );
}

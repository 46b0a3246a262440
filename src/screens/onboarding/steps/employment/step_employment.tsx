/* eslint-disable react-hooks/immutability -- the text controllers are mutable by design. */
import { subYears } from 'date-fns/subYears';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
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
  EmploymentTypeValues,
  type EmploymentType,
} from '@/models/onboarding/employment_type';
import { IndustryTypeExtension, offeredIndustryTypes } from '@/models/onboarding/industry_type';
import {
  OccupationTypeExtension,
  OccupationTypeValues,
  type OccupationType,
} from '@/models/onboarding/occupation_type';
import type { Country } from '@/repository/country';
import { RetrievedMyInfoTile } from '@/screens/onboarding/myinfo/retrieved/retrieved_myinfo_tile';
import {
  openCountrySheet,
  usePreloadedFlags,
  type CountryPicker,
} from '@/screens/onboarding_common/forms/country_question';
import { CountryQuestionField } from '@/screens/onboarding_common/forms/country_question_field';
import { EmploymentMessages } from '@/screens/onboarding_common/forms/employment_messages';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';
import { track } from '@/services/event_track/track';
import { FormValidators } from '@/services/form_validators';

import {
  buildEmploymentSubmission,
  isEmployed,
  restoreEmployment,
  type EmploymentAnswers,
} from './employment_answers';
import { onboardingFlow } from '../../onboarding_flow';
import { useOnboardingStep } from '../../use_onboarding_step';

export type StepEmploymentPageProps = {
  /** Opens a country question's picker; the bottom-sheet list unless a screen hands another. */
  pickCountry?: CountryPicker;
};

/** What the page shows, kept while Back leaves it. */
type EmploymentDraft = {
  readonly answers: EmploymentAnswers;
  readonly otherOccupation: string;
  readonly companyName: string;
};

const attributionTokens = { viewed: 'bk5fm6' } as const;
const otherOccupationMaxLength = 50;

/** Employment status and, for the employed, the job; kept in the flow state for the education step. */
export function StepEmployment({
  pickCountry = openCountrySheet,
}: StepEmploymentPageProps): ReactElement {
  const l10n = useAppLocalizations();
  const {
    data: onboardingData,
    title: currentTitle,
    isManualEntry,
    save,
    next: goOn,
  } = useOnboardingStep();
  usePreloadedFlags();
  const [controllers] = useState(() => ({
    otherOccupation: new TextEditingController(
      onboardingData.employmentInfoSubmission?.occupationIfOther ?? '',
    ),
    companyName: new TextEditingController(
      onboardingData.employmentInfoSubmission?.companyName ?? '',
    ),
  }));
  const kept = onboardingFlow.useKeptDraft<EmploymentDraft>();
  const [answers, setAnswers] = useState<EmploymentAnswers>(() => {
    if (!kept) return restoreEmployment(onboardingData);
    controllers.otherOccupation.text = kept.otherOccupation;
    controllers.companyName.text = kept.companyName;
    return kept.answers;
  });
  const [otherOccupationFocus] = useState(() => new FocusNode());
  const [scroll] = useState(() => new FormScrollController());
  const form = useRef<AutoScrollFormState>(null);
  const fromMyInfo = OnboardingHelper.userFromMyInfo;
  const myInfoEmployer = onboardingData.retrievedMyInfoPersonData?.employment?.employment ?? '';

  /** MyInfo's employer fills and locks the company of the employed; true when it did. */
  const autofillCompany = (status: EmploymentType | undefined): boolean => {
    if (!fromMyInfo || myInfoEmployer === '') return false;
    if (status === 'EMPLOYED') {
      controllers.companyName.text = myInfoEmployer;
      return true;
    }
    if (status === 'SELF_EMPLOYED' && controllers.companyName.text === myInfoEmployer) {
      controllers.companyName.text = '';
    }
    return false;
  };
  onboardingFlow.useDraftOnBack((): EmploymentDraft => ({
    answers,
    otherOccupation: controllers.otherOccupation.text,
    companyName: controllers.companyName.text,
  }));
  const [companyFromMyInfo, setCompanyFromMyInfo] = useState(() => autofillCompany(answers.status));

  useEffect(
    () => () => {
      Object.values(controllers).forEach((controller) => controller.dispose());
      otherOccupationFocus.dispose();
      scroll.dispose();
    },
    [controllers, otherOccupationFocus, scroll],
  );

  // The details field appears with the choice of "Others"; it takes the focus once drawn.
  const focusOtherOccupation = useRef(false);
  useEffect(() => {
    if (!focusOtherOccupation.current) return;
    focusOtherOccupation.current = false;
    otherOccupationFocus.requestFocus();
  }, [answers.occupation, otherOccupationFocus]);

  const update = (change: Partial<EmploymentAnswers>) =>
    setAnswers((now) => ({ ...now, ...change }));
  const employed = isEmployed(answers.status);

  const chooseStatus = (label: string) => {
    const status = EmploymentTypeValues.find((s) => EmploymentTypeExtension.name(s) === label);
    update({ status });
    setCompanyFromMyInfo(autofillCompany(status));
  };

  const chooseOccupation = () =>
    showQuenbryModalBottomSheet(
      () => (
        <SearchFilterBottomSheet
          elements={OccupationTypeValues}
          labelOf={(occupation: OccupationType) => OccupationTypeExtension.name(occupation)}
          hintText={EmploymentMessages.searchOccupation}
          onSelected={(occupation) => {
            update({ occupation });
            focusOtherOccupation.current = occupation === 'OTHERS';
          }}
        />
      ),
      { label: l10n.onboardingEmploymentFinancesPageOccupationText },
    );

  const chooseIndustry = () =>
    showQuenbryModalBottomSheet(
      () => (
        <SearchFilterBottomSheet
          elements={offeredIndustryTypes()}
          labelOf={(industry) => IndustryTypeExtension.name(industry)}
          hintText={EmploymentMessages.searchIndustry}
          onSelected={(industry) => update({ industry })}
        />
      ),
      { label: l10n.onboardingEmploymentFinancesPageIndustryText },
    );

  const next = () => {
    void track('employment_info_confirmation', { additionalFields: { title: currentTitle } });
    if (!validateAndScroll(form.current, scroll) || !answers.status) return;
    const submission = buildEmploymentSubmission(
      { ...answers, status: answers.status },
      {
        otherOccupation: controllers.otherOccupation.text,
        companyName: controllers.companyName.text,
      },
    );
    save((data) => void (data.employmentInfoSubmission = submission));
    goOn();
  };

  const today = new Date();
  const companyLabel = companyFromMyInfo
    ? `${l10n.onboardingEmploymentFinancesPageCompanyNameText} | ${l10n.commonExtractedFromMyInfo}`
    : l10n.onboardingEmploymentFinancesPageCompanyNameText;

  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={next}
      viewed={{ event: 'employment_info_viewed', attributionToken: attributionTokens.viewed }}
      title={currentTitle}
    >
      {fromMyInfo && !isManualEntry ? <RetrievedMyInfoTile /> : null}
      <FormHeading>{l10n.onboardingEmploymentFinancesPageEmploymentSectionTitle}</FormHeading>
      <OptionWithBottomSheet
        label={EmploymentMessages.employmentStatus}
        options={EmploymentTypeValues.map((s) => EmploymentTypeExtension.name(s))}
        value={answers.status ? EmploymentTypeExtension.name(answers.status) : null}
        automationTestValueKey="dropDownEmploymentStatus"
        onChanged={chooseStatus}
      />
      {employed ? (
        <>
          <OnboardingOptions
            label={l10n.onboardingEmploymentFinancesPageOccupationText}
            value={answers.occupation ? OccupationTypeExtension.name(answers.occupation) : null}
            validator={FormValidators.emptyCheck}
            automationTestValueKey="dropDownOccupation"
            onTap={chooseOccupation}
          />
          {answers.occupation === 'OTHERS' ? (
            <CustomMaxLengthTextField
              controller={controllers.otherOccupation}
              focusNode={otherOccupationFocus}
              label={l10n.onboardingEmploymentFinancesPageOccupationOtherDetailsText}
              maxLength={otherOccupationMaxLength}
              validator={FormValidators.emptyCheck}
              automationTestValueKey="textFieldOtherOccupation"
            />
          ) : null}
          <OnboardingOptions
            label={l10n.onboardingEmploymentFinancesPageIndustryText}
            value={answers.industry ? IndustryTypeExtension.name(answers.industry) : null}
            validator={FormValidators.emptyCheck}
            automationTestValueKey="dropDownIndustry"
            onTap={chooseIndustry}
          />
          <GreyBoxFormField
            // The label changes with the lock: a new field, not a stale one.
            key={companyFromMyInfo ? 'myInfoCompany' : 'typedCompany'}
            controller={controllers.companyName}
            label={companyLabel}
            enabled={!companyFromMyInfo}
            automationTestValueKey="textFieldCompanyName"
          />
          <CountryQuestionField
            question={{
              filter: 'GENERAL',
              label: l10n.onboardingEmploymentFinancesPageOfficeRegionText,
              onPicked: (officeCountry: Country) => update({ officeCountry }),
            }}
            value={answers.officeCountry}
            pickCountry={pickCountry}
            automationTestValueKey="dropDownCountryRegionOfOffice"
          />
          <DateSelectionButton
            label={l10n.onboardingEmploymentFinancesPageStartDateText}
            selectedDate={answers.startDate ?? null}
            isMonthOnly
            initialDate={answers.startDate ?? today}
            firstDate={subYears(today, 100)}
            lastDate={today}
            automationTestValueKey="popOutDatePicker"
            onSelected={(startDate) => update({ startDate })}
          />
        </>
      ) : null}
    </OnboardingFormPage>
  );
}

/* eslint-disable react-hooks/immutability -- the text controllers are mutable by design. */
import { subYears } from 'date-fns/subYears';
import { useState, type ReactElement } from 'react';

import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { useAppLocalizations } from '@/l10n';
import {
  EmploymentTypeExtension,
  EmploymentTypeValues,
  type EmploymentType,
} from '@/models/onboarding/employment_type';
import {
  IndustryTypeExtension,
  offeredIndustryTypes,
  type IndustryType,
} from '@/models/onboarding/industry_type';
import {
  OccupationTypeExtension,
  OccupationTypeValues,
  type OccupationType,
} from '@/models/onboarding/occupation_type';
import { RetrievedMyInfoTile } from '@/screens/onboarding/myinfo/retrieved/retrieved_myinfo_tile';
import {
  openCountrySheet,
  usePreloadedFlags,
  type CountryPicker,
} from '@/screens/onboarding_common/forms/country_question';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import { useFormEntriesKept } from '@/screens/onboarding_common/forms/use_form_entries_kept';
import { useOnboardingFormState } from '@/screens/onboarding_common/forms/use_onboarding_form_state';
import {
  EmploymentStatusQuestion,
  WorkQuestions,
  type WorkLists,
} from '@/screens/onboarding_common/forms/work_questions';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';
import { track } from '@/services/event_track/track';

import {
  buildEmploymentSubmission,
  isEmployed,
  restoreEmployment,
  type EmploymentAnswers,
  type EmploymentEntries,
} from './employment_answers';
import { useOnboardingEntries } from '../../use_onboarding_entries';
import { useOnboardingStep } from '../../use_onboarding_step';

/** Singapore's occupations, all of them offered, and its offered industries. */
const singaporeWorkLists: WorkLists<OccupationType, IndustryType> = {
  occupations: { values: () => OccupationTypeValues, labelOf: OccupationTypeExtension.name },
  industries: { values: offeredIndustryTypes, labelOf: IndustryTypeExtension.name },
};

export type StepEmploymentPageProps = {
  /** Opens a country question's picker; the bottom-sheet list unless a screen hands another. */
  pickCountry?: CountryPicker;
};

/**
 * Takes a snapshot of the page: the texts are read from the controllers at the moment of the call,
 * so the result holds plain strings and not the live controllers.
 */
const entriesOf = (
  texts: {
    readonly otherOccupation: TextEditingController;
    readonly companyName: TextEditingController;
  },
  answers: EmploymentAnswers,
): EmploymentEntries => ({
  answers,
  otherOccupation: texts.otherOccupation.text,
  companyName: texts.companyName.text,
});

const attributionTokens = { viewed: 'bk5fm6' } as const;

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
  // The texts start from the stored submission, or empty for a new applicant. Entries kept from an
  // earlier visit overwrite them just below.
  const { controllers, scroll, form, check } = useOnboardingFormState(() => ({
    otherOccupation: new TextEditingController(
      onboardingData.employmentInfoSubmission?.occupationIfOther ?? '',
    ),
    companyName: new TextEditingController(
      onboardingData.employmentInfoSubmission?.companyName ?? '',
    ),
  }));
  const { kept, keep } = useOnboardingEntries('employment');
  // Kept entries win over the stored submission, as they also hold what was typed but not yet
  // submitted. The initializer writes the kept texts into the controllers, so it has to run after
  // they are created and before `autofillCompany` compares the company text.
  const [answers, setAnswers] = useState<EmploymentAnswers>(() => {
    if (!kept) return restoreEmployment(onboardingData);
    controllers.otherOccupation.text = kept.otherOccupation;
    controllers.companyName.text = kept.companyName;
    return kept.answers;
  });
  const fromMyInfo = OnboardingHelper.userFromMyInfo;
  const myInfoEmployer = onboardingData.retrievedMyInfoPersonData?.employment?.employment ?? '';

  /** MyInfo's employer fills and locks the company of the employed; true when it did. */
  const autofillCompany = (status: EmploymentType | undefined): boolean => {
    // Without an employer from MyInfo the company text is left alone and stays editable.
    if (!fromMyInfo || myInfoEmployer === '') return false;
    if (status === 'EMPLOYED') {
      controllers.companyName.text = myInfoEmployer;
      return true;
    }
    // Only a text that is still MyInfo's employer is cleared. With the employer "Acme Pte Ltd",
    // that same text becomes empty, while a typed "Own Desk" stays.
    if (status === 'SELF_EMPLOYED' && controllers.companyName.text === myInfoEmployer) {
      controllers.companyName.text = '';
    }
    // For the remaining statuses the text may stay as it is: the submission leaves the company out
    // for those who do not work.
    return false;
  };
  useFormEntriesKept(controllers, answers, keep, entriesOf);
  // Runs once at the first draw too, so an applicant who returns with the status EMPLOYED finds
  // the company filled and locked without choosing the status again.
  const [companyFromMyInfo, setCompanyFromMyInfo] = useState(() => autofillCompany(answers.status));

  // Merges into the latest answers and not those of this render, so two changes made before a
  // redraw both survive.
  const update = (change: Partial<EmploymentAnswers>) =>
    setAnswers((now) => ({ ...now, ...change }));
  const employed = isEmployed(answers.status);

  // The job's answers are not cleared when the status changes. Going from employed to unemployed
  // and back shows them again, while `buildEmploymentSubmission` drops them for an unemployed
  // applicant.
  const chooseStatus = (status: EmploymentType | undefined) => {
    update({ status });
    setCompanyFromMyInfo(autofillCompany(status));
  };

  const next = () => {
    // Sent before the check, so a refused attempt is reported as well.
    void track('employment_info_confirmation', { additionalFields: { title: currentTitle } });
    // `check` comes first so that the form is validated on every tap. The status test also narrows
    // the type, since the submission needs a status.
    if (!check() || !answers.status) return;
    const submission = buildEmploymentSubmission(
      { ...answers, status: answers.status },
      {
        otherOccupation: controllers.otherOccupation.text,
        companyName: controllers.companyName.text,
      },
    );
    // Saved before moving on, so that the next step finds the submission in the flow state.
    save((data) => ({ ...data, employmentInfoSubmission: submission }));
    goOn();
  };

  // One value serves as the latest start date, as the base of the earliest, a hundred years
  // before, and as the month the picker opens at when there is no answer. That opening month is
  // not an answer: the selected date stays null until the applicant picks one.
  const today = new Date();
  // Follows the same flag as the lock, so the "from Myinfo" suffix appears exactly when the
  // company cannot be edited.
  const companyLabel = companyFromMyInfo
    ? `${l10n.onboardingEmploymentFinancesPageCompanyNameText} | ${l10n.commonExtractedFromMyInfo}`
    : l10n.onboardingEmploymentFinancesPageCompanyNameText;

  // The tile needs both a MyInfo applicant and a flow that is not manual entry. The work questions
  // are drawn only for the two working statuses and leave the page with any other.
  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={next}
      viewed={{ event: 'employment_info_viewed', attributionToken: attributionTokens.viewed }}
      title={currentTitle}
    >
      {fromMyInfo && !isManualEntry ? <RetrievedMyInfoTile /> : null}
      <EmploymentStatusQuestion
        statuses={EmploymentTypeValues}
        labelOf={EmploymentTypeExtension.name}
        value={answers.status}
        onChosen={chooseStatus}
      />
      {employed ? (
        <WorkQuestions
          lists={singaporeWorkLists}
          answers={answers}
          onChange={update}
          occupationDetails={controllers.otherOccupation}
          companyName={controllers.companyName}
          companyLabel={companyLabel}
          companyLocked={companyFromMyInfo}
          pickCountry={pickCountry}
        >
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
        </WorkQuestions>
      ) : null}
    </OnboardingFormPage>
  );
}

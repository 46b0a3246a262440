/*
 * Draws the question about the employment status and, for those who work, the questions about the
 * job, then puts the answers into the Hong Kong flow state. The answers live in two places, typed
 * texts in controllers and chosen values in React state, and are joined into one entries object
 * both for keeping and for saving. The page starts from the entries kept when it was last left, or
 * from the saved submission if there are none. Saving checks the form, builds the submission,
 * stores it and only then moves on.
 */
import { useState, type ReactElement } from 'react';

import { TextEditingController } from '@/components/forms/text_editing_controller';
import { useAppLocalizations } from '@/l10n';
import {
  EmploymentTypeExtension,
  HkEmploymentTypeValues,
} from '@/models/hk/enums/hk_employment_type';
import {
  HkIndustryTypeExtension,
  offeredHkIndustryTypes,
  type HkIndustryType,
} from '@/models/hk/enums/hk_industry_type';
import {
  HkOccupationTypeExtension,
  offeredHkOccupationTypes,
  type HkOccupationType,
} from '@/models/hk/enums/hk_occupation_type';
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
import { track } from '@/services/event_track/track';

import {
  hkEmploymentResults,
  isHkEmployed,
  restoreHkEmployment,
  type HkEmploymentEntries,
} from './hk_step_employment_entries';
import { useHkOnboardingPage } from './use_hk_onboarding_page';

/** Hong Kong's offered occupations and industries. */
const hongKongWorkLists: WorkLists<HkOccupationType, HkIndustryType> = {
  occupations: { values: offeredHkOccupationTypes, labelOf: HkOccupationTypeExtension.name },
  industries: { values: offeredHkIndustryTypes, labelOf: HkIndustryTypeExtension.name },
};

export type HkStepEmploymentProps = {
  /** Opens a country question's picker; the bottom-sheet list unless a test hands another. */
  pickCountry?: CountryPicker;
};

/**
 * The two typed texts are left out because their controllers own them; a copy here could fall out
 * of step with what the box shows.
 */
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
  const page = useHkOnboardingPage<HkEmploymentEntries>();
  const { advance, onboardingData, currentTitle, typed } = page;
  const l10n = useAppLocalizations();
  usePreloadedFlags();
  // Read once, on the first render. Later saves or kept entries don't reset what is on the page,
  // and unsaved entries win over the saved submission.
  const [start] = useState(() => typed.read() ?? restoreHkEmployment(onboardingData()));
  const { controllers, scroll, form, check } = useOnboardingFormState<Controllers>(() => ({
    occupationDetails: new TextEditingController(start.occupationDetails),
    companyName: new TextEditingController(start.companyName),
  }));
  const [choices, setChoices] = useState<Choices>(() => ({
    status: start.status,
    occupation: start.occupation,
    industry: start.industry,
    officeCountry: start.officeCountry,
  }));

  useFormEntriesKept(controllers, choices, typed, entriesOf);

  // Merges into the latest state, so two changes made before a redraw both survive. Nothing else
  // is cleared: after a change to Retired and back to Employed, the occupation is still there.
  const update = (change: Partial<Choices>) => setChoices((now) => ({ ...now, ...change }));
  const employed = isHkEmployed(choices.status);

  const save = () => {
    void track('employment_info_clicked', { additionalFields: { title: currentTitle } });
    const valid = check();
    // Undefined only while no status is chosen. For a status without work it leaves out job
    // answers still held in the state.
    const submission = hkEmploymentResults(entriesOf(controllers, choices));
    if (!valid || !submission) return;
    // Stored before the page advances, so whatever comes next finds this submission in the flow
    // state.
    page.save((data) => ({ ...data, employmentStatusSubmission: submission }));
    advance();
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
      <EmploymentStatusQuestion
        statuses={HkEmploymentTypeValues}
        labelOf={EmploymentTypeExtension.name}
        value={choices.status}
        onChosen={(status) => update({ status })}
      />
      {employed ? (
        <WorkQuestions
          lists={hongKongWorkLists}
          answers={choices}
          onChange={update}
          occupationDetails={controllers.occupationDetails}
          companyName={controllers.companyName}
          pickCountry={pickCountry}
        />
      ) : null}
    </OnboardingFormPage>
  );
}

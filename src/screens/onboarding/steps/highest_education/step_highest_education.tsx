/*
 * Draws the education levels and turns one tap into a single submission that also carries the
 * employment and finances answered on earlier steps. The tapped level is saved into the flow's
 * shared answers, which are then read back and joined with the level. If no submission can be
 * built from them, the customer goes to the earliest missing step and nothing is sent. Otherwise
 * the bloc sends it inside the step's own run, whose working state blocks further taps, drives the
 * loader and decides whether the flow moves on.
 */
import type { ReactElement } from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { HighestEducation, HighestEducationExtension } from '@/models/enums/highest_education';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import {
  EmploymentFinancialBloc,
  type EmploymentFinancialPressed,
} from './bloc/employment_financial_bloc';
import { answerEducation } from './employment_financial_answers';
import { OptionStepPage } from './option_step_page';
import { onboardingFlow } from '../../onboarding_flow';
import { firstStepMissingBeforeEducation } from '../../onboarding_step_list';
import { useOnboardingStep } from '../../use_onboarding_step';

/**
 * Built once when the module loads, so each render hands the page the same array.
 */
const levels = HighestEducation.newEducationTypeList();

/** The education level; a tap answers and sends the employment, finances and education at once. */
export function StepHighestEducation(): ReactElement {
  const l10n = useAppLocalizations();
  const { step, title, save, next } = useOnboardingStep();
  const bloc = useBloc(
    () => new EmploymentFinancialBloc(locator.get(userRepositoryKey).onboardingApiProvider),
  );
  // Out from the tap: a second tap sends nothing, and an answer that comes once the customer has
  // left the page moves nothing.
  const loading = onboardingFlow.useWorking();

  // The toast has one fixed text whatever went wrong; the error's own message isn't shown here.
  useBlocListener(bloc, (state) => {
    if (state.status === 'error') ToastHelper.showErrorToast(contactSupportText);
  });

  const submit = (level: HighestEducation) => {
    // Asks the run itself rather than `loading`, which holds the value of the last render: two
    // taps before a redraw would both see it as false.
    if (step.run.isWorking(step.visit)) return;
    void track('education_level_confirmation', { additionalFields: { title } });
    save((answers) => ({ ...answers, educationInfoSubmission: { highestEducation: level } }));
    // Read from the step after the save, not from values caught at render, so the check below
    // works on the current answers.
    const { data } = step.state();
    const submission = answerEducation(data, level);
    if (!submission) {
      // The one request needs the employment and finances: back to the first one missing.
      step.goTo(firstStepMissingBeforeEducation(data));
      return;
    }
    const event: EmploymentFinancialPressed = { type: 'EmploymentFinancialPressed', submission };
    // Only a 'done' outcome moves on. A failure leaves the customer on this page, where another
    // tap sends again.
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        if (outcome.kind === 'done') next();
      });
  };

  return (
    <OptionStepPage
      testID="stepHighestEducation"
      heading={<HeadingL>{l10n.onboardingEducationLevelPageTitle}</HeadingL>}
      options={levels}
      label={HighestEducationExtension.localized}
      onTap={submit}
      loading={loading}
      onViewed={() => void track('education_level_viewed', { additionalFields: { title } })}
    />
  );
}

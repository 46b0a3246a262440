import { useRef, useState, type ReactElement } from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { HighestEducation, HighestEducationExtension } from '@/models/enums/highest_education';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import type { OnboardingStepProps } from '@/screens/onboarding/onboarding_step_props';
import { track } from '@/services/event_track/track';

import { EmploymentFinancialBloc } from './bloc/employment_financial_bloc';
import { answerEducation } from './employment_financial_answers';
import { OptionStepPage } from './option_step_page';

export type StepHighestEducationProps = OnboardingStepProps;

const levels = HighestEducation.newEducationTypeList();

/** The education level; a tap answers and sends the employment, finances and education at once. */
export function StepHighestEducation({
  onNextStep,
  onboardingData,
  currentTitle,
  onMissingEarlierAnswers,
}: StepHighestEducationProps): ReactElement {
  const l10n = useAppLocalizations();
  const bloc = useBloc(
    () => new EmploymentFinancialBloc(locator.get(userRepositoryKey).onboardingApiProvider),
  );
  const [loading, setLoading] = useState(false);
  // Set at the tap, before the first state arrives, so a quick second tap sends nothing.
  const sending = useRef(false);
  const title = currentTitle ?? '';

  useBlocListener(bloc, (state) => {
    if (state.status === 'loading') {
      setLoading(true);
    } else if (state.status === 'error') {
      ToastHelper.showErrorToast(contactSupportText);
      sending.current = false;
      setLoading(false);
    } else if (state.status === 'completed') {
      sending.current = false;
      setLoading(false);
      onNextStep?.();
    }
  });

  const submit = (level: HighestEducation) => {
    if (sending.current) return;
    void track('education_level_confirmation', { additionalFields: { title } });
    const submission = answerEducation(onboardingData, level);
    if (!submission) {
      if (onMissingEarlierAnswers) onMissingEarlierAnswers();
      else ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    sending.current = true;
    bloc.add({ type: 'EmploymentFinancialPressed', submission });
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

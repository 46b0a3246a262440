import { useRef, type ReactElement } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import {
  CkaFormOptionDiscriminatorType,
  CkaFormOptionDiscriminatorTypeValues,
} from '@/models/enums/cka_form_option_discriminator_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import type { OnboardingStepProps } from '@/screens/onboarding/onboarding_step_props';
import { OptionStepPage } from '@/screens/onboarding/steps/highest_education/option_step_page';

import { OnboardingCkaBloc } from './bloc/onboarding_cka_bloc';
import { showCkaNoneDialog } from './cka_none_dialog';

/** The customer knowledge assessment of a retail investor: one tap is the answer, saved at once. */
export function StepOthers({ onNextStep, currentTitle }: OnboardingStepProps): ReactElement {
  const l10n = useAppLocalizations();
  const users = locator.get(userRepositoryKey);
  const bloc = useBloc(() => new OnboardingCkaBloc(users.onboardingApiProvider));
  const state = useBlocState(bloc);
  const loading = state.status === 'loading';
  // Set at the tap, so a second tap before the loading state arrives sends nothing.
  const sending = useRef(false);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  const fields = { title: currentTitle ?? '', investor_type_selected: 'retail' };

  useBlocListener(bloc, (next) => {
    if (next.status === 'completed') {
      sending.current = false;
      onNextStep?.();
    } else if (next.status === 'error') {
      sending.current = false;
      ToastHelper.showErrorToast(contactSupportText);
    }
  });

  const save = (ckaFormOption: CkaFormOptionDiscriminatorType) => {
    if (sending.current) return;
    sending.current = true;
    bloc.add({ type: 'SaveOnboardingCka', submission: { ckaFormOption } });
  };

  const answer = (option: CkaFormOptionDiscriminatorType) => {
    if (sending.current) return;
    trackWithUiData('cka_confirmation', { additionalFields: fields });
    if (option !== 'NoneOfItAppliesToMe') {
      save(option);
      return;
    }
    const exempted =
      users.cachedCustomer?.sgOnboarding?.ckaMetaData?.isEligibleForExemption === true;
    void showCkaNoneDialog(exempted, () => save('NoneOfItAppliesToMe'));
  };

  return (
    <TrackSemanticsScope>
      <OptionStepPage
        testID="stepOthers"
        heading={
          <TrackSemanticsTitle>
            <HeadingL>{l10n.onboardingCkaPageTitle}</HeadingL>
          </TrackSemanticsTitle>
        }
        options={CkaFormOptionDiscriminatorTypeValues}
        label={CkaFormOptionDiscriminatorType.text}
        onTap={answer}
        loading={loading}
        onViewed={() => trackWithUiData('cka_viewed', { additionalFields: fields })}
      />
    </TrackSemanticsScope>
  );
}

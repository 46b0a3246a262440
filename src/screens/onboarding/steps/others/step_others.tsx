/*
 * Offers the assessment options and saves the tapped one through the bloc, moving to the next step
 * when the save is done. Most options go straight from the tap to the save, while "none" passes
 * through a dialog whose button starts it. The step's run tracks the request, which is how further
 * taps are ignored meanwhile. Errors take a separate path: the bloc listener shows the toast.
 */
import type { ReactElement } from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import {
  CkaFormOptionDiscriminatorType,
  CkaFormOptionDiscriminatorTypeValues,
} from '@/models/enums/cka_form_option_discriminator_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { OptionStepPage } from '@/screens/onboarding/steps/highest_education/option_step_page';

import { OnboardingCkaBloc, type SaveOnboardingCka } from './bloc/onboarding_cka_bloc';
import { showCkaNoneDialog } from './cka_none_dialog';
import { onboardingFlow } from '../../onboarding_flow';
import { useOnboardingStep } from '../../use_onboarding_step';

/** The customer knowledge assessment of a retail investor: one tap is the answer, saved at once. */
export function StepOthers(): ReactElement {
  const l10n = useAppLocalizations();
  const { step, title, next } = useOnboardingStep();
  const users = locator.get(userRepositoryKey);
  const bloc = useBloc(() => new OnboardingCkaBloc(users.onboardingApiProvider));
  // Out from the tap until its answer: a second tap sends nothing, and an answer that comes once
  // the customer has left the page moves nothing.
  const loading = onboardingFlow.useWorking();
  // Asked at the moment of the tap, whereas loading holds the value of the last render and could
  // miss a second tap made before the next one.
  const sending = () => step.run.isWorking(step.visit);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  const fields = { title, investor_type_selected: 'retail' };

  useBlocListener(bloc, (state) => {
    // The toast text is fixed and takes nothing from the error in the state.
    if (state.status === 'error') ToastHelper.showErrorToast(contactSupportText);
  });

  const save = (ckaFormOption: CkaFormOptionDiscriminatorType) => {
    const event: SaveOnboardingCka = { type: 'SaveOnboardingCka', submission: { ckaFormOption } };
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        // Any other outcome leaves the customer on the page, where an option can be tapped again.
        if (outcome.kind === 'done') next();
      });
  };

  const answer = (option: CkaFormOptionDiscriminatorType) => {
    if (sending()) return;
    // Tracked before the branch below, so a "none" tap is reported even if its dialog is then
    // closed without saving.
    trackWithUiData('cka_confirmation', { additionalFields: fields });
    if (option !== 'NoneOfItAppliesToMe') {
      save(option);
      return;
    }
    // Comparing with true turns a missing customer, record or metadata into "not exempted", the
    // case with the e-learning text.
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

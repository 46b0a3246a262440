import { type ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { HeadingXl } from '@/components/typography';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';
import { signUpFlow, withSignUpData } from '@/screens/onboarding_common/sign_up/sign_up_flow';
import { SignUpPage } from '@/screens/onboarding_common/sign_up/sign_up_page';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { PreferredNameField } from './preferred_name_field';
import { PreOnboardingBloc, type PreOnboardingStarted } from '../bloc/pre_onboarding_bloc';

/** The family name; both names and the account type are sent before the flow moves on. */
export function StepLastName(): ReactElement {
  const step = signUpFlow.useStep();
  const texts = useAppLocalizations();
  // What the page shows lives in the flow state, so Back shows it again.
  const name = signUpFlow.useValue((s) => s.data.lastName);
  const setName = (lastName: string) => step.update(withSignUpData({ lastName }));
  const bloc = useBloc(() => new PreOnboardingBloc(new PreOnboardingRepository()));
  const state = useBlocState(bloc);
  const busy = state.status === 'loading' || state.status === 'completed';
  useScreenViewed(() => void track('provide_last_name_viewed'));
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });

  const submit = () => {
    void track('provide_last_name_clicked');
    const trimmed = name.trim();
    setName(trimmed);
    if (trimmed === '') return;
    step.update(withSignUpData({ lastName: trimmed }));
    Keyboard.dismiss();
    const { data } = step.state();
    const event: PreOnboardingStarted = {
      type: 'PreOnboardingStarted',
      formData: {
        preferredFirstName: data.firstName,
        preferredLastName: trimmed,
        customerAccountType: data.customerAccountType,
      },
    };
    // A second Continue while the names are out sends nothing more.
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        if (outcome.kind === 'done') step.advance();
      });
  };

  return (
    <SignUpPage
      onContinue={submit}
      isLoading={state.status === 'loading'}
      isDisabled={name.trim() === ''}
    >
      <HeadingXl style={styles.title}>{texts.onboardingLastNamePageTitle}</HeadingXl>
      <PreferredNameField
        value={name}
        onChange={setName}
        hint={texts.commonLastName}
        testID="textFieldPreferredLastName"
        onSubmit={() => {
          if (!busy) submit();
        }}
        onBlur={() => setName(step.state().data.lastName.trim())}
      />
    </SignUpPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: QuenbrySpacing.xxl },
});

import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { HeadingXl } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';
import { useScreenViewed } from '@/screens/auth/widgets/use_screen_viewed';
import { SignUpPage } from '@/screens/onboarding_common/sign_up/sign_up_page';
import { track } from '@/services/event_track/track';

import { PreferredNameField } from './preferred_name_field';
import type { PreOnboardingStepProps } from './step_first_name';
import { PreOnboardingBloc } from '../bloc/pre_onboarding_bloc';

/** The family name; both names and the account type are sent before the flow moves on. */
export function StepLastName({ store, goNextStep }: PreOnboardingStepProps): ReactElement {
  const data = store.data;
  const texts = useAppLocalizations();
  const [name, setName] = useState(data.lastName);
  const bloc = useBloc(() => new PreOnboardingBloc(new PreOnboardingRepository()));
  const state = useBlocState(bloc);
  const busy = state.status === 'loading' || state.status === 'completed';
  useScreenViewed(() => void track('provide_last_name_viewed'));
  useBlocListener(bloc, (next) => {
    if (next.status === 'completed') goNextStep();
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
  });

  const submit = () => {
    void track('provide_last_name_clicked');
    const trimmed = name.trim();
    setName(trimmed);
    if (trimmed === '') return;
    store.write((signUp) => (signUp.lastName = trimmed));
    Keyboard.dismiss();
    bloc.add({
      type: 'PreOnboardingStarted',
      formData: {
        preferredFirstName: data.firstName,
        preferredLastName: trimmed,
        customerAccountType: data.customerAccountType,
      },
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
        onBlur={() => setName((typed) => typed.trim())}
      />
    </SignUpPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: QuenbrySpacing.xxl },
});

/* eslint-disable react-hooks/immutability -- the fields' text controllers are mutable by design:
   the testers' helper fills them. */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { useTextEditingController, type TextFieldHandle } from '@/components/forms';
import { BodyS, HeadingXl, PressableText } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { locator } from '@/root/service_locator';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';
import { useTimeouts } from '@/utilities/use_timeouts';

import type { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import { loginMfaDataOf } from '../bloc/login_mfa_data_of';
import {
  getEmailDomain,
  handleMfaLogin,
  handleOnboardingInProgressLogin,
  showForgotPasswordPopup,
} from '../login_helpers';
import { AuthFormControl } from '../widgets/auth_form_control';
import { AuthFormInput } from '../widgets/auth_form_input';
import { authLightText } from '../widgets/auth_page_colours';
import { showLoginFailure } from '../widgets/login_failure_toast';
import { loginHelperBlocks } from '../widgets/login_helper_blocks_gate';

const validationTrackDelayMs = 1000;
/**
 * Looked up once, when the module loads. If the blocks are absent this is undefined, and the form
 * leaves that part out.
 */
const LoginFormHelper = loginHelperBlocks?.LoginFormHelper;

/** E-mail, password and LOG IN; the outcome opens the second factor, onboarding or a toast. */
export function LoginForm({ bloc }: { bloc: LoginBloc }): ReactElement {
  const texts = useAppLocalizations();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const state = useBlocState(bloc);
  // Each refused press tracks its own failure a second later, unless the form went first.
  const later = useTimeouts();
  useScreenViewed(() => void track('log_in_viewed_email'));

  // One-off effects belong in this listener. The state read by useBlocState serves the loading
  // look and the guard in submit, so a redraw doesn't open a page or toast again.
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'MfaLoginRequired':
        // Takes the e-mail and password from the fields at the moment this state arrives, so they
        // must not be cleared while a log-in runs. The true flag later makes MfaVerificationBloc
        // repeat the log-in with the e-mail included.
        handleMfaLogin(
          loginMfaDataOf({
            username: email.text,
            password: password.text,
            loginMfaToken: next.loginMfaToken,
            fromLoginForm: true,
          }),
          next.mfaMethodsResponse,
        );
        break;
      case 'LoginFailure':
        showLoginFailure(next);
        break;
      case 'OnboardingInProgress':
        // The optional call lets the log-in go on when no tracing repository is found.
        locator.maybeGet(distributedTracingRepositoryKey)?.endSpan();
        handleOnboardingInProgressLogin();
        break;
      default:
        break;
    }
  });

  // Runs both checks before combining them. Joined directly with &&, a bad e-mail would skip the
  // password check, and with both fields empty just one error would show. A field that isn't
  // mounted counts as invalid.
  const validate = () => {
    const emailValid = emailField.current?.validate() ?? false;
    const passwordValid = passwordField.current?.validate() ?? false;
    return emailValid && passwordValid;
  };
  const submit = () => {
    // The password field's submit key comes through here as well as the button, so the guard has
    // to sit here and not just in the button's loading look.
    if (state.type === 'LoginLoading') return;
    if (validate()) {
      bloc.add(LoginEvent.loginButtonPressed(email.text, password.text));
      return;
    }
    // The callback reads the e-mail when the timer fires, so the tracked domain is that of the
    // text in the field a second after the press.
    later(() => {
      void track('log_in_failure_email', {
        additionalFields: {
          error_message_copy: '',
          email_domain: getEmailDomain(email.text),
          login_method: 'email',
        },
      });
    }, validationTrackDelayMs);
  };

  return (
    <View>
      <HeadingXl style={{ color: authLightText }}>{texts.onboardingLoginPageTitle}</HeadingXl>
      <View style={{ height: 40 }} />
      <AuthFormInput
        isSignUp={false}
        emailController={email}
        passwordController={password}
        emailRef={emailField}
        passwordRef={passwordField}
        onPasswordSubmitted={submit}
      />
      <View style={{ height: 40 }} />
      <AuthFormControl
        testID="loginFormLoginButton"
        label={texts.commonLogin}
        isLoading={state.type === 'LoginLoading'}
        onTap={submit}
      />
      <View style={{ height: 32 }} />
      <PressableText
        testID="forgetPasswordText"
        onPress={() => void showForgotPasswordPopup()}
        style={styles.centre}
      >
        <BodyS style={{ color: authLightText }}>{texts.commonForgotPassword}</BodyS>
      </PressableText>
      {LoginFormHelper ? (
        <LoginFormHelper
          email={email}
          password={password}
          validate={validate}
          onLogIn={(item) => {
            // The fields are filled as well as the event sent, because the MfaLoginRequired branch
            // reads them. Without these two lines the second factor would get whatever the fields
            // held before. This path doesn't go through submit, so its loading guard and
            // validation don't apply here.
            email.text = item.name;
            password.text = item.key;
            bloc.add(LoginEvent.loginButtonPressed(item.name, item.key));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });

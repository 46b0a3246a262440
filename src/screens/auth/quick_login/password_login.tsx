/* eslint-disable react-hooks/immutability -- the fields' text controllers are mutable by design:
   the testers' helper fills them. */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { FocusPasswordFromField, useTextEditingController } from '@/components/forms';
import { BodyS, PressableText } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { authenticationSession } from '../authentication_session';
import { LoginBloc, replaceByQuickLoginSelection } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import { loginMfaDataOf } from '../bloc/login_mfa_data_of';
import {
  handleMfaLogin,
  handleOnboardingInProgressLogin,
  handleSwitchLoginMethod,
  showForgotPasswordPopup,
} from '../login_helpers';
import { loginScreenOptions } from '../login_screen_options';
import { SelectDifferentLogin, WelcomeBackGreetings } from './select_different_login';
import { AuthFormControl } from '../widgets/auth_form_control';
import { authLightText } from '../widgets/auth_page_colours';
import { showLoginFailure } from '../widgets/login_failure_toast';
import { loginHelperBlocks } from '../widgets/login_helper_blocks_gate';

/**
 * Picked once at module level, so the component keeps its identity between renders. It is
 * undefined when there are no helper blocks, and the form then draws nothing in its place.
 */
const PasswordQuickLogInHelper = loginHelperBlocks?.PasswordQuickLogInHelper;

/** The password, LOG IN and "Forget password?"; the remembered e-mail goes with the password. */
export function PasswordLoginForm({ bloc }: { bloc: LoginBloc }): ReactElement {
  // The text controller is the one place the typed password lives. LOG IN reads it at the moment
  // of the tap, while the keyboard's submit passes on the text it was given; both end in the same
  // event.
  const texts = useAppLocalizations();
  const password = useTextEditingController();
  // A ref and not state, because the helper's callback may run after the form is gone and must see
  // the current value, without causing a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The state only drives the button's loading look. One-off reactions such as toasts and
  // navigation sit in the listener below, so that a mere re-render does not repeat them.
  const state = useBlocState(bloc);
  useScreenViewed(() => void track('log_in_viewed_password'));
  useBlocListener(bloc, (next) => {
    if (next.type === 'MfaLoginRequired') {
      // The MFA step needs the e-mail, which this form never asked for, so it is read from the
      // repository first. The password is read from the field only when that read has finished, so
      // it is whatever the field holds then. A missing e-mail becomes an empty user name.
      void bloc.userRepository.email.then((email) =>
        handleMfaLogin(
          loginMfaDataOf({
            username: email ?? '',
            password: password.text,
            loginMfaToken: next.loginMfaToken,
            fromLoginForm: false,
          }),
          next.mfaMethodsResponse,
        ),
      );
    }
    if (next.type === 'LoginFailure') showLoginFailure(next);
    if (next.type === 'OnboardingInProgress') handleOnboardingInProgressLogin();
  });
  return (
    <View>
      <FocusPasswordFromField
        controller={password}
        decoration={{ labelText: texts.commonPassword, hintText: texts.commonPassword }}
        autofillHints={['password']}
        onFieldSubmitted={(text) => bloc.add(LoginEvent.passwordLoginButtonPressed(text))}
        showPasswordHint={false}
        validator={() => undefined}
      />
      <View style={{ height: 32 }} />
      <AuthFormControl
        testID="quickLoginFormLoginButton"
        label={texts.commonLogin}
        isLoading={state.type === 'LoginLoading'}
        onTap={() => bloc.add(LoginEvent.passwordLoginButtonPressed(password.text))}
      />
      <View style={{ height: 32 }} />
      <PressableText onPress={() => void showForgotPasswordPopup()} style={{ textAlign: 'center' }}>
        <BodyS style={{ color: authLightText }}>{texts.commonForgotPassword}</BodyS>
      </PressableText>
      {PasswordQuickLogInHelper ? (
        <PasswordQuickLogInHelper
          onPassword={(saved) => {
            // The field is filled before the event goes out because the MFA step reads the
            // password from the field, not from the event. An empty saved password clears the
            // field without logging in, and after the form is gone nothing is submitted.
            password.text = saved;
            if (saved !== '' && mounted.current) {
              bloc.add(LoginEvent.passwordLoginButtonPressed(saved));
            }
          }}
        />
      ) : null}
    </View>
  );
}

/** The quick log-in of a returning customer by password. */
export function PasswordLogin({ firstName }: { firstName: string }): ReactElement {
  // The page builds the bloc and lends it to the form, which only listens and adds events.
  // PasswordLoginForm can therefore be used with a bloc made elsewhere.
  const bloc = useBloc(
    () =>
      new LoginBloc(
        authenticationSession(),
        replaceByQuickLoginSelection,
        locator.get(userRepositoryKey),
        loginScreenOptions(),
      ),
  );
  // The three blocks share the height left by the padding and the top gap as 3, 12 and 1 parts of
  // 16. With 800 points left, the greeting gets 150, the form 600 and the switch link 50.
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
      <View style={{ height: 24 }} />
      <View style={{ flex: 3 }}>
        <WelcomeBackGreetings firstName={firstName} headingXl />
      </View>
      <View style={{ flex: 12 }}>
        <PasswordLoginForm bloc={bloc} />
      </View>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <SelectDifferentLogin onSwitch={() => void handleSwitchLoginMethod()} />
      </View>
    </SafeAreaView>
  );
}
PasswordLogin.displayName = 'PasswordLogin';

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });

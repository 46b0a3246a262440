/*
 * Walks a customer through the second factor of a log-in: a code is requested as the page mounts,
 * a loader covers the wait, and the typed code is then verified. The wrapper builds the log-in
 * bloc and hands it to the verification bloc; the page watches both, while the network bloc that
 * sends codes comes from the locator. Requests go out as bloc events and results come back through
 * listeners, which store the answer, show toasts or leave the page. The stored answer supplies the
 * challenge id for verification, so a send has to succeed before a confirmation can carry one.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { MfaCountdownButton } from '@/components/buttons/countdown';
import { resolveColor, useIsDarkTheme } from '@/components/colors';
import { QuenbrySize } from '@/components/design_system';
import { ComponentMessages } from '@/components/messages/component_messages';
import { ToastHelper } from '@/components/toast';
import { ApiException } from '@/exceptions/api_exception';
import { ExpiredLoginMfaSessionException } from '@/exceptions/api_exceptions';
import { OtpInputBlocProvider } from '@/flow/code/bloc/otp_blocs_context';
import { otpPageBackground } from '@/flow/code/otp_page_colours';
import { OtpButtonRow, useOtpTyping } from '@/flow/code/sms_otp';
import { SmsOtpPlatformView } from '@/flow/code/sms_otp_views';
import { useAppLocalizations } from '@/l10n';
import type { LoginMfaData } from '@/models/auth/login_mfa_data';
import type { SendMfaOtpResponse } from '@/models/auth/send_mfa_otp_response';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import type { LoginMfaOtpProps } from '@/root/route_arguments/login_mfa_props';
import { locator } from '@/root/service_locator';
import { mfaOtpNetworkBlocKey } from '@/screens/auth/bloc/mfa_otp_network_bloc_key';

import { authenticationSession } from '../authentication_session';
import { LoginBloc, replaceByQuickLoginSelection } from '../bloc/login_bloc';
import { type MfaOtpNetworkBloc, type MfaOtpNetworkState } from '../bloc/mfa_otp_network_bloc';
import { MfaEvent, MfaVerificationBloc } from '../bloc/mfa_verification_bloc';
import { handleOnboardingInProgressLogin } from '../login_helpers';
import { loginNavigator } from '../login_navigation';
import { LoginRoutes } from '../login_routes';
import { loginScreenOptions } from '../login_screen_options';
import { showLoginFailure } from '../widgets/login_failure_toast';

/**
 * Both the status and the error code have to match: a 429 with another error code gives false, and
 * so does an error that is not an ApiException.
 */
const isRateLimit = (error: unknown) =>
  error instanceof ApiException &&
  error.statusCode === 429 &&
  error.errorCode === 'AUTH_RATE_LIMIT_ERROR';

/** Back to the page the second factor started from, once its session has expired. */
function backToLogInForm(data: LoginMfaData): void {
  // popUntil is tried only when the log-in began at the form, and its result tells whether that
  // page was reached. If it was not, or the log-in began elsewhere, the customer lands on home.
  const navigator = loginNavigator();
  if (data.fromLoginForm && navigator.popUntil(LoginRoutes.login)) return;
  navigator.popToHome();
}

/** The second-factor code page: asks for a code on arrival, checks it, finishes the log-in. */
export function LoginMfaOtp({
  loginMfaData,
  verification,
  loginBloc,
}: LoginMfaOtpProps & {
  verification: MfaVerificationBloc;
  loginBloc: LoginBloc;
}): ReactElement {
  const texts = useAppLocalizations();
  const background = resolveColor(otpPageBackground, useIsDarkTheme());
  // The initializer runs on the first render only, so the page keeps one network bloc for its
  // whole life, and the listener, the resend button and sendOtp all work on that same instance.
  const [network] = useState<MfaOtpNetworkBloc>(() => locator.get(mfaOtpNetworkBlocKey));
  const networkState = useBlocState(network);
  const verifying = useBlocState(verification);
  const loginState = useBlocState(loginBloc);
  // Kept apart from the network state because a resend moves that state back to loading. The last
  // answer stays here meanwhile, so the destination and the challenge id remain usable until a
  // newer success replaces them.
  const [answer, setAnswer] = useState<SendMfaOtpResponse | undefined>(undefined);
  const typing = useOtpTyping();

  // Shared by the effect on arrival and the resend button, so a repeated request carries the same
  // three values as the first. The username is sent in lower case whatever way it was typed.
  const sendOtp = () =>
    network.add({
      type: 'SendMfaOtpStarted',
      sendMfaOtpRequest: {
        username: loginMfaData.username.toLowerCase(),
        loginMfaToken: loginMfaData.loginMfaToken,
        mfaMethodId: loginMfaData.mfaMethodId,
      },
    });
  useEffect(() => {
    sendOtp();
    // The first code is asked for once, when the page is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed send leaves the page whether it was the first request or a resend. An expired session
  // goes back to where the log-in started, since its token can no longer be used; other failures
  // go back one page. The error toast follows in both cases.
  useBlocListener(network, (state: MfaOtpNetworkState) => {
    if (state.type === 'SendMfaOtpSuccessState') setAnswer(state.response);
    if (state.type === 'SendMfaOtpFailureState') {
      if (state.error instanceof ExpiredLoginMfaSessionException) backToLogInForm(loginMfaData);
      else loginNavigator().pop();
      ToastHelper.showErrorToast(state.message);
    }
  });
  useBlocListener(verification, (state) => {
    // Only a rate limit closes the page. After other verification errors the customer stays here
    // with the toast and can try another code.
    if (state.status !== 'error') return;
    if (isRateLimit(state.error)) loginNavigator().pop();
    ToastHelper.showErrorToast(state.message);
  });
  // The log-in sent in again after the code: its failures show here, an applicant goes on.
  useBlocListener(loginBloc, (state) => {
    if (state.type === 'LoginFailure') showLoginFailure(state);
    if (state.type === 'OnboardingInProgress') handleOnboardingInProgressLogin();
  });

  // True only before the first answer. On arrival, no answer plus the initial or loading state
  // shows the loader; during a resend the answer is already set, so the code field stays in place
  // and only the resend button shows loading. A failure state is not in the list, so the loader
  // ends then too.
  const waiting =
    answer === undefined &&
    (networkState.type === 'SendMfaOtpInitialState' ||
      networkState.type === 'SendMfaOtpNetworkLoadingState');
  if (waiting) {
    return (
      <View style={[styles.page, { backgroundColor: background }]}>
        <SafeAreaView testID="mfaLoaderAppBar" edges={['top']} style={styles.loaderAppBar}>
          <View style={styles.loaderToolbar} />
        </SafeAreaView>
        <View style={[styles.page, styles.centre]}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      </View>
    );
  }
  const code = typing.readyCode;
  // Confirming has two stages, the code check and the log-in sent after it. Joining both states
  // keeps the button loading across them, so it does not look ready again while the log-in is
  // still running.
  const busy = verifying.status === 'loading' || loginState.type === 'LoginLoading';
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <OnetimeViewAppBar backgroundColor={background} borderBottom={false} />
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <BottomControlScaffold
          backgroundColor={background}
          bottomControl={
            <OtpButtonRow
              resend={
                <MfaCountdownButton
                  label={ComponentMessages.sendCodeAgainButtonLabel.toUpperCase()}
                  testID="smsOtpResendButton"
                  isLoading={networkState.type === 'SendMfaOtpNetworkLoadingState'}
                  onTap={sendOtp}
                  bloc={network}
                  isCodeSent={(state) => state.type === 'SendMfaOtpSuccessState'}
                />
              }
              confirm={
                <PrimaryButton
                  label={texts.commonConfirm.toUpperCase()}
                  automationTestValueKey="CONFIRM"
                  isFullWidth
                  isLoading={busy}
                  isDisabled={code === undefined}
                  onTap={() => {
                    // The button is disabled under the same condition; this check also narrows the
                    // type, so that the event receives a definite code.
                    if (code === undefined) return;
                    verification.add(
                      MfaEvent.verificationStarted(loginMfaData, code, answer?.challengeId ?? ''),
                    );
                  }}
                />
              }
            />
          }
        >
          <SmsOtpPlatformView
            uiStyle="standard"
            destination={answer?.sentTo ?? ''}
            controller={typing.controller}
            focusNode={typing.focusNode}
            onChanged={typing.onChanged}
          />
        </BottomControlScaffold>
      </SafeAreaView>
    </View>
  );
}

/** The code page with what it needs: a keyboard scope, its own log-in, verification and typing. */
export function LoginMfaOtpWrapper({ loginMfaData }: LoginMfaOtpProps): ReactElement {
  // Created before the verification bloc, which takes it as an argument. LoginMfaOtp must receive
  // this same instance, or its listener would miss the failures and onboarding states of the
  // log-in that follows the code.
  const loginBloc = useBloc(
    () =>
      new LoginBloc(
        authenticationSession(),
        replaceByQuickLoginSelection,
        locator.get(userRepositoryKey),
        loginScreenOptions(),
      ),
  );
  const verification = useBloc(() => new MfaVerificationBloc(loginBloc));
  return (
    <KeyboardActivityProvider>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <OtpInputBlocProvider>
          <LoginMfaOtp
            loginMfaData={loginMfaData}
            verification={verification}
            loginBloc={loginBloc}
          />
        </OtpInputBlocProvider>
      </KeyboardAvoidingView>
    </KeyboardActivityProvider>
  );
}
LoginMfaOtpWrapper.displayName = 'LoginMfaOtpWrapper';

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // While the first code is asked for: an empty, see-through bar, with no way back yet.
  loaderAppBar: { backgroundColor: 'transparent' },
  loaderToolbar: { height: QuenbrySize.appBar },
});

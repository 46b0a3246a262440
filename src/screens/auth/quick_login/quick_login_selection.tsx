/*
 * Lets the customer pick the log-in method for next time and completes the log-in with it. A press
 * reports the choice and adds a setup event to the authentication session, which answers through
 * the callbacks in that event. Success goes on to the logged-in flow, while failures show a
 * message and leave the page open. Both setup events share the loading callbacks, and a ref keeps
 * the function that closes the loader.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { ToastHelper } from '@/components/toast';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { useBiometricLockedOutController } from '@/root/biometric_locked_out_controller';
import type { QuickLoginSelectionProps } from '@/root/route_arguments/login_method_props';
import { trackLoginAttribution } from '@/services/adjust/login_attribution';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { AuthMessages, loginMethodOf } from '../auth_messages';
import { authenticationSession, type BiometricKind } from '../authentication_session';
import { handleLoggedIn } from '../login_helpers';
import { BiometricHandler } from './biometric_handler';
import { MethodCard, MethodPage } from './login_method_cards';
import { showGettingReadyLoader } from '../widgets/getting_ready_loader';

/** After a fresh log-in: which method the customer will use next time. */
export function QuickLoginSelection({
  biometrics,
  isOnboarding,
  customer,
}: QuickLoginSelectionProps): ReactElement {
  const lockout = useBiometricLockedOutController();
  // Kept in a ref because the loader is opened in one callback and closed in another, perhaps
  // after further renders. It stays undefined until a loader was shown, hence the optional calls.
  const closeLoader = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useScreenViewed(() => {
    trackLoginAttribution('loginMethodViewed');
    void track(isOnboarding ? 'onboarding_login_method_viewed' : 'login_method_viewed');
  });
  const clicked = (method: string) =>
    void track(isOnboarding ? 'onboarding_login_method_clicked' : 'login_method_clicked', {
      additionalFields: { login_method: method },
    });
  // The completion reuses the customer the log-in loaded, when it was handed over.
  const loading = {
    customer,
    // The session may report back after the page has gone; the check keeps a loader from opening
    // over whatever page is showing by then.
    onLoadingStarted: () => {
      if (mounted.current) closeLoader.current = showGettingReadyLoader();
    },
    // The end of loading does not close the loader: on success it stays up while the logged-in
    // flow runs, and is closed when that settles.
    onLoadingStopped: () => undefined,
  };
  // Using finally closes the loader whether the logged-in flow succeeds or rejects, so it cannot
  // stay over the screen.
  const done = () => void handleLoggedIn(false, true).finally(() => closeLoader.current?.());

  const choosePassword = () => {
    trackLoginAttribution('emailPasswordChosen');
    clicked('email');
    authenticationSession().add({
      type: 'PasswordLoginSetupStarted',
      ...loading,
      onSuccess: done,
      // The loader goes first, then the toast. The error is turned into text for the customer and
      // not shown as it came.
      onFailure: (error) => {
        closeLoader.current?.();
        ToastHelper.showErrorToast(humanizedTextOf(error));
      },
    });
  };
  const chooseBiometric = (kind: BiometricKind) => {
    trackLoginAttribution(kind === 'face' ? 'faceChosen' : 'fingerprintChosen');
    clicked(loginMethodOf(kind));
    authenticationSession().add({
      type: 'BiometricLoginSetupStarted',
      biometricType: kind,
      ...loading,
      onSuccess: () => {
        void track('log_in_success_biometric', {
          additionalFields: { login_method: loginMethodOf(kind) },
        });
        done();
      },
      // This is the answer to an unrecognised face or finger, not to a platform error. The text
      // shown is also the one reported, so the two cannot drift apart.
      onFailure: () => {
        const text = AuthMessages.notRecognised(kind);
        ToastHelper.showErrorToast(text);
        void track('log_in_failure_biometric', {
          additionalFields: { login_method: loginMethodOf(kind), error_copy: text },
        });
      },
      // Platform errors, such as a lock-out after too many attempts, go to the shared handler. It
      // gets the lock-out controller from the page, as a hook cannot be called inside this
      // callback.
      onException: (error) => {
        closeLoader.current?.();
        new BiometricHandler(lockout).handleBiometricLoginException(kind, error);
      },
    });
  };

  // Biometric cards appear only for the kinds passed in, while e-mail and password is always
  // offered, so an empty list still leaves a way on.
  return (
    <MethodPage sides={24} bottom={60} headingGap={24}>
      <View style={{ gap: 16 }}>
        {biometrics.includes('fingerprint') ? (
          <MethodCard kind="fingerprint" onPress={() => chooseBiometric('fingerprint')} />
        ) : null}
        {biometrics.includes('face') ? (
          <MethodCard kind="face" onPress={() => chooseBiometric('face')} />
        ) : null}
        <MethodCard kind="emailPassword" onPress={choosePassword} />
      </View>
    </MethodPage>
  );
}
QuickLoginSelection.displayName = 'QuickLoginSelection';

/*
 * Shows the greeting with a biometric icon and starts the stored log-in, either on a tap or once
 * by itself after a short delay. Both ways run the same check, which sends one event to the
 * session with callbacks for loading, success, refusal and errors. The loader's close function is
 * held in a ref, because the callbacks and the unmount cleanup all need it. Errors go to a handler
 * that shares the app's lock-out countdown.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Label } from '@/components/typography';
import { useBiometricLockedOutController } from '@/root/biometric_locked_out_controller';
import { currentThemeRepository } from '@/root/theme_repository';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { AuthMessages, loginMethodOf } from '../auth_messages';
import { authenticationSession, type BiometricKind } from '../authentication_session';
import { handleLoggedIn } from '../login_helpers';
import { loginNavigator } from '../login_navigation';
import { LoginRoutes } from '../login_routes';
import { BiometricHandler } from './biometric_handler';
import { SelectDifferentLogin, WelcomeBackGreetings } from './select_different_login';
import { AuthIcon } from '../widgets/auth_icons';
import { authLightText } from '../widgets/auth_page_colours';
import { showGettingReadyLoader } from '../widgets/getting_ready_loader';

const autoPromptDelayMs = 500;

export type BiometricLoginProps = {
  firstName: string;
  biometricType: BiometricKind;
  onSwitch: () => void;
  autoStart: boolean;
};

/** A greeting and the biometric icon; the phone's check unlocks the stored log-in. */
export function BiometricLogin({
  firstName,
  biometricType,
  onSwitch,
  autoStart,
}: BiometricLoginProps): ReactElement {
  const lockout = useBiometricLockedOutController();
  // Built once, with the lock-out controller from the first render, and kept for all later checks
  // on this page.
  const [handler] = useState(() => new BiometricHandler(lockout));
  // A ref rather than state, since storing the close function needs no new render and the cleanup
  // can read the latest one. It is not cleared after use, so the function may be called more than
  // once.
  const closeLoader = useRef<(() => void) | undefined>(undefined);
  const method = loginMethodOf(biometricType);
  useScreenViewed(() => void track('log_in_viewed_biometric'));

  const check = () => {
    const session = authenticationSession();
    session.add({
      type: 'BiometricLoginStarted',
      // Any forced theme mode is lifted before the loader appears.
      onLoadingStarted: () => {
        currentThemeRepository().forceRenderThemeMode = undefined;
        closeLoader.current = showGettingReadyLoader();
      },
      onLoadingStopped: () => closeLoader.current?.(),
      onSuccess: (customerId) => {
        void track('log_in_success_biometric', {
          additionalFields: { login_method: method },
          customerIdOverride: customerId,
        });
        // The loader closes when handleLoggedIn settles, whether it succeeds or fails, so a failed
        // follow-up cannot leave it covering the screen.
        void handleLoggedIn(true, false, session).finally(() => closeLoader.current?.());
      },
      // A refused check is not an exception: it is reported here, and the quick log-in page is
      // opened afresh as the new root with autoStart on. The name comes from the session, with an
      // empty one if it has none.
      onFailure: () => {
        void track('log_in_failure_biometric', {
          additionalFields: {
            login_method: method,
            error_copy: AuthMessages.userFailedVerification,
          },
        });
        loginNavigator().open(
          LoginRoutes.quickLogin,
          { firstName: session.firstName ?? '', autoStart: true },
          'resetTo',
        );
      },
      // No event is sent here, because the handler reports the failure itself and a second one
      // would count it twice.
      onException: (error) => handler.handleBiometricLoginException(biometricType, error),
    });
  };

  // Leaving within the 500 ms clears the timer, so no prompt appears over the next page. Without
  // autoStart no timer is set and the check waits for a tap.
  useEffect(() => {
    if (!autoStart) return undefined;
    const timer = setTimeout(check, autoPromptDelayMs);
    return () => clearTimeout(timer);
    // Prompts once by itself, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The ref is read at unmount, not when the effect is set up, so a loader opened later is still
  // closed.
  useEffect(() => () => closeLoader.current?.(), []);

  const prompt =
    Platform.OS === 'ios'
      ? AuthMessages.tapToUse(biometricType)
      : AuthMessages.tapToLoginWithBiometric;
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
      <View style={{ height: 24 }} />
      <View style={{ flex: 2 }}>
        <WelcomeBackGreetings firstName={firstName} />
      </View>
      <View style={[styles.prompt, { flex: 5 }]}>
        <Label style={{ color: authLightText }}>{prompt}</Label>
        <View style={{ height: 24 }} />
        <Pressable accessibilityRole="button" accessibilityLabel={prompt} onPress={check}>
          <AuthIcon
            name={biometricType === 'face' ? 'face' : 'fingerprint'}
            size={96}
            color={authLightText}
          />
        </Pressable>
      </View>
      <SelectDifferentLogin onSwitch={onSwitch} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  prompt: { alignItems: 'center' },
});

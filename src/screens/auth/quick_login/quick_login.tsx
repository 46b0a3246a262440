/*
 * Shows a returning customer either the biometric or the password log-in, depending on the kind
 * passed in. While mounted it forces the app's theme to dark through the shared theme repository,
 * and it lifts that on leaving. The first layout sets a flag, and an effect on that flag then
 * tells the caller once that the page is in place.
 */
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBarStyle } from '@/components/app_bars/app_bar_elements';
import { resolveColor, useIsDarkTheme } from '@/components/colors';
import type { QuickLoginArguments } from '@/root/app_routes';
import { locator } from '@/root/service_locator';
import { currentThemeRepository } from '@/root/theme_repository';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';

import { handleSwitchLoginMethod } from '../login_helpers';
import { BiometricLogin } from './biometric_login';
import { PasswordLogin } from './password_login';
import { authPageBackground } from '../widgets/auth_page_colours';

/**
 * The quick log-in of a customer who logged in on this phone before: the password page, or the
 * biometric page for the method chosen for next time. It draws dark while it shows.
 */
export function QuickLogin({
  firstName,
  biometricType,
  onFirstLayout,
  autoStart = true,
}: QuickLoginArguments): ReactElement {
  const [laidOut, setLaidOut] = useState(false);
  // A layout effect runs before the screen is painted, so the dark mode is asked for ahead of the
  // first visible frame. Without the cleanup, later pages would stay dark too. The tracing span is
  // optional and skipped when no tracing repository is registered.
  useLayoutEffect(() => {
    locator.maybeGet(distributedTracingRepositoryKey)?.initSpan();
    currentThemeRepository().forceRenderThemeMode = 'dark';
    return () => {
      currentThemeRepository().forceRenderThemeMode = undefined;
    };
  }, []);
  // The mount run finds the flag false and does nothing. Later layouts, such as after a rotation,
  // set true over true, which changes no state, so the callback is not called again.
  useEffect(() => {
    if (laidOut) onFirstLayout?.();
    // Runs once, after the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [laidOut]);
  const background = resolveColor(authPageBackground, useIsDarkTheme());
  // Only the biometric page takes this handler; the password page wires the same switch itself.
  const onSwitch = () => void handleSwitchLoginMethod();
  return (
    <View
      testID="quickLogin"
      style={[styles.page, { backgroundColor: background }]}
      onLayout={() => setLaidOut(true)}
    >
      <StatusBarStyle style="light" />
      {biometricType === 'face' || biometricType === 'fingerprint' ? (
        <BiometricLogin
          firstName={firstName}
          biometricType={biometricType}
          onSwitch={onSwitch}
          autoStart={autoStart}
        />
      ) : (
        <PasswordLogin firstName={firstName} />
      )}
    </View>
  );
}
QuickLogin.displayName = 'QuickLogin';

const styles = StyleSheet.create({ page: { flex: 1 } });

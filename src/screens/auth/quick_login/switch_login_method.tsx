/*
 * Offers the stored biometric kind, e-mail and password, or a log-out to change accounts. The
 * first two go through one function, which reports the choice and opens the quick log-in for that
 * kind, unless a biometric lock-out is running. The log-out goes to the authentication session as
 * an event instead. The stored method is not changed here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { BodyS } from '@/components/typography';
import { useBiometricLockedOutController } from '@/root/biometric_locked_out_controller';
import type { SwitchLoginMethodProps } from '@/root/route_arguments/login_method_props';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { AuthMessages, loginMethodOf } from '../auth_messages';
import { authenticationSession, type BiometricKind } from '../authentication_session';
import { loginNavigator } from '../login_navigation';
import { LoginRoutes } from '../login_routes';
import { MethodCard, MethodPage } from './login_method_cards';
import { authLightText } from '../widgets/auth_page_colours';

/** Another way in for this time only, or a log-out to log in to a different account. */
export function SwitchLoginMethod({ biometricKind }: SwitchLoginMethodProps): ReactElement {
  const colors = useQuenbryColors();
  const lockout = useBiometricLockedOutController();
  useScreenViewed(() => void track('switch_login_method_viewed'));
  // An undefined kind stands for e-mail and password. It is passed on as it is, and the quick
  // log-in page draws its password form for it.
  const choose = (kind: BiometricKind | undefined) => {
    // Reported before the lock-out check, so a press that is turned away still counts as a click.
    void track('switch_login_method_clicked', {
      additionalFields: { login_method: loginMethodOf(kind) },
    });
    // The lock-out concerns biometrics only, so e-mail and password passes even while it runs. If
    // 12 of 30 seconds are over, the message names 18 and the page stays open.
    if (kind !== undefined && lockout.isAnimating) {
      ToastHelper.showErrorToast(AuthMessages.biometricBlockedFor(lockout.secondsLeft));
      return;
    }
    // The quick log-in replaces the navigation history instead of being put on top, so going back
    // does not return to this choice.
    loginNavigator().open(
      LoginRoutes.quickLogin,
      { firstName: authenticationSession().firstName ?? '', biometricType: kind, autoStart: true },
      'resetTo',
    );
  };
  // One element drawn twice, on either side of the word between the lines; each takes half of the
  // width the word leaves.
  const line = <View style={[styles.line, { backgroundColor: colors.border_emphasis }]} />;
  // At most one biometric card shows, because the page knows a single stored kind. With none
  // stored, only e-mail and the account change remain.
  return (
    <MethodPage sides={16} bottom={40} headingGap={40}>
      <View style={{ gap: 16 }}>
        {biometricKind === 'fingerprint' ? (
          <MethodCard kind="fingerprint" onPress={() => choose('fingerprint')} />
        ) : null}
        {biometricKind === 'face' ? (
          <MethodCard kind="face" onPress={() => choose('face')} />
        ) : null}
        <MethodCard kind="emailPassword" onPress={() => choose(undefined)} />
        <View style={styles.divider}>
          {line}
          <BodyS style={{ color: authLightText, marginHorizontal: 24 }}>{AuthMessages.or}</BodyS>
          {line}
        </View>
        <MethodCard
          kind="account"
          onPress={() => {
            void track('switch_login_method_clicked', {
              additionalFields: { login_method: 'account' },
            });
            // The page does not navigate after this; leaving it is up to whoever handles the
            // log-out.
            authenticationSession().add({ type: 'LoggedOut', fullLogout: true });
          }}
        />
      </View>
    </MethodPage>
  );
}
SwitchLoginMethod.displayName = 'SwitchLoginMethod';

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1.5 },
});

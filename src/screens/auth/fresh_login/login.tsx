/*
 * Draws the log-in page's frame and creates the LoginBloc that its form works with. The bloc is
 * built in a factory given to useBloc and passed down to the form, which sends the events and
 * reacts to the outcome. One resolved background colour serves both the bar and the page, so the
 * two blend.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { resolveColor, useIsDarkTheme } from '@/components/colors';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { authenticationSession } from '../authentication_session';
import { LoginBloc, replaceByQuickLoginSelection } from '../bloc/login_bloc';
import { loginScreenOptions } from '../login_screen_options';
import { LoginForm } from './login_form';
import { authPageBackground, authLightText } from '../widgets/auth_page_colours';

/** The e-mail and password log-in: always dark, with the region switch in its bar. */
export function Login(): ReactElement {
  const isDark = useIsDarkTheme();
  const background = resolveColor(authPageBackground, isDark);
  const bloc = useBloc(
    () =>
      new LoginBloc(
        authenticationSession(),
        replaceByQuickLoginSelection,
        locator.get(userRepositoryKey),
        loginScreenOptions(),
      ),
  );
  // The safe area leaves out the top edge, where the app bar sits. With taps set to "handled", a
  // press on the log-in button while the keyboard is open reaches the button instead of just
  // closing the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <BackArrowAppBar
        backgroundColor={background}
        arrowColor={authLightText}
        systemOverlayStyle="light"
        actions={loginScreenOptions().appBarActions()}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LoginForm bloc={bloc} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
Login.displayName = 'Login';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24 },
});

import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { resolveColor, useIsDarkTheme } from '@/components/colors';

import { loginScreenOptions } from '../login_screen_options';
import { SignupForm } from './signup_form';
import { authLightText, authPageBackground } from '../widgets/auth_page_colours';

/** Sign-up: always dark, with the region switch in its bar. */
export function SignUp(): ReactElement {
  const background = resolveColor(authPageBackground, useIsDarkTheme());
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
          <SignupForm />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
SignUp.displayName = 'SignUp';

const styles = StyleSheet.create({ page: { flex: 1 }, body: { padding: 24 } });

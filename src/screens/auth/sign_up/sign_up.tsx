/*
 * Lays out the sign-up page: an app bar, then a scrolling body that holds the form. The form does
 * the sign-up itself; the page adds the colours, the bar's actions and the list of pages expected
 * next. That list depends on the region, which is read anew on each render.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { resolveColor, useIsDarkTheme } from '@/components/colors';
import { CountryConfigRepository } from '@/config/country_config';
import type { AppRouteName } from '@/root/app_routes';
import { usePagesAhead } from '@/root/pages_ahead';

import { loginScreenOptions } from '../login_screen_options';
import { SignupForm } from './signup_form';
import { authLightText, authPageBackground } from '../widgets/auth_page_colours';

// The pages an account opened here goes on to, up to the first of the onboarding's own.
const sgPagesAfter: readonly AppRouteName[] = [
  '/PreOnboarding',
  '/pre_onboarding_intro',
  '/OnboardingMethodSelection',
  '/Onboarding',
];
const hkPagesAfter: readonly AppRouteName[] = ['/HkPreOnboarding'];

/** Sign-up: always dark, with the region switch in its bar. */
export function SignUp(): ReactElement {
  // Both lists are module constants, so the hook gets the same array on each render for as long as
  // the region stays.
  usePagesAhead(CountryConfigRepository.isHk ? hkPagesAfter : sgPagesAfter);
  // Resolved once and used for both the page and the bar, so the two can't differ in colour.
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

/**
 * The page style stretches the outer view and the safe area alike. The safe area leaves out the
 * top edge, where the app bar sits.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, body: { padding: 24 } });

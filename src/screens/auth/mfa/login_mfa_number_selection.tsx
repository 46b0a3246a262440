/*
 * Lets a customer with several registered numbers choose where the code is sent. It draws a card
 * for each method it is handed, and a press copies that method's id into the log-in data and opens
 * the code page with it. The page keeps no state and sends no request itself; the choice travels
 * on only in the route arguments.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { DetailsXs, HeadingXl } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { LoginMfaNumberSelectionProps } from '@/root/route_arguments/login_mfa_props';

import { withMfaMethod } from '../bloc/login_mfa_data_of';
import { loginNavigator } from '../login_navigation';
import { LoginRoutes } from '../login_routes';
import { AuthIcon } from '../widgets/auth_icons';
import { authLightText, authPageBackground } from '../widgets/auth_page_colours';

/** Which registered number gets the code; the selection stays beneath the code page. */
export function LoginMfaNumberSelection({
  loginMfaData,
  methods,
}: LoginMfaNumberSelectionProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // Resolved once for the current theme and given to both the page and the app bar, so that the
  // two blend without a seam.
  const background = resolveColor(authPageBackground, useIsDarkTheme());
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <BackArrowAppBar
        backgroundColor={background}
        arrowColor={authLightText}
        systemOverlayStyle="light"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HeadingXl style={{ color: authLightText }}>{texts.platformTwofaLoginExplainer}</HeadingXl>
        <View style={{ height: 40 }} />
        <View style={styles.cards}>
          {methods.map((method) => {
            // The same text is drawn on the card and read out by a screen reader, so the two
            // cannot drift apart.
            const label = texts.platformTwofaLoginMobileNumber(method.details.maskedPhoneNumber);
            // The key is the method's id rather than the masked number, because two numbers with
            // the same last digits can look alike once masked.
            return (
              <Pressable
                key={method.id}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() =>
                  loginNavigator().open(
                    LoginRoutes.loginMfaOtpWrapper,
                    { loginMfaData: withMfaMethod(loginMfaData, method.id) },
                    'push',
                  )
                }
                style={[styles.card, { borderColor: colors.border_emphasis }]}
              >
                <AuthIcon name="phone" size={32} color={authLightText} />
                <View style={{ height: 8 }} />
                <DetailsXs upperCase={false} style={{ color: authLightText }}>
                  {label}
                </DetailsXs>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
// Gives React's developer tools a fixed name to show, even where a bundler shortens function
// names.
LoginMfaNumberSelection.displayName = 'LoginMfaNumberSelection';

/**
 * Only sizes and spacing live here. Colours that depend on the theme are added inline, since this
 * sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24 },
  cards: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 8, padding: 24 },
});

/*
 * Draws the screen with the slides, the sign-up and the log-in, and starts the side jobs that go
 * with its appearance. One effect on mount fetches later code, resets the theme override and the
 * user cache, registers the anonymous user and schedules the notification offer for after the next
 * paint. The slider writes its current page into a ref, and both button handlers read that ref
 * when they report a tap. A second ref tells the offer, which awaits several answers, whether the
 * screen is still mounted.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WelcomeScreenAppBar } from '@/components/app_bars/welcome_screen_app_bar';
import { QuaternaryButton } from '@/components/buttons/quaternary_button';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors/quenbry_colors';
import { ButtonLabel, ContentPrimary } from '@/components/typography/text_components';
import { CountryConfigRepository } from '@/config/country_config';
import { useAppLocalizations } from '@/l10n';
import { prefetchDeferredChunk } from '@/lazy/deferred_common_chunk';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import { locator } from '@/root/service_locator';
import { currentThemeRepository } from '@/root/theme_repository';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { unauthenticatedUserId } from '@/services/braze/unauthenticated_user_id';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { afterNextPaint } from '@/utilities/after_next_paint';

import { CountryToggleButton } from './country_toggle/country_toggle_button';
import { promptForNotifications, WelcomeMessages } from './welcome_notification_prompt';
import { WelcomeSlider } from './welcome_slider';

// The backdrop picture is not bundled yet: its slot keeps its place and is named for tests.
const backdropAsset = 'assets/images/eclipse_blue_background.png';

/** Registers the phone with the marketing service as an anonymous user. */
async function changeBrazeUser(): Promise<void> {
  // With no service registered the function resolves quietly, so its callers need no check of
  // their own.
  const braze = locator.maybeGet(brazeServiceKey);
  if (!braze) return;
  // A failure to get the id or to change the user rejects the returned promise; both callers in
  // Welcome attach their own catch.
  await braze.changeUser(await unauthenticatedUserId());
}

/** The screen of a customer who is not logged in: the slides, sign-up and log-in. */
export function Welcome(): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const dark = useIsDarkTheme();
  const { height } = useWindowDimensions();
  // A zero-based slide index, kept in a ref because nothing drawn here depends on it: a swipe
  // updates it without drawing the whole screen again.
  const sliderPosition = useRef(0);
  const mounted = useRef(true);
  // Only the setter is used: raising the number makes React draw the screen again.
  const [, rebuild] = useState(0);

  useEffect(() => {
    // Set here as well as in the initial value: if React cleans this effect up and runs it again,
    // as Strict Mode does, the ref would otherwise stay false and the offer would never open.
    mounted.current = true;
    // The pages after this one share code: it is fetched while the customer reads.
    prefetchDeferredChunk();
    const theme = currentThemeRepository();
    theme.forceRenderThemeMode = undefined;
    locator.maybeGet(userRepositoryKey)?.clearCache({ keepDeeplinkCache: true });
    // Not awaited, since an effect must return its cleanup at once. A failure is logged and the
    // steps below still run.
    void changeBrazeUser().catch((error: unknown) =>
      logger.e('Could not register the anonymous marketing user', error),
    );
    // The offer's sheet opens once the frame that shows the welcome is drawn: showing the
    // welcome draws the welcome alone.
    const cancelOffer = afterNextPaint(() => {
      // The first callback reads the ref when it is called, so leaving the screen during the
      // offer's awaits is noticed. The second registers the user again once permission is granted;
      // there a failure is dropped without a log, unlike the one on mount.
      void promptForNotifications(
        () => mounted.current,
        () => void changeBrazeUser().catch(() => undefined),
      ).catch((error: unknown) => logger.e('Could not offer notifications', error));
    });
    // Two stops for two stages: cancelling covers an offer that has not begun, and the false flag
    // covers one already waiting for its answers.
    return () => {
      mounted.current = false;
      cancelOffer();
    };
  }, []);

  // Coming back from a page above draws the screen again, so values read while drawing, such as
  // the region that places the backdrop, are read anew. The slider does not rebuild its slides on
  // such a redraw, as it keeps them in state.
  useRouteAware({
    onPushNext: () => locator.maybeGet(userRepositoryKey)?.setCurrentPage('welcome'),
    onPopNext: () => rebuild((n) => n + 1),
  });

  // Reports count from one: with the third slide showing, the ref holds 2 and position is 3. It is
  // a function so that the ref is read at the tap, not at the last draw.
  const position = () => ({ variant_id: 'control', position: sliderPosition.current + 1 });
  const signUp = () => {
    // Not awaited, so navigation does not wait for the tracking call.
    void track('signup_clicked', { additionalFields: position() });
    void RootNavigation.pushNamed('/sign_up');
  };
  const logIn = () => {
    void track('login_clicked', { additionalFields: position() });
    // The span is ended when the promise of pushNamed resolves, not at the tap itself.
    void RootNavigation.pushNamed('/login').then(() =>
      locator.maybeGet(distributedTracingRepositoryKey)?.endSpan(),
    );
  };

  // The backdrop takes 405 parts in 812 of the window's height, so a window 1624 high gives it
  // 810. It is positioned absolutely and ignores touches, so it takes no room from the content
  // drawn over it.
  return (
    <View
      testID="welcomeScreen"
      style={[styles.screen, { backgroundColor: dark ? '#192233' : '#FFFFFF' }]}
    >
      <StatusBar barStyle="dark-content" />
      <View
        testID={backdropAsset}
        pointerEvents="none"
        style={[
          styles.backdrop,
          { height: (height * 405) / 812 },
          CountryConfigRepository.isHk ? styles.backdropHk : styles.backdropSg,
        ]}
      />
      <WelcomeScreenAppBar countryToggle={<CountryToggleButton />} />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <WelcomeSlider onPageChanged={(index) => (sliderPosition.current = index)} />
        <View style={styles.buttons}>
          <QuaternaryButton
            testID="welcomeSignUpButton"
            label={texts.commonSignup.toUpperCase()}
            backgroundColor={{ light: '#24324A', dark: '#F9FAFC' }}
            labelStyle={styles.buttonLabel}
            onPressed={signUp}
          />
          <View style={styles.gap20} />
          <Pressable
            testID="welcomeLoginButton"
            accessibilityRole="button"
            accessibilityLabel={`${WelcomeMessages.alreadyHaveAnAccount} ${texts.commonLogin}`}
            onPress={logIn}
            style={styles.login}
          >
            <ContentPrimary textAlign="center" style={{ color: '#6D7278' }}>
              {WelcomeMessages.alreadyHaveAnAccount}
            </ContentPrimary>
            <View style={styles.gap4} />
            <ButtonLabel
              textAlign="center"
              style={[styles.buttonLabel, { color: colors.fg_accent }]}
            >
              {texts.commonLogin}
            </ButtonLabel>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}
Welcome.displayName = 'Welcome';

/**
 * Both regions share the backdrop's base style: one pins it to the top, the other to the bottom
 * and turns it by half a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, width: '100%' },
  backdropSg: { top: 0 },
  backdropHk: { bottom: 0, transform: [{ rotate: '180deg' }] },
  body: { flex: 1, justifyContent: 'space-between' },
  buttons: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24, alignItems: 'stretch' },
  buttonLabel: { fontSize: 16, letterSpacing: 2 },
  gap4: { height: 4 },
  gap20: { height: 20 },
  login: { alignItems: 'center' },
});

/*
 * Shows a `VersionInfo` in one of two layouts: a full page for maintenance before log-in, and a
 * dialog for the remaining cases. The exported screen owns the listeners that block going back and
 * react to the app's return to the foreground, and it hands callbacks down to the layout it picks.
 * The layouts choose their buttons from `priority` and `isWebAppUsable`, and share `titleOf` and
 * `Content` for heading and body. "Not Now" either pops the route or adds an `AppStarted` event to
 * the authentication bloc.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { AppState, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStarted } from '@/authentication/authentication_event';
import { WelcomeScreenAppBar } from '@/components/app_bars/welcome_screen_app_bar';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownLinkHandler, QuenbryMarkdown } from '@/components/markdown';
import { defaultMarkdownStyleSheet } from '@/components/markdown/markdown_style_sheet';
import { BodyS, ButtonLabel, HeadingL } from '@/components/typography';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { useAppLocalizations } from '@/l10n';
import type { VersionInfo } from '@/models/common/version_response';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import type { VersionUpdateArguments } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { CountryToggleButton } from '@/root/welcome/country_toggle/country_toggle_button';
import { logger } from '@/services/logging/logger';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';
import { launchUrl } from '@/services/url_launcher/launch_url';
import { toDesignWidth } from '@/utilities/screen_utils';

import { Messages } from './version_update_messages';

/**
 * Spread before a button's own props, so a prop written after it wins, as `isDisabled` does on the
 * sign-up button below.
 */
const button = { isLoading: false, isFullWidth: true, isDisabled: false } as const;

function titleOf(info: VersionInfo): string {
  if (info.priority === 'CriticalUpdateAvailable') return Messages.criticalUpdateTitle;
  if (info.priority === 'ForceUpdateRequired') return Messages.forceUpdateTitle;
  // The info's own title is used just here; for the two update priorities it is ignored. `??`
  // falls back on null or undefined, so an empty title would be shown as it is.
  return info.title ?? Messages.maintenanceTitle;
}

/**
 * `Content` splits on this test, while the dialog's image and main button split on
 * 'UnderMaintenance'. A priority added to the type has to be considered in both places.
 */
const isUpdate = (info: VersionInfo) =>
  info.priority === 'CriticalUpdateAvailable' || info.priority === 'ForceUpdateRequired';

function Content({ info }: { info: VersionInfo }): ReactElement {
  // An update shows the fixed Markdown text with its tappable link and disregards `info.message`;
  // otherwise the message is drawn as plain text, so Markdown in it is not rendered.
  if (isUpdate(info)) {
    return (
      <QuenbryMarkdown
        text={Messages.appUpdateDescription}
        onTapLink={defaultMarkdownLinkHandler}
        styleSheet={{ ...defaultMarkdownStyleSheet(), textAlign: 'center' }}
      />
    );
  }
  return <BodyS textAlign="center">{info.message ?? Messages.maintenanceMessage}</BodyS>;
}

async function proceedToMobileBrowser(): Promise<void> {
  // A failure to get the address and a failure to open it both reject this promise, and
  // `webBrowser` logs either one.
  await launchUrl(await BrimbleAppConfig.appUrl);
}

/** Android closes the app; iOS and the browser cannot, so the screen stays. */
function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/**
 * Stops the customer for a recommended or required update, or for maintenance, with the way out
 * that fits. The back action does nothing here.
 */
export function VersionUpdateScreen({
  versionInfo,
  popOnNotNow = false,
  isPreLogin = false,
}: Partial<VersionUpdateArguments>): ReactElement | null {
  const session = useAppBloc(AppBlocEntries.authentication);
  // Reads the context directly because `useNavigation` throws when there is no navigator above.
  // Here the value is then undefined, and the optional calls below skip the route listener.
  const navigation = useContext(NavigationContext);
  // A ref rather than state: the `beforeRemove` listener has to see the new value during the very
  // pop that follows, before any render.
  const leaving = useRef(false);
  const maintenance = versionInfo?.priority === 'UnderMaintenance';

  useEffect(() => {
    // This branch returns before the `beforeRemove` listener is added, so this screen does not
    // hold back its own pop.
    if (!versionInfo) {
      // Opened without its information: nothing to show.
      RootNavigation.pop();
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      // Returning to the foreground on the maintenance page before log-in adds `AppStarted` again,
      // with `skipVersionCheck` false where "Not Now" sends true. In the dialog, coming back to
      // the app adds nothing.
      if (state === 'active' && isPreLogin && maintenance) {
        session.add(AppStarted({ skipVersionCheck: false, skipDelay: true }));
      }
    });
    // Returning true marks the press as handled, so React Native runs neither the handlers
    // registered earlier nor its default exit.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Catches removals that do not come from the hardware button, such as a pop dispatched
    // elsewhere. The route stays until `leaving` is set.
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (!leaving.current) event.preventDefault();
    });
    // Runs on unmount and before the effect runs again, so listeners do not pile up and none keeps
    // an outdated `isPreLogin` or `maintenance`.
    return () => {
      subscription.remove();
      back.remove();
      unsubscribe?.();
    };
  }, [versionInfo, isPreLogin, maintenance, session, navigation]);

  // Stays below the hooks, which React needs called in the same order on every render; the effect
  // above does the pop.
  if (!versionInfo) return null;

  const notNow = () => {
    if (popOnNotNow) {
      // Must come before the pop: `beforeRemove` fires while the pop is handled and would cancel
      // it if this were still false.
      leaving.current = true;
      RootNavigation.pop();
    } else {
      // Nothing is popped on this path and `leaving` stays false; moving on is left to whatever
      // handles the event.
      session.add(AppStarted({ skipVersionCheck: true, skipDelay: false }));
    }
  };
  // The buttons ignore what their callback returns, so the rejection is caught here and does not
  // go unhandled.
  const webBrowser = () =>
    void proceedToMobileBrowser().catch((error: unknown) =>
      logger.e('Could not open the web app', error),
    );

  // Both conditions are needed: maintenance met after log-in, like an update at any time, gets the
  // dialog.
  if (isPreLogin && maintenance) {
    return <PreLoginMaintenance info={versionInfo} onWebBrowser={webBrowser} />;
  }
  return (
    <UpdateDialog
      info={versionInfo}
      onNotNow={notNow}
      onUpdate={() => void InAppStoreUtils.performUpdate().catch(() => undefined)}
      onWebBrowser={webBrowser}
    />
  );
}
VersionUpdateScreen.displayName = 'VersionUpdateScreen';

function UpdateDialog({
  info,
  onNotNow,
  onUpdate,
  onWebBrowser,
}: {
  info: VersionInfo;
  onNotNow: () => void;
  onUpdate: () => void;
  onWebBrowser: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const maintenance = info.priority === 'UnderMaintenance';
  // The strict comparison treats a missing `isWebAppUsable` like false. Under maintenance, true
  // gives the web browser button, while false or undefined gives Close; for an update the flag is
  // not looked at.
  const primary = !maintenance
    ? { label: Messages.update, onTap: onUpdate }
    : info.isWebAppUsable === true
      ? { label: Messages.continueToWebBrowser, onTap: onWebBrowser }
      : { label: texts.commonClose, onTap: closeApp };
  // "Not Now" is drawn just for 'CriticalUpdateAvailable'. A required update has the update button
  // alone, and since back is blocked too, the dialog offers no way past it.
  return (
    <View testID="versionUpdateScreen" style={[styles.page, { backgroundColor: colors.bg_muted }]}>
      <QuenbryDialog
        child={
          <View>
            <View style={styles.gap40} />
            {maintenance ? (
              <View style={styles.maintenanceImage}>
                <AssetSlot asset="assets/images/illus_maintenance.webp" width={110} height={110} />
              </View>
            ) : (
              <View style={styles.updateImage}>
                <AssetSlot asset="assets/images/update.png" />
              </View>
            )}
            <HeadingL textAlign="center">{titleOf(info)}</HeadingL>
            <View style={styles.gap12} />
            <Content info={info} />
            <View style={styles.gap40} />
            <View style={styles.row}>
              {info.priority === 'CriticalUpdateAvailable' ? (
                <View style={styles.half}>
                  <SecondaryButton {...button} label={Messages.notNow} onTap={onNotNow} />
                </View>
              ) : null}
              <View style={styles.rest}>
                <PrimaryButton {...button} label={primary.label} onTap={primary.onTap} />
              </View>
            </View>
            <View style={styles.gap16} />
          </View>
        }
      />
    </View>
  );
}

function PreLoginMaintenance({
  info,
  onWebBrowser,
}: {
  info: VersionInfo;
  onWebBrowser: () => void;
}): ReactElement {
  const dark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // When the web app is not usable, sign-up and log-in are still drawn, but disabled. The log-in
  // block is a plain `View` with no press handler, so its role, disabled state and joined label
  // are set by hand for screen readers. The region switch in the bar stays available in both
  // cases.
  return (
    <View
      testID="maintenanceScreen"
      style={[styles.screen, { backgroundColor: dark ? '#192233' : '#FFFFFF' }]}
    >
      <WelcomeScreenAppBar countryToggle={<CountryToggleButton />} />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={{ paddingHorizontal: toDesignWidth(24) }}>
          <View style={styles.gap40} />
          <HeadingL textAlign="center">{titleOf(info)}</HeadingL>
          <View style={styles.gap12} />
          <Content info={info} />
          <View style={styles.gap40} />
        </View>
        <AssetSlot asset="assets/images/illus_maintenance_full.webp" height={239} />
        <View style={styles.flexible} />
        <View style={styles.buttons}>
          {info.isWebAppUsable === true ? (
            <PrimaryButton {...button} label={Messages.continueToWebBrowser} onTap={onWebBrowser} />
          ) : (
            <>
              <PrimaryButton {...button} isDisabled label={texts.commonSignup.toUpperCase()} />
              <View style={styles.gap20} />
              <View
                accessibilityRole="button"
                accessibilityState={{ disabled: true }}
                aria-disabled
                accessibilityLabel={`${Messages.alreadyHaveAnAccount} ${texts.commonLogin}`}
                style={styles.login}
              >
                <BodyS textAlign="center" style={{ color: colors.fg_subtle }}>
                  {Messages.alreadyHaveAnAccount}
                </BodyS>
                <View style={styles.gap4} />
                <ButtonLabel
                  textAlign="center"
                  style={[styles.loginLabel, { color: colors.fg_subtle }]}
                >
                  {texts.commonLogin}
                </ButtonLabel>
              </View>
            </>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `half` and `rest` both have flex 1, so two buttons share the row equally once the 16 margin is
 * taken off: in a row 300 wide, each gets (300 - 16) / 2 = 142. Without `half`, `rest` fills the
 * row. `flexible` takes up the spare height on the maintenance page and so pushes the buttons to
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  screen: { flex: 1 },
  body: { flex: 1 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  maintenanceImage: { alignItems: 'center', marginBottom: 20 },
  updateImage: { paddingHorizontal: 100, marginBottom: 47 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 16 },
  rest: { flex: 1 },
  flexible: { flex: 1 },
  buttons: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24, alignItems: 'stretch' },
  login: { alignItems: 'center' },
  loginLabel: { fontSize: 16, letterSpacing: 2 },
});

/*
 * Builds the side menu from the cached customer and sends each tap to a screen, a web page or an
 * outside link. The customer's status decides which rows are drawn, and for linked accounts also
 * whether the tap opens them or shows a toast. Each tap reports its tracking event first and then
 * navigates without waiting for the report. Logging out is only asked for here: the confirmed
 * answer goes to the parent through a callback. The installed version is the one piece of state
 * kept here; the rewards dot is the parent's and comes in as a prop.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { DrawerMessages } from '@/components/messages/drawer_messages';
import { ToastHelper } from '@/components/toast/toast_helper';
import { BodyS, H1, H3 } from '@/components/typography';
import { attributionEventToken, type AttributionEventName } from '@/config/attribution_tokens';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { settings } from '@/config/settings';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import { CustomerStatus } from '@/models/user/customer_status';
import { CustomerDrawerUtils } from '@/one_time_web_app_launcher/customer_drawer_utils';
import type { UserRepository } from '@/repository/user_repository';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { openDepositOptions } from '@/screens/fund_deposit/navigation';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';
import { openRewards, openRewardsQr } from '@/screens/rewards/navigation';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';
import { VersionService } from '@/services/version_service';
import { CustomDateUtils } from '@/utilities/custom_date_utils';
import { ScreenUtils } from '@/utilities/screen_utils';

/**
 * The menu is memoised, so these are compared by identity: a parent that passes a new callback or
 * repository object at each of its own draws makes the whole menu draw again.
 */
export type CustomDrawerProps = {
  users: UserRepository;
  /**
   * Called with true once the customer has confirmed, never on the first tap; the menu itself does
   * not log anyone out.
   */
  onLogoutConfirmed: (loggingOut: boolean) => void;
  showRewardsIndicator: boolean;
};

/**
 * A name without a token is skipped silently, so a build that configures none still runs the same
 * tap handlers.
 */
const attribution = (name: AttributionEventName) => {
  const token = attributionEventToken(name);
  if (token) AdjustEventTracker.tracker.track(token);
};

/**
 * Takes the address as a promise so that tap handlers can stay synchronous. The single catch at
 * the end covers both a failed address lookup and a failed launch; either is logged and nothing is
 * thrown back into the tap.
 */
const open = (url: Promise<string>) =>
  void url
    .then((address) => launchUrl(address))
    .catch((error: unknown) => logger.e('A drawer link could not be opened', error));

/**
 * One menu line. The label also serves as the accessible name and, when no testID is given, as the
 * test id, which then changes with the language. Rows that need a stable id pass their own.
 */
function Row({
  label,
  icon,
  onTap,
  testID,
  trailing,
}: {
  label: string;
  icon: MaterialIconName;
  onTap: () => void;
  testID?: string;
  trailing?: ReactElement;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID={testID ?? label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <QuenbryIcon name={icon} color={colors.fg_muted} />
      <View style={styles.iconGap} />
      <H3>{label}</H3>
      {trailing ?? null}
    </Pressable>
  );
}

/**
 * The "More" menu under the main screen: the customer's options, help and log-out. Drawn again
 * only for its own changes, not for the pages over it.
 */
export const CustomDrawer = memo(function CustomDrawer({
  users,
  onLogoutConfirmed,
  showRewardsIndicator,
}: CustomDrawerProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  useIsDarkTheme();
  const window = useWindowDimensions();
  // Compact mode changes sizes only, never which rows appear: the top padding drops from 66 to 34
  // and the name from 32 to 20, whose line height of 1.5 times then falls from 48 to 30.
  const compact = ScreenUtils.isCompactMode(window);
  // Stays empty until the version has been read, and the line at the bottom is left blank
  // meanwhile instead of showing a bare "version" word.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared at unmount, so a version that arrives after the menu is gone no longer sets state.
    // The effect has no dependencies and reads the version once per mount.
    let live = true;
    void new VersionService().currentVersion.then((installed) => live && setVersion(installed));
    return () => {
      live = false;
    };
  }, []);

  // A plain read at draw time, not a subscription: a changed name or status appears with the next
  // draw of the menu.
  const customer = users.cachedCustomer;
  const status = customer?.status;
  // With no cached customer the status is undefined, which does not count as restricted: the
  // account rows are drawn, but tapping linked accounts then leads to the toast.
  const restricted = status === 'REVIEWED_WITH_DEFICIENCY' || status === 'SUSPENDED';
  // Falls back for a missing customer, missing details or a missing name alike; an empty name is
  // kept as it is.
  const firstName = customer?.personalDetails?.firstName ?? DrawerMessages.customerLabel;
  // A label is sent as the event's title, in the language the menu is shown in; without one no
  // extra fields are sent at all.
  const tracked = (event: TrackingEventName, label?: string) =>
    void track(event, label ? { additionalFields: { title: label } } : undefined);

  // The click is reported before the dialog shows, so a cancelled log-out still leaves this event
  // but not the attribution event below.
  const logOut = () => {
    tracked('more_log_out_clicked');
    LoginHelpers.showLogoutDialog({
      isPlatform: true,
      // Runs on confirmation only. The attribution event goes out before the parent is told.
      onConfirm: () => {
        attribution('logoutConfirmed');
        onLogoutConfirmed(true);
      },
    });
  };

  // Prepared at draw time, so a tap on Help hands over a promise already under way. The path
  // becomes "support" only when the setting is null or undefined.
  const helpUrl = BrimbleAppConfig.landingPageUrl.then(
    (site) => `${site}/${settings.helpCentrePath ?? 'support'}`,
  );

  // The right padding keeps the menu within the 274 pixels at the left: a 390 pixel window gets
  // 116 of padding. A window narrower than 274 gets 0, since the padding must not go negative.
  return (
    <View
      testID="customDrawer"
      style={[
        styles.drawer,
        {
          backgroundColor: colors.bg_subdued,
          paddingTop: compact ? 34 : 66,
          paddingRight: Math.max(0, window.width - 274),
        },
      ]}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.column}>
        <BodyS style={{ fontSize: compact ? 14 : 16 }}>
          {CustomDateUtils.greetingMessageByTime(texts)}
        </BodyS>
        <H1
          testID="moreMenuDisplayName"
          maxLines={1}
          style={{ fontSize: compact ? 20 : 32, lineHeight: (compact ? 20 : 32) * 1.5 }}
        >
          {firstName}
        </H1>
        <View style={styles.flexible} />
        {users.isBrokerAccountAvailable && !restricted ? (
          <Row
            label={texts.commonDepositCash}
            icon="payments"
            onTap={() => {
              // Reached only with a broker account and an unrestricted status, as the row is not
              // drawn otherwise.
              tracked('more_deposit_instructions_clicked', texts.commonDepositCash);
              attribution('depositInstructions');
              void openDepositOptions();
            }}
          />
        ) : null}
        <Row
          label={texts.commonMAA}
          icon="pie_chart"
          onTap={() => {
            tracked('more_model_asset_allocations_clicked', texts.commonMAA);
            attribution('modelAssetAllocations');
            void CustomerDrawerUtils.launchWebApp('model-asset-allocations');
          }}
        />
        {!restricted ? (
          <Row
            label={texts.commonLinkedAccounts}
            icon="account_balance"
            onTap={() => {
              // Reported before the status is looked at, so taps that end in the toast are counted
              // too.
              tracked('more_linked_accounts_clicked', texts.commonLinkedAccounts);
              attribution('linkedAccounts');
              // The row is visible to more customers than may use it. ACTIVE and the pending
              // review states go through; REGISTERING, or no customer at all, gets the toast. The
              // undefined check must come first, because the helper needs a real status.
              if (
                status === 'ACTIVE' ||
                (status !== undefined && CustomerStatus.isPendingReviewState(status))
              ) {
                void openLinkedAccounts();
              } else {
                ToastHelper.showInfoToast(DrawerMessages.accessBlockedInfo);
              }
            }}
          />
        ) : null}
        <View style={styles.flexible} />
        <Row
          label={texts.commonEarnRewards}
          icon="card_giftcard"
          testID="rewardsButton"
          trailing={
            showRewardsIndicator ? (
              <View testID="rewardsTabIndicator" style={styles.dotOuter}>
                <View style={[styles.dotInner, { backgroundColor: colors.fg_accent }]} />
              </View>
            ) : undefined
          }
          onTap={() => {
            // This row is offered to restricted customers as well, and sends no attribution event.
            tracked('more_earn_rewards_clicked', texts.commonEarnRewards);
            void openRewards();
          }}
        />
        {!restricted ? (
          <>
            <Row
              label={texts.commonAccount}
              icon="person_outline"
              onTap={() => {
                // Reported without a title, as is Preferences below; both rows disappear together
                // for a restricted customer.
                tracked('more_account_clicked');
                attribution('account');
                void CustomerDrawerUtils.launchWebApp('settings/profile');
              }}
            />
            <Row
              label={texts.commonPreferences}
              icon="tune"
              onTap={() => {
                tracked('more_preferences_clicked');
                attribution('preferences');
                void CustomerDrawerUtils.launchWebApp('settings/preferences');
              }}
            />
          </>
        ) : null}
        <Row
          label={sentenceCase(texts.commonLogout)}
          icon="logout"
          testID="logoutOption"
          onTap={logOut}
        />
        <View style={styles.flexible} />
        <Row
          label={texts.commonInsights}
          icon="menu_book"
          trailing={<QuenbryIcon name="open_in_new" size={16} color={colors.fg_dim} />}
          onTap={() => {
            tracked('more_insights_clicked');
            attribution('insights');
            // The address is asked for at the tap, unlike the help address, which is prepared at
            // each draw.
            open(BrimbleAppConfig.insightsUrl);
          }}
        />
        <Row
          label={texts.commonHelp}
          icon="help_outline"
          trailing={<QuenbryIcon name="open_in_new" size={16} color={colors.fg_dim} />}
          onTap={() => {
            tracked('more_help_clicked');
            attribution('help');
            open(helpUrl);
          }}
        />
        <View style={styles.flexible} />
        <View style={styles.referral}>
          <H3>{sentenceCase(texts.platformRewardsReferAndEarn)}</H3>
          <Pressable
            testID="referAndEarnButton"
            accessibilityRole="button"
            accessibilityLabel={texts.commonShare}
            onPress={() => {
              // Sharing counts as its own event, apart from the rewards row, though both lead into
              // the rewards screens.
              tracked('more_share_rewards_clicked');
              void openRewardsQr({});
            }}
            style={[
              styles.share,
              { backgroundColor: colors.bg_accent_subtle, borderColor: colors.elevation_default },
            ]}
          >
            <QuenbryIcon name="qr_code" size={12} color={colors.fg_accent} />
            <BodyS style={{ color: colors.fg_accent }}>{texts.commonShare}</BodyS>
          </Pressable>
        </View>
        <View style={styles.flexible} />
      </ScrollView>
      <View style={[styles.version, compact ? { right: 30 } : { left: 20, right: 30 }]}>
        <BodyS style={{ fontSize: 12, color: colors.fg_muted }}>
          {version ? `${DrawerMessages.version} ${version}` : ''}
        </BodyS>
      </View>
    </View>
  );
});

/**
 * The column grows to the screen's height and its "flexible" spacers split the spare room evenly.
 * On a short screen they shrink to 16 each, and past that the menu scrolls.
 */
const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingBottom: 8 },
  column: { flexGrow: 1, paddingHorizontal: 20 },
  flexible: { flexGrow: 1, minHeight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconGap: { width: 12 },
  dotOuter: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
    marginBottom: 12,
  },
  dotInner: { width: 10, height: 10, borderRadius: 5 },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 32,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
  },
  version: { position: 'absolute', bottom: 24 },
});

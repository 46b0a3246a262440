/*
 * Decides whether the main screen should first ask for notifications, and draws the page that
 * asks. The check reads the cached customer, the skip mark and the system's permission status. The
 * page, once its button is tapped, requests the permission, stores the skip mark under the same
 * 'dashboard' name the check reads, and then calls onAnswered. Picture, wording and tracking
 * differ by whether the customer's account is open yet.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { AssetSlot } from '@/components/illustrations';
import { BodyM, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { CustomerStatus } from '@/models/user/customer_status';
import { notificationPermissions } from '@/platform/braze';
import type { UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { track } from '@/services/event_track/track';
import { ScreenUtils } from '@/utilities/screen_utils';

/**
 * A status missing from this list counts as open, so a new pre-opening status must be added here
 * to get the onboarding wording and its tracking.
 */
const notYetOpen: readonly CustomerStatus[] = [
  'REGISTERING',
  'ADMIN_APPROVED_PENDING_SUPERADMIN_APPROVAL',
  'MISSING_DOCUMENTS',
  'READY_TO_BE_REVIEWED',
  'REVIEWED_WITH_DEFICIENCY',
];

/** Whether the main screen first asks for notifications; any failure means it does not. */
export async function shouldShowPermissionContext(users: UserRepository): Promise<boolean> {
  const customer = users.cachedCustomer;
  if (!customer) return false;
  try {
    const braze = locator.maybeGet(brazeServiceKey);
    // With no service registered the lookup gives undefined, which counts as not skipped.
    const skipped =
      (await braze?.getSkipInfo('dashboard', { customerId: customer.customerId })) ?? false;
    const status = await notificationPermissions().status();
    // A 'denied' status without a skip mark gives true, and with one false; a status other than
    // these two gives false whatever the mark says.
    return status === 'unknown' || status === 'denied' ? !skipped : false;
  } catch {
    return false;
  }
}

/** The one-time page that asks a logged-in customer to turn on notifications. */
export function NotificationPrompt({
  users,
  onAnswered,
}: {
  users: UserRepository;
  onAnswered: () => void;
}): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const compact = ScreenUtils.isCompactMode(useWindowDimensions());
  const customer = users.cachedCustomer;
  // With no cached customer this is false, so the page falls back to the onboarding picture and
  // texts.
  const open = customer !== undefined && !notYetOpen.includes(customer.status);
  useEffect(() => {
    if (!open) void track('notification_selection_viewed');
  }, [open]);
  const proceed = () => {
    if (!open) void track('notification_selection_clicked');
    const braze = locator.maybeGet(brazeServiceKey);
    // A missing service or a failed request both come out as undefined, so the steps below still
    // run and the page can be left.
    void (braze?.requestNotificationPermission() ?? Promise.resolve(undefined))
      .catch(() => undefined)
      .then(async (granted) => {
        if (!open) {
          void track('notification_prompt_clicked', {
            additionalFields: { notification_enabled: granted },
          });
        }
        // Read again here rather than taken from the render, since the request may have taken a
        // while.
        const customerId = users.cachedCustomer?.customerId;
        if (customerId) await braze?.changeUser(customerId).catch(() => undefined);
        // Both vendor calls swallow their failures, so onAnswered is reached even when the mark
        // could not be stored.
        await braze?.persistSkipInfo('dashboard', { customerId }).catch(() => undefined);
        onAnswered();
      });
  };
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <View style={{ height: compact ? 68 : 108 }} />
      <View style={styles.group}>
        <AssetSlot
          asset={open ? 'assets/images/pn_active.webp' : 'assets/images/pn_dashboard.webp'}
          width={300}
          height={280}
        />
        <View style={styles.gap40} />
        {/* The page over the home, its top heading while it shows. */}
        <HeadingL headingLevel={1} textAlign="center">
          {open ? texts.platformTurnOnNotificationsTitle : texts.onboardingTurnOnNotificationsTitle}
        </HeadingL>
        <View style={styles.gap4} />
        <BodyM textAlign="center" style={{ color: colors.fg_dim }}>
          {open
            ? texts.platformTurnOnNotificationsSubtitle
            : texts.onboardingTurnOnNotificationsSubtitle}
        </BodyM>
      </View>
      <View style={styles.gap24} />
      <PrimaryButton
        label={texts.commonContinue}
        onTap={proceed}
        isLoading={false}
        isFullWidth
        isDisabled={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 28, justifyContent: 'space-between' },
  group: { alignItems: 'center' },
  gap4: { height: 4 },
  gap24: { height: 24 },
  gap40: { height: 40 },
});

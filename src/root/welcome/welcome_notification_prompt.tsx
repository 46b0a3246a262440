/*
 * Offers notifications in a bottom sheet and keeps the welcome screen's fixed texts. The prompt
 * first collects the stored skip answer and the current permission status, and opens the sheet
 * only if neither rules it out and the caller says its screen is still shown. In the sheet,
 * accepting asks for the permission and calls back on a grant, while declining stores the skip
 * answer that the next prompt reads.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/primary_button';
import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { BodyS, DetailsS, HeadingM } from '@/components/typography/text_components';
import { notificationPermissions } from '@/platform/braze';
import { locator } from '@/root/service_locator';
import { brazeServiceKey } from '@/services/braze/braze_service';

/** The welcome screen's own texts, the same in every language. */
export const WelcomeMessages = Object.freeze({
  alreadyHaveAnAccount: 'Already have an account?',
  neverMissUpdate: 'Never miss an update',
  pnWelcomeContent:
    'Automatically receive the latest offers and updates from Quenbry by turning on notifications.',
  turnOnNotifications: 'Turn on notifications',
  notNow: 'Not Now',
});

function NotificationSheet({ onTurnedOn }: { onTurnedOn: () => void }): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  // Looked up at the press rather than at the draw; without a service the buttons still close the
  // sheet.
  const braze = () => locator.maybeGet(brazeServiceKey);
  // The title id hook is called inside the markup below. No condition surrounds it, so the hooks
  // keep the same order on each draw.
  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: colors.fg_subtle }]} />
      <View style={styles.gap16} />
      <AssetSlot asset="assets/images/pn_welcome.png" width={130.11} height={174.88} />
      <View style={styles.gap16} />
      <HeadingM textAlign="center" nativeID={useModalTitleId()}>
        {WelcomeMessages.neverMissUpdate}
      </HeadingM>
      <View style={styles.gap4} />
      <BodyS textAlign="center">{WelcomeMessages.pnWelcomeContent}</BodyS>
      <View style={styles.gap24} />
      <PrimaryButton
        label={WelcomeMessages.turnOnNotifications}
        automationTestValueKey="turnOnNotificationButton"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        onTap={() => {
          // The sheet is closed before the permission is requested, so the callback may run after
          // the sheet is gone and must not rely on it.
          route.pop();
          void braze()
            ?.requestNotificationPermission()
            .then((granted) => {
              if (granted === true) onTurnedOn();
            });
        }}
      />
      <View style={styles.gap16} />
      <Pressable
        testID="doNotTurnOnNotificationButton"
        accessibilityRole="button"
        onPress={() => {
          // The key has to match the one promptForNotifications reads, or the offer would come
          // back after a refusal. The sheet closes without waiting for the write.
          void braze()?.persistSkipInfo('welcome');
          route.pop();
        }}
        style={styles.notNow}
      >
        <DetailsS uppercase style={{ color: colors.fg_default }}>
          {WelcomeMessages.notNow}
        </DetailsS>
      </Pressable>
    </View>
  );
}

/**
 * Offers notifications once the welcome screen is up, unless they are on or the customer said
 * "Not Now" on this phone before.
 */
export async function promptForNotifications(
  stillShown: () => boolean,
  onTurnedOn: () => void,
): Promise<void> {
  const braze = locator.maybeGet(brazeServiceKey);
  if (!braze) return;
  const skipped = await braze.getSkipInfo('welcome');
  const status = await notificationPermissions().status();
  // The screen is checked last, after both awaits, because the customer may have left meanwhile. A
  // status of 'denied' with no stored skip opens the sheet; a status other than the two named here
  // ends the offer.
  if (skipped || !(status === 'denied' || status === 'unknown') || !stillShown()) return;
  // Dragging and dismissing are off, which leaves the sheet's own two buttons to close it.
  showQuenbryModalBottomSheet(() => <NotificationSheet onTurnedOn={onTurnedOn} />, {
    enableDrag: false,
    isDismissible: false,
    drawsMarkdown: false,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, alignItems: 'stretch' },
  handle: { width: 64, height: 4, borderRadius: 13, marginVertical: 8, alignSelf: 'center' },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  notNow: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16, marginBottom: 16 },
});

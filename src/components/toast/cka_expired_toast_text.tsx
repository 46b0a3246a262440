/*
 * Draws the CKA-expired message with the support address as a pressable link in its middle, and
 * shows it as a toast. `isCkaExpired` looks up the cached customer through the locator and answers
 * false when any step of that lookup is missing. `showCkaExpiredToast` does not check the status
 * itself, so the caller decides when it applies.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { PressableText, textStyleOf, Text } from '@/components/typography';
import { supportEmail } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { contactSupport } from '@/services/url_launcher/launch_url';

import { ToastHelper } from './toast_helper';

/** Fixed English texts of the CKA-expired toast. */
export const CkaExpiredToastMessages = Object.freeze({
  ckaExpiredBannerToast1:
    'Your Client Knowledge Assessment (CKA) “Pass” status has expired. Contact ',
  ckaExpiredBannerToast2: ' to renew your CKA status in order to resume investment activities.',
});

/** The toast shown instead of an investing action while the customer's CKA pass has expired. */
export function CkaExpiredToastText(): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Only the link's text; the press goes through `contactSupport`, whose rejection is logged, not
  // shown to the customer.
  const address = supportEmail();
  return (
    <Text
      testID="ckaExpiredToastText"
      style={[textStyleOf('BodySItalic', isDark), styles.centred, { color: colors.fg_default }]}
    >
      {CkaExpiredToastMessages.ckaExpiredBannerToast1}
      <PressableText
        style={{ color: colors.fg_accent }}
        onPress={() =>
          void contactSupport().catch((error: unknown) =>
            logger.e('The support e-mail could not be opened', error),
          )
        }
      >
        {address}
      </PressableText>
      {CkaExpiredToastMessages.ckaExpiredBannerToast2}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

/** The customer's CKA pass has expired: investing entry points show the toast instead. */
export const isCkaExpired = (): boolean =>
  locator.maybeGet(userRepositoryKey)?.cachedCustomer?.complianceCka?.status === 'Expired';

/**
 * Hands over an element instead of finished text: its theme hooks run when the toast is rendered,
 * so this may be called outside a component.
 */
export const showCkaExpiredToast = (): void =>
  void ToastHelper.showInfoToastWidget(<CkaExpiredToastText />);

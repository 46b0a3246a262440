/*
 * Opens the SMS help article from a link under the code boxes, and offers the same opener to the
 * sign-up layout, which passes true so that its taps are told apart in the tracking.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PressableText, Text } from '@/components/typography';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { trackLoginAttribution } from '@/services/adjust/login_attribution';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { SmsOtpMessages } from './sms_otp_messages';

/** Opens the region's help article on SMS codes; `isOnboarding` marks the sign-up screen. */
export function openSmsOtpHelp(isOnboarding: boolean): void {
  // Tracked before the launch, so a tap counts even if the article fails to open. The standard
  // screen sends no details rather than a false flag.
  trackLoginAttribution(
    'smsOtpHelpLinkTapped',
    isOnboarding ? { details: { is_onboarding: 'true' } } : {},
  );
  // The caller does not wait for the launch; a rejection is caught here and only logged, so the
  // user stays on the code screen.
  void launchUrl(WebLinkProvider.troubleshootIssuesWithSmsOtp).catch((error: unknown) =>
    logger.e('Could not open the SMS help article', error),
  );
}

/** "If you are having difficulties, get in touch with us" under the code boxes. */
export function SmsOtpContactUsWidget(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Text style={[styles.line, { color: colors.fg_default }]}>
      {SmsOtpMessages.havingDifficulties}
      <PressableText onPress={() => openSmsOtpHelp(false)} style={{ color: colors.fg_accent }}>
        {SmsOtpMessages.getInTouch}
      </PressableText>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: 'Lato',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});

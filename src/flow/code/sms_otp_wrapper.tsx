/*
 * Wraps the code step in a full page with a close bar, keyboard handling and the bottom safe area.
 * The keyboard provider stands outside the step because the step's typing hook reports focus to
 * it. The input bloc is created around the step as well, so the typed code belongs to this page,
 * while the network bloc with its countdown comes from above and is shared.
 */
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { resolveColor, useIsDarkTheme } from '@/components/colors';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';

import { OtpInputBlocProvider } from './bloc/otp_blocs_context';
import { otpPageBackground } from './otp_page_colours';
import { SmsOtp, type SmsOtpProps } from './sms_otp';

export type SmsOtpWrapperProps = SmsOtpProps & {
  /** While set, the close button does nothing. */
  closeLock: boolean;
  /**
   * Goes to the app bar alone; the code step never receives it or closeLock.
   */
  onClose?: () => void;
};

/** The code entry as a page of its own, for flows that push it. */
export function SmsOtpWrapper({ closeLock, onClose, ...otp }: SmsOtpWrapperProps): ReactElement {
  const isDark = useIsDarkTheme();
  // Resolved once and given to both page and bar, so no seam shows between them.
  const background = resolveColor(otpPageBackground, isDark);
  return (
    <KeyboardActivityProvider>
      <KeyboardAvoidingView
        style={[styles.page, { backgroundColor: background }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <OnetimeViewAppBar
          backgroundColor={background}
          borderBottom={false}
          loadingState={closeLock}
          onClose={onClose}
        />
        <OtpInputBlocProvider>
          <SafeAreaView edges={['bottom']} style={styles.page}>
            <View style={styles.page}>
              <SmsOtp {...otp} />
            </View>
          </SafeAreaView>
        </OtpInputBlocProvider>
      </KeyboardAvoidingView>
    </KeyboardActivityProvider>
  );
}
SmsOtpWrapper.displayName = 'SmsOtpWrapper';

const styles = StyleSheet.create({ page: { flex: 1 } });

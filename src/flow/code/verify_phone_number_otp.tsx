import { createContext, useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { CountDownButton } from '@/components/buttons/countdown';
import { ComponentMessages } from '@/components/messages/component_messages';
import { ToastHelper } from '@/components/toast';
import { OtpButtonRow, useOtpTyping } from '@/flow/code/sms_otp';
import { SmsOtpPlatformView } from '@/flow/code/sms_otp_views';
import { TouchBlocker } from '@/flow/code/touch_blocker';
import { useAppLocalizations } from '@/l10n';
import type { InitiateVerifyPhoneNumberCoreResponse } from '@/models/auth/initiate_verify_phone_number_core_response';
import type { PhoneNumberCoreFormData } from '@/models/form_models/onboarding/phone_number_core_form_data';
import type { ApiResponse } from '@/provider/api/common/api_response';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

/** What the code screen needs of the sign-up host's number verification. */
export type InitiateMobileSource = {
  add(event: { type: 'InitiateOtp'; formData: PhoneNumberCoreFormData }): void;
  subscribe(
    listener: (state: ApiResponse<InitiateVerifyPhoneNumberCoreResponse>) => void,
  ): () => void;
};

/** Provided by the sign-up host around the code screen. */
export const InitiateMobileContext = createContext<InitiateMobileSource | undefined>(undefined);

export type VerifyPhoneNumberOtpProps = {
  formData: PhoneNumberCoreFormData;
  isLoading: boolean;
  onConfirm: (code: string) => void;
  onResend: (response: InitiateVerifyPhoneNumberCoreResponse) => void;
};

/** The sign-up's code for the mobile number just entered; the host verifies it. */
export function VerifyPhoneNumberOtp({
  formData,
  isLoading,
  onConfirm,
  onResend,
}: VerifyPhoneNumberOtpProps): ReactElement {
  const texts = useAppLocalizations();
  const initiate = useContext(InitiateMobileContext);
  if (!initiate) throw new Error('VerifyPhoneNumberOtp needs its host around it');
  const typing = useOtpTyping();
  useScreenViewed(() => void track('verify_mobile_otp_viewed'));
  useBlocListener(initiate, (state) => {
    if (state.status === 'completed') onResend(state.data);
    if (state.status === 'error') ToastHelper.showErrorToast(state.message);
  });
  const code = typing.readyCode;
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <BottomControlScaffold
          bottomControl={
            <SafeAreaView edges={['bottom']}>
              <OtpButtonRow
                resend={
                  <CountDownButton
                    label={ComponentMessages.sendCodeAgainButtonLabel.toUpperCase()}
                    testID="smsOtpResendButton"
                    onTap={() => {
                      void track('verify_mobile_resend_code_clicked');
                      initiate.add({ type: 'InitiateOtp', formData });
                    }}
                  />
                }
                confirm={
                  <PrimaryButton
                    label={texts.commonConfirm.toUpperCase()}
                    automationTestValueKey="CONFIRM"
                    isFullWidth
                    isLoading={isLoading}
                    isDisabled={code === undefined}
                    onTap={() => {
                      if (code === undefined) return;
                      void track('verify_mobile_otp_clicked');
                      onConfirm(code);
                    }}
                  />
                }
              />
            </SafeAreaView>
          }
          loadingOverlay={
            isLoading ? <TouchBlocker testID="verifyPhoneLoadingOverlay" /> : undefined
          }
        >
          <SmsOtpPlatformView
            uiStyle="preOnboarding"
            destination={String(formData.phoneNumber)}
            controller={typing.controller}
            focusNode={typing.focusNode}
            onChanged={typing.onChanged}
          />
        </BottomControlScaffold>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's gradient from white to light blue, drawn as its two ends.
  page: { flex: 1, experimental_backgroundImage: 'linear-gradient(#FFFFFF, #D0E5FF)' },
});

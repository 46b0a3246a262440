import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CountdownControllerContext,
  type CountdownButtonAnimationController,
} from '@/components/buttons/countdown/countdown_button_animation_controller';
import { CoveredByModals } from '@/components/modals_and_sheets/covered_by_modals';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { QuenbryToast } from '@/components/toast/quenbry_toast';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import {
  SrsDeeplinkNotifierContext,
  type SrsDeeplinkNotifier,
} from '@/screens/dashboard/srs_deeplink_notifier';

import {
  BiometricLockedOutContext,
  type BiometricLockedOutController,
} from './biometric_locked_out_controller';

export type RootProvidersProps = {
  readonly countdown: CountdownButtonAnimationController;
  readonly biometricLockedOut: BiometricLockedOutController;
  readonly srsDeeplinks?: SrsDeeplinkNotifier;
  readonly children: ReactNode;
};

/**
 * What lives as long as the screen tree: safe areas, keyboard state, toasts, sheets and dialogs,
 * the biometric lock-out, the resend countdown and the dashboard-cards links. The app under an
 * open sheet or dialog is out of use until it closes.
 */
export function RootProviders({
  countdown,
  biometricLockedOut,
  srsDeeplinks,
  children,
}: RootProvidersProps) {
  return (
    <SafeAreaProvider>
      <KeyboardActivityProvider>
        <QuenbryToast>
          <BiometricLockedOutContext.Provider value={biometricLockedOut}>
            <CountdownControllerContext.Provider value={countdown}>
              <SrsDeeplinkNotifierContext.Provider value={srsDeeplinks}>
                <CoveredByModals>{children}</CoveredByModals>
                <QuenbryModalHost />
              </SrsDeeplinkNotifierContext.Provider>
            </CountdownControllerContext.Provider>
          </BiometricLockedOutContext.Provider>
        </QuenbryToast>
      </KeyboardActivityProvider>
    </SafeAreaProvider>
  );
}

import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CountdownControllerContext,
  type CountdownButtonAnimationController,
} from '@/components/buttons/countdown/countdown_button_animation_controller';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import {
  SrsDeeplinkNotifierContext,
  type SrsDeeplinkNotifier,
} from '@/screens/dashboard/srs_deeplink_notifier';

import {
  BiometricLockedOutContext,
  type BiometricLockedOutController,
} from './biometric_locked_out_controller';
import type { RootHostsComponent } from './root_hosts';
import { rootHostsNow } from './start_screens';

// The phone has them at once.
const hostsAtStart = rootHostsNow();

export type RootProvidersProps = {
  readonly countdown: CountdownButtonAnimationController;
  readonly biometricLockedOut: BiometricLockedOutController;
  readonly srsDeeplinks?: SrsDeeplinkNotifier;
  /**
   * The toast, sheet and dialog hosts. The browser's root hands them over once their code has run
   * (in the tasks after the tree's first draw) and draws no page before then: until then the
   * children go bare.
   */
  readonly hosts?: RootHostsComponent;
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
  hosts: Hosts = hostsAtStart,
  children,
}: RootProvidersProps) {
  return (
    <SafeAreaProvider>
      <KeyboardActivityProvider>
        <BiometricLockedOutContext.Provider value={biometricLockedOut}>
          <CountdownControllerContext.Provider value={countdown}>
            <SrsDeeplinkNotifierContext.Provider value={srsDeeplinks}>
              {Hosts ? <Hosts>{children}</Hosts> : children}
            </SrsDeeplinkNotifierContext.Provider>
          </CountdownControllerContext.Provider>
        </BiometricLockedOutContext.Provider>
      </KeyboardActivityProvider>
    </SafeAreaProvider>
  );
}

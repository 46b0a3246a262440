import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CountdownButtonAnimationController,
  CountdownControllerContext,
} from '@/components/buttons/countdown/countdown_button_animation_controller';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { QuenbryToast } from '@/components/toast/quenbry_toast';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';

/** What lives as long as the screen tree: safe areas, keyboard state, toasts, sheets and dialogs, the resend countdown. */
export function RootProviders({ children }: { children: ReactNode }) {
  const [countdown] = useState(() => new CountdownButtonAnimationController());
  useEffect(() => () => countdown.dispose(), [countdown]);
  return (
    <SafeAreaProvider>
      <KeyboardActivityProvider>
        <QuenbryToast>
          <CountdownControllerContext.Provider value={countdown}>
            {children}
            <QuenbryModalHost />
          </CountdownControllerContext.Provider>
        </QuenbryToast>
      </KeyboardActivityProvider>
    </SafeAreaProvider>
  );
}

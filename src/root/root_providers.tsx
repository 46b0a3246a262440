import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CountdownButtonAnimationController,
  CountdownControllerContext,
} from '@/components/buttons/countdown/countdown_button_animation_controller';
import { QuenbryToast } from '@/components/toast/quenbry_toast';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';

/** What lives as long as the screen tree: safe areas, keyboard state, toasts, the resend countdown. */
export function RootProviders({ children }: { children: ReactNode }) {
  const [countdown] = useState(() => new CountdownButtonAnimationController());
  useEffect(() => () => countdown.dispose(), [countdown]);
  return (
    <SafeAreaProvider>
      <KeyboardActivityProvider>
        <QuenbryToast>
          <CountdownControllerContext.Provider value={countdown}>
            {children}
          </CountdownControllerContext.Provider>
        </QuenbryToast>
      </KeyboardActivityProvider>
    </SafeAreaProvider>
  );
}

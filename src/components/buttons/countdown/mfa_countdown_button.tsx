import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { ActivityIndicator } from '@/components/animations/activity_indicator';

import { useCountdownController } from './countdown_button_animation_controller';
import { CountdownFace } from './countdown_face';

/** What the button needs of the code-sending business logic: its state changes. */
export type CodeSendingStates<S> = { subscribe(listener: (state: S) => void): () => void };

export type MfaCountdownButtonProps<S> = {
  label: string;
  isLoading: boolean;
  onTap: () => void;
  bloc: CodeSendingStates<S>;
  /** True for the state that says a code was sent; only that state starts the countdown. */
  isCodeSent: (state: S) => boolean;
  testID?: string;
};

/** The resend button of the second log-in factor: it counts only once a code went out. */
export function MfaCountdownButton<S>(props: MfaCountdownButtonProps<S>): ReactElement {
  const { label, isLoading, onTap, bloc, isCodeSent, testID = 'mfaCountdownButton' } = props;
  const controller = useCountdownController();
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (isCodeSent(state)) controller.start();
      }),
    [bloc, controller, isCodeSent],
  );
  const press = () => {
    if (controller.isAnimating) return;
    onTap();
  };
  return (
    <View style={{ flex: 1 }}>
      <CountdownFace
        testID={testID}
        controller={controller}
        label={label}
        onPress={press}
        centre={isLoading ? <ActivityIndicator brightness="light" /> : undefined}
      />
    </View>
  );
}

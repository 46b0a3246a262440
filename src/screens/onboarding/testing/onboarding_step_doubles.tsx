import { useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { OnboardingStepKind, StepEmploymentProps } from '../onboarding_step_props';

/**
 * A step that only says which it is: its field keeps what was typed while it stays mounted, and
 * "Done" reports it finished after `beforeNext`.
 */
export function stepDouble(
  kind: OnboardingStepKind,
  beforeNext: () => Promise<void> = async () => undefined,
): (props: StepEmploymentProps) => ReactElement {
  return function StepDouble({ onNextStep, currentTitle }: StepEmploymentProps) {
    const [typed, setTyped] = useState('');
    return (
      <View testID={`step-${kind}`}>
        <Text>{`${kind} under ${currentTitle ?? 'no title'}`}</Text>
        <TextInput testID={`field-${kind}`} value={typed} onChangeText={setTyped} />
        <Pressable
          accessibilityRole="button"
          testID={`done-${kind}`}
          onPress={() => void beforeNext().then(() => onNextStep?.())}
        >
          <Text>Done</Text>
        </Pressable>
      </View>
    );
  };
}

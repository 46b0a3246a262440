import { useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';

import type { OnboardingStepKind } from '../onboarding_step_props';
import { useOnboardingStep, type OnboardingStep } from '../use_onboarding_step';

/** What each double saved, by the run's record: as a real step keeps its answers there. */
const saved = new WeakMap<OnboardingData, Partial<Record<OnboardingStepKind, string>>>();

/**
 * A step that only says which it is: its field starts from what it saved, "Done" saves what was
 * typed and reports it finished after `beforeNext`, as a real step does.
 */
export function stepDouble(
  kind: OnboardingStepKind,
  beforeNext: (step: OnboardingStep['step']) => Promise<void> = async () => undefined,
): () => ReactElement {
  return function StepDouble() {
    const { step, data, title, next } = useOnboardingStep();
    const [typed, setTyped] = useState(() => saved.get(data)?.[kind] ?? '');
    return (
      <View testID={`step-${kind}`}>
        <Text>{`${kind} under ${title || 'no title'}`}</Text>
        <TextInput testID={`field-${kind}`} value={typed} onChangeText={setTyped} />
        <Pressable
          accessibilityRole="button"
          testID={`done-${kind}`}
          onPress={() => {
            saved.set(data, { ...saved.get(data), [kind]: typed });
            void beforeNext(step).then(next);
          }}
        >
          <Text>Done</Text>
        </Pressable>
      </View>
    );
  };
}

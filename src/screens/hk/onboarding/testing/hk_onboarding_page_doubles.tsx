import { useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type {
  HkCraOverviewPageProps,
  HkDocumentPageProps,
  HkOnboardingPageKind,
  HkOnboardingPageProps,
} from '../hk_onboarding_page_props';

type AnyPageProps = HkOnboardingPageProps<string> &
  Partial<Pick<HkCraOverviewPageProps, 'onRetake'>> &
  Partial<Pick<HkDocumentPageProps, 'onRequirementsCounted'>>;

/**
 * A page that only says which it is and under which title: its field starts from the draft and
 * writes it as it changes, as the real pages do; "Done" moves on after `beforeNext`.
 */
export function hkPageDouble(
  kind: HkOnboardingPageKind,
  beforeNext: (props: AnyPageProps) => void = () => undefined,
): (props: AnyPageProps) => ReactElement {
  return function HkPageDouble(props: AnyPageProps) {
    const { draft, currentTitle, onboardingData, goNextStep, onRetake, onRequirementsCounted } =
      props;
    const [typed, setTyped] = useState(() => draft.read() ?? '');
    return (
      <View testID={`page-${kind}`}>
        <Text>{`${kind} under ${currentTitle ?? 'no title'}`}</Text>
        <Text>{`first name ${onboardingData.personalDetails?.firstName ?? 'none'}`}</Text>
        <TextInput
          testID={`field-${kind}`}
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            draft.write(text);
          }}
        />
        <Pressable
          accessibilityRole="button"
          testID={`done-${kind}`}
          onPress={() => {
            beforeNext(props);
            goNextStep?.();
          }}
        >
          <Text>Done</Text>
        </Pressable>
        {onRetake ? (
          <Pressable accessibilityRole="button" testID="retake" onPress={onRetake}>
            <Text>Review assessment</Text>
          </Pressable>
        ) : null}
        {onRequirementsCounted ? (
          <Pressable
            accessibilityRole="button"
            testID="countRequirements"
            onPress={() => onRequirementsCounted(3, 1)}
          >
            <Text>Count</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

/** Every page of the frame played by a double. */
export function hkPageDoubles(
  kinds: readonly HkOnboardingPageKind[],
): Record<HkOnboardingPageKind, unknown> {
  return Object.fromEntries(kinds.map((kind) => [kind, hkPageDouble(kind)])) as Record<
    HkOnboardingPageKind,
    unknown
  >;
}

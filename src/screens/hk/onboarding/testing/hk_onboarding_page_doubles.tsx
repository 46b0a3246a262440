import { useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { HkOnboardingPageKind } from '../hk_onboarding_page_props';
import { useHkOnboardingPage, type HkOnboardingPage } from '../use_hk_onboarding_page';

/**
 * A page that only says which it is and under which title: its field starts from what it typed
 * and writes it as it changes, as the real pages do; "Done" moves on after `beforeNext`. The overview
 * offers the review, the documents page a count of its requirements, as theirs do.
 */
export function hkPageDouble(
  kind: HkOnboardingPageKind,
  beforeNext: (page: HkOnboardingPage<string>) => void = () => undefined,
): () => ReactElement {
  return function HkPageDouble() {
    const page = useHkOnboardingPage<string>();
    const { typed, currentTitle, onboardingData, advance, onRetake, onRequirementsCounted } = page;
    const [text, setText] = useState(() => typed.read() ?? '');
    return (
      <View testID={`page-${kind}`}>
        <Text>{`${kind} under ${currentTitle || 'no title'}`}</Text>
        <Text>{`first name ${onboardingData().personalDetails?.firstName ?? 'none'}`}</Text>
        <TextInput
          testID={`field-${kind}`}
          value={text}
          onChangeText={(next) => {
            setText(next);
            typed.write(next);
          }}
        />
        <Pressable
          accessibilityRole="button"
          testID={`done-${kind}`}
          onPress={() => {
            beforeNext(page);
            page.save((data) => data);
            advance();
          }}
        >
          <Text>Done</Text>
        </Pressable>
        {kind === 'craOverview' ? (
          <Pressable accessibilityRole="button" testID="retake" onPress={onRetake}>
            <Text>Review assessment</Text>
          </Pressable>
        ) : null}
        {kind === 'document' ? (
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

/*
 * Draws the step where a customer names their own goal inside a large gradient circle. Whether the
 * name is a text field or a plain heading, and which icon goes with it, is settled when the
 * component mounts. Typed text lives in local state until Next is pressed; only then does it reach
 * the flow's answers, followed by the move to the next step. An empty field is refilled with a
 * generated name on blur, and a blank one is replaced on Next.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyM, HeadingL, HeadingM, TextInput, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { GoalMessages } from '@/models/goal/goal_messages';
import {
  useFocusNodeWithKeyboardActivity,
  useKeyboardVisible,
} from '@/provider/keyboard_activity_provider';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';

import { generatedName, isBlankGoalName } from '../../goal_name_rules';
import { useBelowProgressBarInset } from '../../widget/below_progress_bar';
import { GoalGradientCircle } from '../../widget/goal_gradient_circle';
import { GoalIcon, ownGoalIcon } from '../../widget/goal_icon';

const fadeInMs = 700;

/** The circle fades in once, when the view first shows. */
function useFadeIn(): Animated.Value {
  // The initialiser function makes one Animated.Value for the component's whole life; a new value
  // per render would change the effect's dependency and restart the fade each time.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInMs,
      useNativeDriver: false,
    });
    animation.start();
    // Leaving the step before the 700 ms are over stops the animation.
    return () => animation.stop();
  }, [opacity]);
  return opacity;
}

/**
 * The customer's own goal as a large circle: a name to type, started with a name no goal of
 * theirs bears yet, or the name it already has, shown as it is. Next keeps the name and moves on.
 */
export function StepViewOrEditGoal(): ReactElement {
  const { data: addGoalData, update, next: onNext } = useTwoZeroStep();
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const top = useBelowProgressBarInset();
  const { width } = useWindowDimensions();
  // The Next button is taken away while the keyboard is up, so a name is stored only after the
  // keyboard is dismissed.
  const keyboardVisible = useKeyboardVisible();
  const focus = useFocusNodeWithKeyboardActivity();
  const opacity = useFadeIn();
  // Decided once: a goal that had its name when this view was made keeps it.
  const [isEditable] = useState(() => addGoalData.goalName === undefined);
  const [icon] = useState(() => addGoalData.goalIcon ?? ownGoalIcon);
  const [typed, setTyped] = useState(() => addGoalData.goalName ?? generatedName(addGoalData));

  // A name the flow holds wins; an emptied field gets the generated name back once left.
  const name = addGoalData.goalName ?? typed;
  // Runs on blur rather than on each change, so the customer can clear the field and type
  // something new without the generated name jumping in. Only an exactly empty string counts here;
  // Next decides with isBlankGoalName instead.
  const refillIfEmpty = () => {
    if (addGoalData.goalName === undefined && typed === '') setTyped(generatedName(addGoalData));
  };

  const next = () => {
    // An emptied field takes the generated name; any other is kept as typed.
    const chosen = isBlankGoalName(name) ? generatedName(addGoalData) : name;
    // Stored before moving on; spreading the old answers changes goalName alone.
    update((d) => ({ ...d, goalName: chosen }));
    onNext();
  };

  // On a window 400 wide the circle is 256 across and its content 204.8, which keeps the text
  // clear of the curved edge. Both follow the window when its width changes.
  const diameter = width * 0.64;
  return (
    <BottomControlScaffold
      bottomControl={
        keyboardVisible ? null : (
          <PrimaryButton
            label={texts.commonNext}
            onTap={next}
            isLoading={false}
            isDisabled={false}
            isFullWidth
            automationTestValueKey="addGoal2SelectedGoalNextButton"
          />
        )
      }
    >
      <ScrollView
        contentContainerStyle={[styles.page, { paddingTop: top + QuenbrySpacing.l }]}
        keyboardShouldPersistTaps="handled"
        testID="stepViewOrEditGoal"
      >
        <HeadingL>{texts.addGoalGrowthSelectionPageTitle}</HeadingL>
        <BodyM style={{ color: colors.fg_dim }}>{texts.addGoalGrowthSelectionPageSubtitle}</BodyM>
        <Animated.View style={[styles.centre, { opacity }]}>
          <GoalGradientCircle diameter={diameter}>
            <View style={[styles.content, { width: diameter * 0.8 }]}>
              <GoalIcon icon={icon} size={32} color={colors.fg_inverse} />
              {isEditable ? (
                <TextInput
                  testID="addGoal2GoalNameInput"
                  accessibilityLabel={GoalMessages.goalNameInputHintLabel}
                  value={name}
                  onChangeText={setTyped}
                  onFocus={focus.onFocus}
                  onBlur={() => {
                    // The field has a single onBlur, so the hook's own handler is called by hand
                    // here, next to the refill.
                    focus.onBlur();
                    refillIfEmpty();
                  }}
                  numberOfLines={1}
                  selectionColor={colors.fg_default}
                  cursorColor={colors.fg_default}
                  style={[
                    textStyleOf('HeadingM', isDark),
                    styles.field,
                    { color: colors.fg_inverse, borderBottomColor: colors.border_default },
                  ]}
                />
              ) : (
                <HeadingM style={{ color: colors.fg_inverse }} textAlign="center">
                  {name}
                </HeadingM>
              )}
            </View>
          </GoalGradientCircle>
        </Animated.View>
      </ScrollView>
    </BottomControlScaffold>
  );
}

/**
 * In field, stretch gives the input the content's full width; a centred child would otherwise
 * shrink to its text.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: 120,
    gap: QuenbrySpacing.s,
  },
  centre: { alignItems: 'center', marginTop: QuenbrySpacing.xxxl },
  content: { alignItems: 'center', gap: QuenbrySpacing.s },
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    borderBottomWidth: 1,
    paddingVertical: QuenbrySpacing.xs,
  },
});

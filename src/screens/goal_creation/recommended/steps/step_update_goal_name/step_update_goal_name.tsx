/*
 * Lets the customer change the goal's name and returns to the step before. The typed text lives in
 * local state and reaches the shared goal data only after passing the name check, so leaving early
 * or being refused keeps the old name. The button and the keyboard's submit key run the same
 * handler, which writes the name first and then goes back.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { KeyboardAutoCloseDetector } from '@/components/bottom_control_scaffold/keyboard_auto_close_detector';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { H3 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { GoalNameField } from '@/screens/goal_creation/wizard/widget/goal_name_field';

import { isBlankGoalName, validateGoalName } from '../../goal_name_rules';
import { useTwoZeroStep } from '../../use_two_zero_step';

/**
 * Renames the goal from the summary: the name, as typed, is kept once no goal of the customer's
 * bears it and it is 40 characters at most; then back to the summary.
 */
export function StepUpdateGoalName(): ReactElement {
  const { step, data: addGoalData, update } = useTwoZeroStep();
  // Done ends the renaming: Back takes the step away again.
  const onDone = () => {
    // A second press may arrive when the step has already been left; going back again would then
    // take the customer one step too far.
    if (step.isCurrent()) void step.run.back();
  };
  const texts = useAppLocalizations();
  // The stored name is read once, on the first render, so later changes to the goal data do not
  // overwrite what is being typed. A goal without a name starts with an empty field.
  const [text, setText] = useState(() => addGoalData.goalName ?? '');

  const blank = isBlankGoalName(text);
  const tapNext = () => {
    // The disabled button does not cover the keyboard's submit key, which calls this handler
    // directly.
    if (blank) return;
    const problem = validateGoalName(text);
    if (problem) {
      ToastHelper.showErrorToast(problem);
      return;
    }
    // The text is stored untrimmed, exactly as it was checked.
    update((data) => ({ ...data, goalName: text }));
    onDone();
  };

  return (
    <KeyboardAutoCloseDetector style={styles.fill}>
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={texts.commonNext}
            onTap={tapNext}
            isLoading={false}
            isDisabled={blank}
            isFullWidth
            automationTestValueKey="addGoalEditGoalNameNextButton"
          />
        }
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="addGoalEditGoalName"
        >
          <TrackSemanticsTitle>
            <H3 textAlign="center">{texts.addGoalPickwellNameGoalPageTitle}</H3>
          </TrackSemanticsTitle>
          <GoalNameField value={text} onChangeText={setText} onSubmitEditing={tapNext} />
        </ScrollView>
      </BottomControlScaffold>
    </KeyboardAutoCloseDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxxl,
  },
});

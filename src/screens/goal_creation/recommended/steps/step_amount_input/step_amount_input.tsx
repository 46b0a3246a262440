import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAutoCloseDetector } from '@/components/bottom_control_scaffold/keyboard_auto_close_detector';

import type { StepAmountInputProps } from '../../add_goal_two_zero_step_props';
import { AddGoalRecommendAmountInput } from '../../step_amount_input/add_goal_recommend_amount_input';

/**
 * The amounts of the new goal; a tap outside the fields closes the keyboard. Self-selected-fund
 * goals use the same step, fed by their funds' investment summaries.
 */
export function StepAmountInput(props: StepAmountInputProps): ReactElement {
  return (
    <KeyboardAutoCloseDetector style={styles.fill}>
      <AddGoalRecommendAmountInput {...props} />
    </KeyboardAutoCloseDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAutoCloseDetector } from '@/components/bottom_control_scaffold/keyboard_auto_close_detector';

import { AddGoalRecommendAmountInput } from '../../step_amount_input/add_goal_recommend_amount_input';

/**
 * The amounts of the new goal; a tap outside the fields closes the keyboard. Self-selected-fund
 * goals use the same step, fed by their funds' investment summaries.
 */
export function StepAmountInput(): ReactElement {
  return (
    <KeyboardAutoCloseDetector style={styles.fill}>
      <AddGoalRecommendAmountInput />
    </KeyboardAutoCloseDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

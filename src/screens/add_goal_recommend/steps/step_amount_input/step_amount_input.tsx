import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAutoCloseDetector } from '@/components/bottom_control_scaffold/keyboard_auto_close_detector';
import { logger } from '@/services/logging/logger';

import type { StepAmountInputProps } from '../../add_goal_two_zero_step_props';
import { AddGoalRecommendAmountInput } from '../../step_amount_input/add_goal_recommend_amount_input';

/**
 * The amounts of the new goal; a tap outside the fields closes the keyboard. Self-selected-fund
 * goals get their own variant, which comes with their explore pages.
 */
export function StepAmountInput(props: StepAmountInputProps): ReactElement | null {
  if (props.addGoalData.strategyUIType === 'PICKWELL') {
    logger.w('The self-selected-fund amount step is not part of this flow yet');
    return null;
  }
  return (
    <KeyboardAutoCloseDetector style={styles.fill}>
      <AddGoalRecommendAmountInput {...props} />
    </KeyboardAutoCloseDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Chooses the amount form that fits the goal's strategy and wraps it in the keyboard-closing
 * container. It keeps no state: the answers, update and nextStep pass straight through to the
 * chosen form, which does the work.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAutoCloseDetector } from '@/components/bottom_control_scaffold';

import type { AddGoalStepProps } from '../add_goal_step_props';
import {
  CoreQuestionnaireWidget,
  IncomeQuestionnaireWidget,
  SatelliteQuestionnaireWidget,
  TidemarkQuestionnaireWidget,
} from './questionnaire/advised_questionnaires';
import { DodaPickwellQuestionnaireWidget } from './questionnaire/pickwell/doda_pickwell_questionnaire';

const viewEvent = 'add_goal_questionnaire_investment_viewed';

/** The wizard's amount step: the advised amounts, or the self-selected-fund questionnaire. */
export function StepQuestionnaire({
  addGoalData,
  nextStep,
  update,
}: AddGoalStepProps): ReactElement {
  // The four advised forms share these props. The self-selected form gets its props separately
  // because it is not given the view event.
  const advised = { addGoalData, viewEvent, nextStep, update } as const;
  const body = (() => {
    // There is no default branch, so a strategy added later needs its own case here; without one
    // the step would show an empty body.
    switch (addGoalData.strategyUIType) {
      case 'CORE':
        return <CoreQuestionnaireWidget {...advised} />;
      case 'SATELLITE':
        return <SatelliteQuestionnaireWidget {...advised} />;
      case 'INCOME':
        return <IncomeQuestionnaireWidget {...advised} />;
      case 'TIDEMARK':
        return <TidemarkQuestionnaireWidget {...advised} />;
      case 'PICKWELL':
        return (
          <DodaPickwellQuestionnaireWidget
            addGoalData={addGoalData}
            nextStep={nextStep}
            update={update}
          />
        );
      case undefined:
        // The wizard places this step only once a strategy is chosen.
        return null;
    }
  })();
  return <KeyboardAutoCloseDetector style={styles.fill}>{body}</KeyboardAutoCloseDetector>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

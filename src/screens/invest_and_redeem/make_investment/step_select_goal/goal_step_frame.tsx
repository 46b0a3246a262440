import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { AddGoalButton } from '@/components/buttons/preset_buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { showAlternativeInvestingDialog } from '@/components/dialog/show_alternative_investing_dialog';
import { H3 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { InvestibleGoal } from '@/models/investible/investible_goal';

import { closeInvestAndRedeemPage } from '../../navigation';
import { MakeInvestmentMessages } from '../make_investment_messages';
import { InvestGoalSelector } from './invest_goal_selector';
import { openGoalCreationFromInvest } from './open_goal_creation';

export type GoalStepFrameProps = {
  /** Above the heading: the filter card of the filtered variant. */
  readonly header?: ReactNode;
  readonly goals: readonly InvestibleGoal[];
  readonly selectedGoal: InvestibleGoal | undefined;
  readonly selectedGoalId: string | undefined;
  readonly onSelect: (goalId: string) => void;
  /** Where the flow was opened from, for the private-wealth dialog's events. */
  readonly entryPoint?: string;
  /** Next was pressed for a goal the app may invest into. */
  readonly onConfirm: () => void;
  readonly isBusy?: boolean;
};

/**
 * The goal list of both goal steps: heading, rows, the chip that starts a new goal instead, and
 * Next. A goal of the private-wealth team opens its contact dialog in place of moving on.
 */
export function GoalStepFrame(props: GoalStepFrameProps): ReactElement {
  const l10n = useAppLocalizations();
  const next = () => {
    if (props.selectedGoal?.isAlternativeInvestment === true) {
      showAlternativeInvestingDialog({
        event: 'invest_goal_selection_alts_clicked',
        fields: { goal_id: props.selectedGoal.goalId, entry_point: props.entryPoint },
      });
      return;
    }
    props.onConfirm();
  };
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          automationTestValueKey="selectGoalNextButton"
          isFullWidth
          isLoading={props.isBusy ?? false}
          isDisabled={props.selectedGoalId === undefined}
          onTap={next}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        {props.header}
        <H3 headingLevel={1} textAlign="center" style={styles.heading}>
          {MakeInvestmentMessages.selectGoalTitle}
        </H3>
        <InvestGoalSelector
          goals={props.goals}
          selectedGoalId={props.selectedGoalId}
          onChanged={props.onSelect}
        />
        <View style={styles.addGoal}>
          <AddGoalButton
            isDimmed={false}
            onPressed={() => {
              // The invest flow closes first: the new goal's flow takes its place.
              closeInvestAndRedeemPage();
              openGoalCreationFromInvest();
            }}
          />
        </View>
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xl, paddingBottom: 128 },
  heading: { marginVertical: QuenbrySpacing.l },
  addGoal: { marginTop: QuenbrySpacing.l, alignItems: 'center' },
});

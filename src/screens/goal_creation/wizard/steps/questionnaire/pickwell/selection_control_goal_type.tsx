/*
 * Lets the customer pick one of two goal types from a bottom sheet that opens on a tap of the form
 * row. The sheet reads a fixed list of choices, tracks the tap and passes the goal type to the
 * caller's callback, which has to store it. The row's own text is derived from the answers, so it
 * follows the choice once the caller passes new answers in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { ListFormField, QuenbryListTileRadio } from '@/components/forms';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import {
  attributePickwell,
  goalTypeSelected,
  trackPickwell,
} from '@/components/pickwell/pickwell_tracking';
import { BodyS, BodySStrong } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { GoalType } from '@/models/goal/goal_type';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';

export type SelectionControlGoalTypeProps = {
  readonly addGoalData: AddGoalData;
  readonly onChanged: (goalType: GoalType) => void;
};

/**
 * The order here is the order on the sheet. The goal type doubles as the React key and the test ID
 * of its tile, so two entries must not share one.
 */
const choices: readonly { goalType: GoalType; title: string; subtitle: string }[] = [
  {
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    title: PickwellMessages.midToLongTermInvesting,
    subtitle: PickwellMessages.midToLongTermInvestingSubtitle,
  },
  {
    goalType: 'CASH_MANAGEMENT',
    title: PickwellMessages.shortTermCashManagement,
    subtitle: PickwellMessages.shortTermCashManagementSubTitle,
  },
];

/**
 * Takes the same props as the row and holds no selection of its own. Dividers are drawn before the
 * tiles with an index above 0, so two choices give one line between them and none at the top.
 */
function GoalTypeSheet({ addGoalData, onChanged }: SelectionControlGoalTypeProps): ReactElement {
  const colors = useQuenbryColors();
  const entryPoint = addGoalData.entryPoint;
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            trackPickwell('add_goal_portfolio_type_viewed_pickwell', { entry_point: entryPoint })
          }
        >
          {choices.map((choice, i) => (
            <View key={choice.goalType}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              ) : null}
              <QuenbryListTileRadio
                testID={choice.goalType}
                accessibilityLabel={choice.title}
                title={<BodySStrong>{choice.title}</BodySStrong>}
                subtitle={<BodyS style={{ color: colors.fg_muted }}>{choice.subtitle}</BodyS>}
                disabled={false}
                onTap={() => {
                  // The event carries the displayed title, not the goal type code, so changing
                  // that message also changes the tracked value.
                  trackPickwell('add_goal_portfolio_type_clicked_pickwell', {
                    selection: choice.title,
                    entry_point: entryPoint,
                  });
                  onChanged(choice.goalType);
                }}
              />
            </View>
          ))}
        </WidgetVisibilityDetector>
      }
    />
  );
}

/** The goal-type row: mid to long-term investing, or short-term cash management. */
export function SelectionControlGoalType(props: SelectionControlGoalTypeProps): ReactElement {
  return (
    <ListFormField
      testID="pickwellGoalType"
      label={sentenceCase(PickwellMessages.selectGoalType)}
      value={goalTypeSelected(props.addGoalData)}
      enabled
      showEditMark={false}
      onTap={() => {
        // Runs on the tap itself, before the sheet is up, so it is recorded even if the customer
        // then chooses nothing.
        attributePickwell('bd1fg2');
        // The builder closes over the props of the render that was tapped; an open sheet goes on
        // using those answers and that callback.
        showQuenbryModalBottomSheet(() => <GoalTypeSheet {...props} />, {
          label: sentenceCase(PickwellMessages.selectGoalType),
        });
      }}
    />
  );
}

const styles = StyleSheet.create({ divider: { height: 1 } });

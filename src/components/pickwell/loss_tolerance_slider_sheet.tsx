import { cloneElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { QuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DialogMessages } from '@/components/dialog/dialog_messages';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import {
  trackLossToleranceChosen,
  trackLossToleranceViewed,
} from '@/components/pickwell/loss_tolerance_tracking';
import type { ModalTipProps } from '@/components/tooltips/modal_tip';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

export type LossToleranceSliderSheetProps = {
  readonly addGoalData: AddGoalData;
  readonly onChanged: (lossTolerance: number) => void;
};

/** The range a longer goal's loss tolerance is chosen in; it opens at the lower end. */
export const pickwellLossToleranceRange = { minimum: 0.04, maximum: 0.8 } as const;

/** The loss tolerance of a longer goal, chosen on the slider; only "Next" hands it over. */
/** The tip in the deeper accent: the lighter one is too faint for small text on the white sheet. */
const riskToleranceTip = () =>
  cloneElement<ModalTipProps>(ModalTipHost.riskTolerance as ReactElement<ModalTipProps>, {
    labelColor: QuenbryColors.bg_accent_emphasisHover,
    borderColor: QuenbryColors.bg_accent_emphasisHover,
  });

export function LossToleranceSliderSheet({
  addGoalData,
  onChanged,
}: LossToleranceSliderSheetProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const [value] = useState(
    addGoalData.pickwellQuestionnaire.riskTolerance ?? pickwellLossToleranceRange.minimum,
  );
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <WidgetVisibilityDetector onVisibilityGained={() => trackLossToleranceViewed(addGoalData)}>
          <View style={styles.body}>
            <View style={styles.tip}>{riskToleranceTip()}</View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <SecondaryButton
                  label={DialogMessages.cancel}
                  onTap={() => route.pop()}
                  isLoading={false}
                  isFullWidth
                  isDisabled={false}
                />
              </View>
              <View style={styles.button}>
                <PrimaryButton
                  label={l10n.commonNext}
                  onTap={() => {
                    trackLossToleranceChosen(addGoalData, value);
                    onChanged(value);
                    route.pop();
                  }}
                  isLoading={false}
                  isFullWidth
                  isDisabled={false}
                  automationTestValueKey="pickwellLossToleranceNextButton"
                />
              </View>
            </View>
          </View>
        </WidgetVisibilityDetector>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.xxl },
  tip: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: QuenbrySpacing.m },
  button: { flex: 1 },
});

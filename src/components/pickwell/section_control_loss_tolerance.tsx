/*
 * Shows a goal's loss tolerance as a form row and opens a bottom sheet to change it. The goal type
 * decides both the wording of the value and which sheet opens. The row holds no state: the current
 * value comes in through props, and a choice goes out through onChanged, so the parent must pass
 * the new value back for the row to show it. The optional tracking callbacks are handed on to the
 * sheet, while the attribution event belongs to the row's own tap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { ListFormField, QuenbryListTileRadio } from '@/components/forms';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import {
  LossToleranceSliderSheet,
  type LossToleranceTracking,
} from '@/components/pickwell/loss_tolerance_slider_sheet';
import { attributePickwell } from '@/components/pickwell/pickwell_tracking';
import { BodySStrong } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { GoalType } from '@/models/goal/goal_type';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';
import { standardPercentageTransformer } from '@/utilities/invest_and_redeem_utils';

export type SectionControlLossToleranceProps = {
  readonly goalType: GoalType | undefined;
  /**
   * A fraction, not a percentage: 0.035 stands for 3.5%. Undefined means nothing was chosen yet.
   */
  readonly lossTolerance: number | undefined;
  readonly enabled: boolean;
  /** The pencil mark of a row that changes a goal already there. */
  readonly showEditMark: boolean;
  /** A longer goal's sheet moves the value on a slider before "Next". */
  readonly withSlider: boolean;
  /**
   * Receives the chosen fraction; closing a sheet by its cancel button does not call it.
   */
  readonly onChanged: (lossTolerance: number) => void;
  /**
   * When absent, the sheets work the same but report neither being viewed nor the choice.
   */
  readonly tracking?: LossToleranceTracking;
};

/** "4%" for a longer goal, "Up to 3.5%" for a short-term one; none without a value. */
export function lossToleranceText(
  goalType: GoalType | undefined,
  lossTolerance: number | undefined,
): string | undefined {
  // Compares with undefined rather than testing truthiness, so a tolerance of 0 would still be
  // formatted.
  if (lossTolerance === undefined) return undefined;
  if (goalType === 'GENERAL_WEALTH_ACCUMULATION')
    return standardPercentageTransformer(lossTolerance);
  if (goalType === 'CASH_MANAGEMENT')
    return `${PickwellMessages.upTo}${toOneDigitPercentage(lossTolerance, { enablePercentageSign: true })}`;
  // Any other goal type, or none, has no wording for its tolerance, so the row shows no value even
  // if one is set.
  return undefined;
}

/**
 * Fractions in display order: 0.01 becomes "Up to 1.0%" and 0.035 becomes "Up to 3.5%". Each value
 * also serves as its tile's React key, so the values must stay distinct.
 */
const shortTermChoices = [0.01, 0.035] as const;

/** A cash goal's loss tolerance: one of two levels, neither marked; a tile closes the sheet. */
function ShortTermSheet({
  onChanged,
  tracking,
}: Pick<SectionControlLossToleranceProps, 'onChanged' | 'tracking'>): ReactElement {
  const colors = useQuenbryColors();
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <WidgetVisibilityDetector onVisibilityGained={() => tracking?.viewed()}>
          {shortTermChoices.map((value, i) => {
            // The fallback only satisfies the type: with CASH_MANAGEMENT and a defined value,
            // lossToleranceText returns a string.
            const label = lossToleranceText('CASH_MANAGEMENT', value) ?? '';
            return (
              <View key={value}>
                {i > 0 ? (
                  <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                ) : null}
                <QuenbryListTileRadio
                  accessibilityLabel={label}
                  title={<BodySStrong>{label}</BodySStrong>}
                  disabled={false}
                  onTap={() => {
                    // The choice is reported before the parent hears of it. Neither call closes
                    // the sheet; that is left to the tile.
                    tracking?.chosen(value);
                    onChanged(value);
                  }}
                />
              </View>
            );
          })}
        </WidgetVisibilityDetector>
      }
    />
  );
}

/** The loss-tolerance row: a slider for a longer goal, two levels for a short-term one. */
export function SectionControlLossTolerance(props: SectionControlLossToleranceProps): ReactElement {
  // One string labels both the row and the sheet it opens.
  const label = sentenceCase(PickwellMessages.lossTolerance);
  return (
    <ListFormField
      testID="pickwellLossTolerance"
      label={label}
      value={lossToleranceText(props.goalType, props.lossTolerance)}
      enabled={props.enabled}
      showEditMark={props.showEditMark}
      onTap={() => {
        // Sent on each tap that opens the sheet, whether or not a value is chosen afterwards.
        attributePickwell('bd3fg4');
        // Every goal type other than GENERAL_WEALTH_ACCUMULATION, undefined included, gets the
        // two-level sheet. The current value and withSlider matter only to the slider sheet.
        showQuenbryModalBottomSheet(
          () =>
            props.goalType === 'GENERAL_WEALTH_ACCUMULATION' ? (
              <LossToleranceSliderSheet
                initial={props.lossTolerance}
                withSlider={props.withSlider}
                onChanged={props.onChanged}
                tracking={props.tracking}
              />
            ) : (
              <ShortTermSheet onChanged={props.onChanged} tracking={props.tracking} />
            ),
          { label },
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ divider: { height: 1 } });

/*
 * Draws a loss-tolerance row and the bottom sheet it opens. The goal type picks the sheet: a
 * slider that holds a draft value until Next is tapped, or a short list where one tap is the
 * answer. Both sheets close themselves first and then report the value through the same onChanged,
 * so the row stores nothing and shows whatever its props say.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DialogMessages } from '@/components/dialog/dialog_messages';
import { ListFormField, QuenbryListTileRadio } from '@/components/forms';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { pickwellLossToleranceRange } from '@/components/pickwell/loss_tolerance_slider_sheet';
import { attributePickwell } from '@/components/pickwell/pickwell_tracking';
import { lossToleranceText } from '@/components/pickwell/section_control_loss_tolerance';
import { RiskToleranceLabelBlock } from '@/components/portfolio_sliders/risk_tolerance_label_block';
import { RiskToleranceSlider } from '@/components/portfolio_sliders/risk_tolerance_slider';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodySStrong } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import type { GoalType } from '@/models/goal/goal_type';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';

export type SectionControlLossToleranceProps = {
  readonly onChanged: (lossTolerance: number) => void;
  readonly goalType: GoalType | undefined;
  /**
   * A fraction, so 0.2 stands for 20 %. While it is undefined the slider starts at its minimum.
   */
  readonly lossTolerance: number | undefined;
  readonly enabled: boolean;
};

/** A longer goal's loss tolerance on the slider, 4 % to 80 %; only Next hands it over. */
function LongTermSheet({
  initial,
  onChanged,
}: {
  initial: number | undefined;
  onChanged: (value: number) => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // The same bounds set the slider's ends and the clamp in its onChanged: with a maximum of 0.8, a
  // reported 0.83 is stored as 0.8.
  const { minimum, maximum } = pickwellLossToleranceRange;
  // The draft lives in the sheet, so Cancel merely closes it and the goal's answer is untouched.
  // useState reads the initial value on the first render only; a later change of the prop does not
  // move the slider.
  const [value, setValue] = useState(initial ?? minimum);
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <View style={styles.body}>
          <View style={styles.tip}>{ModalTipHost.riskTolerance}</View>
          <RiskToleranceSlider
            minimum={minimum}
            maximum={maximum}
            value={value}
            onChanged={(next) => setValue(Math.min(maximum, Math.max(minimum, next)))}
            accessibilityLabel={sentenceCase(PickwellMessages.lossTolerance)}
            testID="pickwellLossToleranceSlider"
          />
          <RiskToleranceLabelBlock value={value} />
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
                  // Closing comes first, so a dialog that onChanged may open follows the sheet
                  // instead of stacking on top of it. The value sent is the draft of the latest
                  // render.
                  route.pop();
                  onChanged(value);
                }}
                isLoading={false}
                isFullWidth
                isDisabled={false}
                automationTestValueKey="pickwellLossToleranceNextButton"
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * Fractions again: 0.01 is 1 % and 0.035 is 3.5 %. The array's order is the order on screen, and
 * each value doubles as the React key, so the values must stay distinct.
 */
const shortTermChoices = [0.01, 0.035] as const;

/** A cash goal's loss tolerance: one of two levels, neither marked. */
function ShortTermSheet({ onChanged }: { onChanged: (value: number) => void }): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <View>
          {shortTermChoices.map((value, i) => {
            // The goal type is fixed here, so the wording does not depend on the row's own
            // goalType. The fallback keeps the label a string, since it serves as both the title
            // and the accessibility label.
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
                    // Same order as on the slider sheet: close, then report. There is no Next
                    // here, so the tap itself commits the choice, even when it equals the present
                    // one; the caller has to cope with an unchanged value.
                    route.pop();
                    onChanged(value);
                  }}
                />
              </View>
            );
          })}
        </View>
      }
    />
  );
}

/** The loss-tolerance row of a self-selected goal's modification. */
export function SectionControlLossTolerance(props: SectionControlLossToleranceProps): ReactElement {
  const label = sentenceCase(PickwellMessages.lossTolerance);
  return (
    <ListFormField
      testID="pickwellLossTolerance"
      label={label}
      value={lossToleranceText(props.goalType, props.lossTolerance)}
      enabled={props.enabled}
      showEditMark
      onTap={() => {
        attributePickwell('bd3fg4');
        // GENERAL_WEALTH_ACCUMULATION alone gets the slider; any other goal type, undefined
        // included, gets the two-level list.
        showQuenbryModalBottomSheet(
          () =>
            props.goalType === 'GENERAL_WEALTH_ACCUMULATION' ? (
              <LongTermSheet initial={props.lossTolerance} onChanged={props.onChanged} />
            ) : (
              <ShortTermSheet onChanged={props.onChanged} />
            ),
          { label },
        );
      }}
    />
  );
}

/**
 * The equal flex gives Cancel and Next half of the row each. The divider has no colour here
 * because that comes from the theme hook at render time.
 */
const styles = StyleSheet.create({
  body: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.xl },
  tip: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: QuenbrySpacing.m },
  button: { flex: 1 },
  divider: { height: 1 },
});

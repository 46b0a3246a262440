import { cloneElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { QuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DialogMessages } from '@/components/dialog/dialog_messages';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { RiskToleranceLabelBlock } from '@/components/portfolio_sliders/risk_tolerance_label_block';
import { RiskToleranceSlider } from '@/components/portfolio_sliders/risk_tolerance_slider';
import type { ModalTipProps } from '@/components/tooltips/modal_tip';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';

/** What a loss-tolerance sheet reports: when it shows, and the value handed over. */
export type LossToleranceTracking = {
  readonly viewed: () => void;
  readonly chosen: (lossTolerance: number) => void;
};

export type LossToleranceSliderSheetProps = {
  /** The loss tolerance so far; the sheet opens at the lower end without one. */
  readonly initial: number | undefined;
  /** Draws the slider and its label block, so the value can be moved before "Next". */
  readonly withSlider: boolean;
  readonly onChanged: (lossTolerance: number) => void;
  readonly tracking?: LossToleranceTracking;
};

/** The range a longer goal's loss tolerance is chosen in; it opens at the lower end. */
export const pickwellLossToleranceRange = { minimum: 0.04, maximum: 0.8 } as const;

/**
 * The tip in the deeper accent: alone on the white sheet, without the slider beside it, the lighter
 * one is too faint for its small text.
 */
const riskToleranceTip = () =>
  cloneElement<ModalTipProps>(ModalTipHost.riskTolerance as ReactElement<ModalTipProps>, {
    labelColor: QuenbryColors.bg_accent_emphasisHover,
    borderColor: QuenbryColors.bg_accent_emphasisHover,
  });

/** The loss tolerance of a longer goal, chosen on the slider; only "Next" hands it over. */
export function LossToleranceSliderSheet({
  initial,
  withSlider,
  onChanged,
  tracking,
}: LossToleranceSliderSheetProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const { minimum, maximum } = pickwellLossToleranceRange;
  const [value, setValue] = useState(initial ?? minimum);
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <WidgetVisibilityDetector onVisibilityGained={() => tracking?.viewed()}>
          <View style={withSlider ? styles.bodyWithSlider : styles.body}>
            <View style={styles.tip}>
              {withSlider ? ModalTipHost.riskTolerance : riskToleranceTip()}
            </View>
            {withSlider ? (
              <>
                <RiskToleranceSlider
                  minimum={minimum}
                  maximum={maximum}
                  value={value}
                  onChanged={(next) => setValue(Math.min(maximum, Math.max(minimum, next)))}
                  accessibilityLabel={sentenceCase(PickwellMessages.lossTolerance)}
                  testID="pickwellLossToleranceSlider"
                />
                <RiskToleranceLabelBlock value={value} />
              </>
            ) : null}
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
                    tracking?.chosen(value);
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
  // Four parts with the slider, set closer together.
  bodyWithSlider: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.xl },
  tip: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: QuenbrySpacing.m },
  button: { flex: 1 },
});

import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { DiscreteSlider } from '@/components/portfolio_sliders/discrete_slider';
import { riskAppetiteScale, toleranceScaleFor } from '@/components/portfolio_sliders/slider_scales';
import { RiskAppetiteSliderTrackShape } from '@/components/portfolio_sliders/slider_track_shapes';
import { useAppLocalizations } from '@/l10n';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

export type RiskAppetiteSliderProps = {
  /** The position to draw, 0 … 1. */
  readonly value: number;
  /** The level scale's report: a level, or none at the left end. */
  readonly onChanged: (level: RiskAppetiteType | undefined) => void;
  /** Given, the slider asks for a loss tolerance instead, and reports only here. */
  readonly onPercentageChanged?: (tolerance: number) => void;
  /** Income goals have the shorter loss scale. */
  readonly strategyUIType: StrategyUIType | undefined;
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** The green-to-red slider of a risk appetite level or of the worst loss a goal may take. */
export function RiskAppetiteSlider(props: RiskAppetiteSliderProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const { onPercentageChanged, onChanged } = props;
  const shared = {
    value: props.value,
    TrackShape: RiskAppetiteSliderTrackShape,
    tickColor: colors.border_muted,
    minLabel: l10n.commonLessRisk,
    maxLabel: l10n.commonMoreRisk,
    accessibilityLabel: props.accessibilityLabel,
    testID: props.testID ?? 'addGoal2RiskAppettiteSlider',
  };
  if (onPercentageChanged) {
    const scale = toleranceScaleFor(props.strategyUIType);
    return (
      <DiscreteSlider
        {...shared}
        divisions={scale.divisions}
        onPosition={(position) => onPercentageChanged(scale.answerAt(position) ?? 0)}
        bubbleAt={(position) => scale.bubble(position, l10n)}
        bubbleLift={33}
      />
    );
  }
  return (
    <DiscreteSlider
      {...shared}
      divisions={riskAppetiteScale.divisions}
      onPosition={(position) => onChanged(riskAppetiteScale.answerAt(position))}
      bubbleAt={(position) => riskAppetiteScale.bubble(position, l10n)}
      bubbleLift={34}
    />
  );
}

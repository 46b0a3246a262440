/*
 * Binds the discrete slider to the time horizon scale, which supplies the divisions, the answers
 * and the bubble texts. The position comes in through `value`, but a move is reported as a
 * horizon, so the caller keeps the answer and derives the next `value` from it.
 */
import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { DiscreteSlider } from '@/components/portfolio_sliders/discrete_slider';
import { timeHorizonScale } from '@/components/portfolio_sliders/slider_scales';
import { TimeHorizonSliderTrackShape } from '@/components/portfolio_sliders/slider_track_shapes';
import { useAppLocalizations } from '@/l10n';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';

export type TimeHorizonSliderProps = {
  /** The position to draw, 0 … 1. */
  readonly value: number;
  /**
   * Receives the answer at the reported position: 2/3 arrives as 'fiveToSix', and a position that
   * names no horizon, such as 0.5, as undefined.
   */
  readonly onChanged: (horizon: TimeHorizonType | undefined) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** The slider of a goal's time horizon, from under two years to seven or more. */
export function TimeHorizonSlider(props: TimeHorizonSliderProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <DiscreteSlider
      value={props.value}
      divisions={timeHorizonScale.divisions}
      onPosition={(position) => props.onChanged(timeHorizonScale.answerAt(position))}
      TrackShape={TimeHorizonSliderTrackShape}
      tickColor={colors.border_default}
      minLabel={l10n.commonShorter}
      maxLabel={l10n.commonLonger}
      bubbleAt={(position) => timeHorizonScale.bubble(position, l10n)}
      bubbleLift={34}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID ?? 'addGoal2TimeHorizonSlider'}
    />
  );
}

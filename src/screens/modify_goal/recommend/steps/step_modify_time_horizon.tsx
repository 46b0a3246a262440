/*
 * Draws the step of a modification run that asks for a core goal's time horizon. The slider keeps
 * no state of its own here: its position is worked out on each render from the answer stored in
 * the run, and a move is written straight back into the run, which redraws the slider. Next just
 * advances, since the answer is already stored by then.
 */
import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import {
  AdvisedStepFrame,
  TailorHeaderBand,
} from '@/components/portfolio_setup/advised_step_frame';
import { strategySurfaceColor } from '@/components/portfolio_setup/strategy_surface_colors';
import { snapPosition, timeHorizonScale } from '@/components/portfolio_sliders/slider_scales';
import { TimeHorizonSlider } from '@/components/portfolio_sliders/time_horizon_slider';
import { BodyLStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';
import { track } from '@/services/event_track/track';

import { changeAnswers, modifyGoalFlow } from '../modify_goal_flow';
import { themeFields } from '../modify_goal_tracking';

/**
 * The Record type demands an entry for every horizon, so a new horizon type fails to compile until
 * it has a tracking text.
 */
const trackedHorizon: Readonly<Record<TimeHorizonType, string>> = {
  lessThanTwo: '',
  threeToFour: '3-4 years',
  fiveToSix: '5-6 years',
  sevenOrMore: '7+ years',
};

/** A core goal's new time horizon; under two years Next waits for more. */
export function StepModifyTimeHorizon(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = modifyGoalFlow.useStep();
  const horizon = modifyGoalFlow.useValue((s) => s.data.coreQuestionnaire.timeHorizonType);
  const theme = modifyGoalFlow.useValue((s) => s.data.investmentThemeUIType);
  // The stored horizon becomes a slider position, snapped to the scale's divisions. Position 0 is
  // the one that keeps Next disabled below.
  const value = snapPosition(timeHorizonScale.positionOf(horizon), timeHorizonScale.divisions);

  const onHorizon = (next: TimeHorizonType | undefined) => {
    // A move that maps to no horizon leaves the stored answer alone and sends no event.
    if (next === undefined) return;
    // Compared with the stored horizon, so settling on the same stop again is not tracked twice.
    // Moving from fiveToSix to sevenOrMore sends "7+ years".
    if (next !== horizon)
      void track('modify_time_horizon_selected', {
        additionalFields: { ...themeFields(theme), selection: trackedHorizon[next] },
      });
    // Both levels are spread, so the other answers of the core questionnaire survive the change.
    step.update(
      changeAnswers((d) => ({
        ...d,
        coreQuestionnaire: { ...d.coreQuestionnaire, timeHorizonType: next },
      })),
    );
  };

  const question = l10n.addGoalGoalCustomizationTimeHorizonTitle;
  return (
    <AdvisedStepFrame
      onVisible={() =>
        void track('modify_time_horizon_viewed', { additionalFields: themeFields(theme) })
      }
      header={
        <TailorHeaderBand
          surface={strategySurfaceColor(theme, 'CORE', colors)}
          title={l10n.addGoalGoalCustomizationTitle(theme ? Themes.localizedName(theme) : '')}
        />
      }
      button={{
        label: l10n.commonNext,
        testID: 'addGoal2TimeHorizonNextButton',
        disabled: value === 0,
        onTap: () => step.advance(),
      }}
    >
      <BodyLStrong>{question}</BodyLStrong>
      <TimeHorizonSlider value={value} onChanged={onHorizon} accessibilityLabel={question} />
    </AdvisedStepFrame>
  );
}

/*
 * Lets the user swipe to another product line of the goal's strategy. Each page shown goes three
 * ways through one handler: into the run as the chosen theme, to the bloc as the question whether
 * the line differs from the goal's own, and to tracking. The bloc's answer returns through a
 * listener into local state, and that state enables Next. The step makes the same choice once for
 * the page it opens on, so the run and the bloc hold a line before any swipe.
 */
import { useEffect, useState, type ReactElement } from 'react';

import { useBlocListener } from '@/bloc';
import { useQuenbryColors } from '@/components/colors';
import { asOfMonth } from '@/components/portfolio_hero/portfolio_hero_figures';
import {
  AdvisedStepFrame,
  TailorHeaderBand,
} from '@/components/portfolio_setup/advised_step_frame';
import { strategySurfaceColor } from '@/components/portfolio_setup/strategy_surface_colors';
import {
  CashProductBox,
  IncomeProductBox,
  SatelliteProductBox,
} from '@/components/product_selection/product_boxes';
import { ProductSlider } from '@/components/product_selection/product_slider';
import { useAppLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { answerTo } from '@/screens/modify_goal/bloc/modify_goal_bloc';
import { ModifyGoalEvent } from '@/screens/modify_goal/bloc/modify_goal_event';
import { track } from '@/services/event_track/track';

import { changeAnswers, modifyGoalFlow } from '../modify_goal_flow';
import { ModifyGoalMessages as M } from '../modify_goal_messages';
import {
  initialProductPage,
  presentProductLine,
  productLines,
  swipeFields,
} from '../product_line_rules';

/**
 * The product line a satellite, income or Tidemark goal moves to: the page in view is the
 * choice, written into the run at once; going on needs a line other than the goal's own.
 */
export function StepProductSelection(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = modifyGoalFlow.useStep();
  const strategy = modifyGoalFlow.useValue((s) => s.data.strategyUIType);
  const chosen = modifyGoalFlow.useValue((s) => s.data.investmentThemeUIType);
  const goal = modifyGoalFlow.useValue((s) => s.goal);
  // The line the goal holds today. It is the yardstick both for the change question sent to the
  // bloc and for the box marked as current.
  const present = presentProductLine(goal, strategy);
  // Without a known strategy the list is empty, so the slider has no pages and the handler below
  // finds no theme to store.
  const lines = (strategy && productLines[strategy]) ?? [];
  // Worked out again on each render from the stored choice, so the position passed to the slider
  // keeps up with what a swipe has just written.
  const position = initialProductPage(strategy, chosen, present);
  const users = locator.get(userRepositoryKey);
  const bloc = useAppBloc(AppBlocEntries.modifyGoal);
  // Going on takes another line than the goal's own, as the bloc's last answer says.
  const [lineChanged, setLineChanged] = useState(false);
  // States that carry no answer to this event leave the flag as it is. An answer that is still
  // pending or has failed sets it to false, so Next stays disabled until a completed answer of
  // true arrives.
  useBlocListener(bloc, (state) => {
    const answer = answerTo(state, 'ModifyGoalProductLineSelected');
    if (answer) setLineChanged(answer.status === 'completed' && answer.data === true);
  });

  const choose = (page: number) => {
    // A page index outside the list gives undefined and ends here, before anything is stored,
    // asked or tracked.
    const theme = lines[page];
    if (theme === undefined) return;
    step.update(changeAnswers((d) => ({ ...d, investmentThemeUIType: theme })));
    // With TECHNOLOGY as the goal's own line, swiping to CHINA_EQ sends true and swiping back
    // sends false, so returning to the own line disables Next again.
    bloc.add(ModifyGoalEvent.productLineSelected(theme !== present));
    void track('modify_portfolio_swiped', { additionalFields: swipeFields(strategy, theme) });
  };
  // Opening the step chooses the line it opens on.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  useEffect(() => choose(position), []);

  // The date behind the slider's month label. Satellite takes it from the first entry of its
  // catalogue, so that entry speaks for all of them; income and the remaining strategies use a
  // date kept beside their catalogue.
  const figuresDate =
    strategy === 'SATELLITE'
      ? users.cachedSatellitePortfolios?.[0]?.effectiveDate
      : strategy === 'INCOME'
        ? users.incomePortfoliosUpdatedAt
        : users.tidemarkPortfoliosUpdatedAt;

  const box = (theme: InvestmentThemeUIType) => {
    // Compared with the goal's line and not with the page in view, so the mark stays on the same
    // box while the user swipes.
    const isCurrent = theme === present;
    // Handed to the income and cash boxes but not to the satellite one, which is why two portfolio
    // names are enough.
    const tracked = () =>
      void track('risk_considerations_clicked', {
        additionalFields: { portfolio: strategy === 'INCOME' ? 'Income' : 'Tidemark' },
      });
    if (strategy === 'SATELLITE')
      return <SatelliteProductBox theme={theme} isCurrent={isCurrent} />;
    if (strategy === 'INCOME')
      return (
        <IncomeProductBox
          theme={theme}
          isCurrent={isCurrent}
          incomeRange="return"
          onRiskLinkTracked={tracked}
        />
      );
    // The fallback for any strategy that is neither satellite nor income.
    return <CashProductBox theme={theme} isCurrent={isCurrent} onRiskLinkTracked={tracked} />;
  };

  const subtitle =
    strategy === 'SATELLITE'
      ? M.modifyGoalGoalCustomizationSatelliteSubtitle
      : strategy === 'INCOME'
        ? l10n.addGoalGoalCustomizationIncomeSubtitle
        : strategy === 'TIDEMARK'
          ? l10n.addGoalGoalCustomizationTidemarkSubtitle
          : '';

  // The header is left out while no strategy is known. Its surface colour is asked for without a
  // theme, so the band keeps one colour for the strategy while the pages change.
  return (
    <AdvisedStepFrame
      fullWidthBody
      onVisible={() =>
        void track('modify_portfolio_viewed', { additionalFields: { portfolio: chosen } })
      }
      header={
        strategy === undefined ? undefined : (
          <TailorHeaderBand
            surface={strategySurfaceColor(undefined, strategy, colors)}
            title={M.modifyGoalGoalCustomizationTitle(StrategyUIType.localizedName(strategy))}
            subtitle={subtitle}
          />
        )
      }
      button={{
        label: l10n.addGoalViewPortfolioDetails,
        testID: 'addGoal2IncomeTidemarkProductSelectionNextButton',
        disabled: !lineChanged,
        // Nothing is saved here: the page in view was already written to the run when it was
        // shown.
        onTap: () => step.advance(),
      }}
    >
      <ProductSlider
        themes={lines}
        position={position}
        onPage={choose}
        renderBox={box}
        figuresMonth={asOfMonth(figuresDate)}
      />
    </AdvisedStepFrame>
  );
}

/*
 * Asks one of three risk questions, picked from the goal data, and judges the answer against
 * cached portfolios. An answer goes through a handler that updates the goal data, and the redraw
 * then derives position, portfolio and verdict from that data, so the step keeps no state of its
 * own. Each handler first erases the answers that a change makes stale and then writes the new
 * one; reversing that could wipe what was just recorded. The core question also needs its
 * catalogue, and offers a retry until there is one.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { GetPortfoliosStarted } from '@/blocs/add_goal/add_goal_two_zero_events';
import { AdviceBox, boxTypeText } from '@/components/cards/advice_box';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { RightRadioListTile } from '@/components/forms';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import {
  getMaxOneYearDrawDown,
  getPortfolioByRiskAllocation,
} from '@/components/portfolio_setup/add_goal_utils';
import {
  AdvisedStepFrame,
  TailorHeaderBand,
} from '@/components/portfolio_setup/advised_step_frame';
import { AllocationBox } from '@/components/portfolio_setup/allocation_box';
import { ChoiceDivider } from '@/components/portfolio_setup/choice_divider';
import {
  checkPwMinRisk,
  type AdviceVerdict,
} from '@/components/portfolio_setup/pickwell_risk_checks';
import { strategySurfaceColor } from '@/components/portfolio_setup/strategy_surface_colors';
import {
  isCoreSuitable,
  isSatelliteIncomeSuitable,
  pwCmaRiskLimit,
  pwCmaRiskOf,
  pwCmaRiskText,
  PwCmaRiskValues,
  recordedTolerance,
  riskPosition,
  riskQuestionOf,
  satelliteIncomeVerdict,
  targetAssetAllocation,
  trackedLevel,
  type PwCmaRisk,
} from '@/components/portfolio_sliders/risk_appetite_rules';
import { RiskAppetiteSlider } from '@/components/portfolio_sliders/risk_appetite_slider';
import { BodyLStrong, BodyM, BodyS, BodySStrong, HeadingL } from '@/components/typography';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { PortfolioByRiskAllocation } from '@/models/add_goal/core_portfolio';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { TimeHorizonType } from '@/models/enums/time_horizon_type';
import {
  erasedAnswers,
  erasedCoreAnswers,
  riskAppetiteErasure,
  riskToleranceErasure,
} from '@/models/portfolio_setup/answer_erasure';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { AddGoalChoicesSummarySheet } from '@/screens/goal_creation/wizard/widget/add_goal_bottom_summary_sheet';
import { standardPercentageTransformer } from '@/utilities/invest_and_redeem_utils';

/** Why the core verdict is what it is: the horizon against the portfolio's worst years. */
function showCoreExplanation(
  data: AddGoalData,
  portfolio: PortfolioByRiskAllocation,
  suitable: boolean,
  l10n: AppLocalizations,
): void {
  const horizon = data.coreQuestionnaire.timeHorizonType;
  const timeHorizon = horizon === undefined ? '' : TimeHorizonType.description(horizon, l10n);
  // Turns the stock ratio into the equities and fixed income split quoted in the second paragraph,
  // for instance 60 % equities with 40 % fixed income.
  const split = targetAssetAllocation(portfolio.stockRatio);
  const paragraphs = suitable
    ? [
        l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetSuitableDescriptionParaOne(timeHorizon),
        l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetSuitableDescriptionParaTwo(
          split,
          timeHorizon,
        ),
      ]
    : [
        l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetUnsuitableDescriptionParaOne(
          timeHorizon,
        ),
        l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetUnsuitableDescriptionParaTwo(
          split,
          timeHorizon,
        ),
      ];
  MiniBottomSheet.show(
    paragraphs,
    l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetUnsuitableTitle,
  );
}

/**
 * Shared by all three questions. The box type doubles as the test id, so a warning can be found as
 * 'BoxType.warning'. The link handler is passed for the core verdict alone, which has an
 * explanation to open.
 */
function Verdict({ verdict, onTapLink }: { verdict: AdviceVerdict; onTapLink?: () => void }) {
  return <AdviceBox {...verdict} onTapLink={onTapLink} testID={boxTypeText(verdict.type)} />;
}

/**
 * How much risk the goal may carry, and whether the portfolio suits that: a level for core goals
 * (judged against the horizon), the worst yearly loss for satellite, income and self-selected
 * long-term goals, one of two loss limits for self-selected cash goals.
 */
export function StepRiskAppetite(): ReactElement {
  const { data, update, next: onNext } = useTwoZeroStep();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const ui = useTrackSemanticsDataMixin();
  const portfolios = useAppBloc(AppBlocEntries.addGoalTwoZero);
  // Drawn again when a retried catalogue load ends.
  useBlocState(portfolios);
  const users = locator.get(userRepositoryKey);
  // Either 'level', 'tolerance' or 'lossLimit'. Heading, control, verdict and button label all
  // branch on it, so a new kind of question has to be handled in each of those places.
  const question = riskQuestionOf(data);
  const strategy = data.strategyUIType;
  // Zero means that nothing has been chosen yet; it closes Next and leaves the radio tiles without
  // a selection.
  const value = riskPosition(data);
  const theme = data.investmentThemeUIType;
  const themeName = theme === undefined ? undefined : Themes.localizedName(theme);
  // The common analytics fields. Extra entries are spread last, so they would replace an entry
  // point or portfolio of the same name.
  const fields = (extra?: Record<string, unknown>) => ({
    additionalFields: { entry_point: data.entryPoint, portfolio: themeName, ...extra },
  });

  // Receives undefined when the slider returns to its left end, which withdraws the answer instead
  // of recording a lowest level.
  const onLevel = (level: RiskAppetiteType | undefined) => {
    const before = data.coreQuestionnaire.riskAppetiteType;
    // Reporting the same level again is not tracked as a new selection, though the update below
    // still runs.
    if (level !== before)
      ui.trackWithUiData(
        'risk_appetite_selected',
        fields({ selection: level === undefined ? undefined : trackedLevel(level) }),
      );
    update((d) => {
      // What to erase is decided from the old and the new level together. Staying on Aggressive
      // keeps the later amounts, while moving from Aggressive to Balanced drops them.
      const erased = erasedCoreAnswers(d.coreQuestionnaire, riskAppetiteErasure(before, level));
      // With no level there is no portfolio to look up. The erasure has already removed the level
      // along with its value and category, so the remaining answers are returned as they are.
      if (level === undefined) return { ...d, coreQuestionnaire: erased };
      const core = { ...erased, riskAppetiteType: level };
      // The portfolio is picked by the new level, so it is looked up with it in place.
      const portfolio = getPortfolioByRiskAllocation(
        { ...d, coreQuestionnaire: core },
        users.cachedCorePortfolio,
      );
      // The tolerance is taken from the portfolio found: Balanced with 0.3 records that value and
      // the category belonging to it. If no portfolio is found both are cleared, since the
      // previous level's tolerance would otherwise stay beside the new level.
      return {
        ...d,
        coreQuestionnaire: portfolio
          ? withRiskToleranceValue(core, portfolio.riskToleranceForUsage)
          : { ...core, riskToleranceValue: undefined, riskTolerance: undefined },
      };
    });
  };

  // Takes the worst yearly loss as a fraction, so 0.3 stands for 30 %, and stores it in the
  // questionnaire of the goal's own strategy.
  const onTolerance = (tolerance: number) => {
    const before = recordedTolerance(data);
    // Selections are tracked for satellite and income goals and just when the value differs from
    // the recorded one; self-selected goals pass through without an event.
    if ((strategy === 'SATELLITE' || strategy === 'INCOME') && tolerance !== before)
      ui.trackWithUiData(
        'risk_tolerance_selected',
        fields({ selection: standardPercentageTransformer(tolerance) }),
      );
    update((d) => {
      const erasure = riskToleranceErasure(before, tolerance);
      // Self-selected goals store the bare fraction in the tolerance field and no category, so
      // they cannot go through the helper used further down. The new value follows the erased
      // answers so that it survives the clearing.
      if (d.strategyUIType === 'PICKWELL')
        return {
          ...d,
          pickwellQuestionnaire: {
            ...erasedAnswers(d.pickwellQuestionnaire, erasure),
            riskTolerance: tolerance,
          },
        };
      // Income has its own questionnaire and every remaining strategy uses the satellite one. The
      // erasure reads the same slot that is written, so the other questionnaire stays as it was.
      const slot = d.strategyUIType === 'INCOME' ? 'incomeQuestionnaire' : 'satelliteQuestionnaire';
      // The helper records the value together with its category: 0.2 is stored as 0.2 and
      // PRESERVE.
      return {
        ...d,
        [slot]: withRiskToleranceValue(erasedAnswers(d[slot], erasure), tolerance),
      };
    });
  };

  // Translates the chosen tile into its loss limit, so 'higher' is stored as 0.035. The erasure
  // compares limits and not tile names, because the limit is what the questionnaire holds.
  const onLossLimit = (risk: PwCmaRisk) => {
    const limit = pwCmaRiskLimit[risk];
    update((d) => {
      const pickwell = d.pickwellQuestionnaire;
      const erasure = riskToleranceErasure(pickwell.riskTolerance, limit);
      return {
        ...d,
        pickwellQuestionnaire: { ...erasedAnswers(pickwell, erasure), riskTolerance: limit },
      };
    });
  };

  // Read from the repository's cache on every draw. The cache itself does not trigger a redraw, so
  // the bloc subscription above is what makes a reloaded catalogue show up.
  const coreCatalogue = users.cachedCorePortfolio;
  const corePortfolio =
    question === 'level' ? getPortfolioByRiskAllocation(data, coreCatalogue) : undefined;
  const level = data.coreQuestionnaire.riskAppetiteType;
  // Separates a chosen level that has no portfolio from a question not yet answered. Both leave
  // the portfolio undefined, but this one shows an alert and the other an introduction.
  const missingPortfolio = question === 'level' && level !== undefined && !corePortfolio;

  // The core branch tests its cases in a fixed order: no level, no portfolio, no horizon, then the
  // verdict. Each relies on the ones before it, so the allocation box can count on having a
  // portfolio and a level.
  const verdict = (() => {
    if (question === 'level') {
      if (level === undefined)
        return (
          <BodyM style={{ color: colors.fg_dim }}>
            {l10n.addGoalGoalCustomizationRiskAppetiteSubtitle}
          </BodyM>
        );
      if (!corePortfolio)
        return <Verdict verdict={{ type: 'alert', text: l10n.commonErrorUncatched }} />;
      const suitable = isCoreSuitable(data, coreCatalogue);
      const box = <AllocationBox portfolio={corePortfolio} riskAppetiteType={level} />;
      // Without a horizon there is nothing to judge the level against yet.
      if (suitable === undefined)
        return (
          <>
            {box}
            <BodyM style={{ color: colors.fg_dim }}>
              {l10n.addGoalGoalCustomizationRiskAppetiteSubtitle}
            </BodyM>
          </>
        );
      // An unsuitable level gives a warning and not an alert, and the button ignores it, so the
      // customer may go on with a level bolder than the horizon suggests.
      const advice: AdviceVerdict = suitable
        ? {
            type: 'suitable',
            title: l10n.addGoalGoalCustomizationRiskAppetiteInfoSuitableTitle,
            text: l10n.addGoalGoalCustomizationRiskAppetiteInfoSuitableDescription,
          }
        : {
            type: 'warning',
            title: l10n.addGoalGoalCustomizationRiskAppetiteInfoUnsuitableTitle,
            text: l10n.addGoalGoalCustomizationRiskAppetiteInfoUnsuitableDescription,
          };
      // The detector surrounds the verdict and not the allocation box, so the event is sent when
      // the advice itself comes into view.
      return (
        <>
          {box}
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              ui.trackWithUiData(
                'risk_advisory_viewed',
                fields({ advisory_type: suitable ? 'Suitable' : 'Not suitable' }),
              )
            }
          >
            <Verdict
              verdict={advice}
              onTapLink={() => showCoreExplanation(data, corePortfolio, suitable, l10n)}
            />
          </WidgetVisibilityDetector>
        </>
      );
    }
    // Both kinds of self-selected goal end here, and their check works from the chosen position
    // instead of a portfolio's worst year.
    if (strategy === 'PICKWELL') return <Verdict verdict={checkPwMinRisk(data, value, l10n)} />;
    // The verdict weighs the recorded tolerance against the portfolio's largest one-year fall.
    // With a worst year of 28 %, a tolerance of 30 % is suitable and one of 20 % brings a warning.
    const drawdown = getMaxOneYearDrawDown(
      data,
      users.cachedIncomePortfolios,
      users.cachedSatellitePortfolios,
    );
    return (
      <Verdict
        verdict={satelliteIncomeVerdict(
          isSatelliteIncomeSuitable(recordedTolerance(data), drawdown),
          l10n,
        )}
      />
    );
  })();

  // Used as visible text and again as the accessibility label of the slider or radio group, so a
  // screen reader names the control with the question on display.
  const questionText =
    question === 'level'
      ? l10n.addGoalGoalCustomizationRiskAppetiteTitle
      : strategy === 'PICKWELL'
        ? l10n.addGoalPickwellRiskTolerancePageQuestionText
        : l10n.addGoalRiskCheckPageTitle;
  // Core goals show the bare question because the coloured band above already carries the page
  // title. The other two layouts bring a title of their own.
  const heading =
    question === 'level' ? (
      <TrackSemanticsTitle>
        <BodyLStrong>{questionText}</BodyLStrong>
      </TrackSemanticsTitle>
    ) : strategy === 'PICKWELL' ? (
      <View style={styles.questions}>
        <TrackSemanticsTitle>
          <HeadingL>{l10n.addGoalPickwellRiskTolerancePageTitle}</HeadingL>
        </TrackSemanticsTitle>
        <BodyLStrong>{questionText}</BodyLStrong>
        <BodyS style={{ color: colors.fg_dim }}>
          {l10n.addGoalPickwellRiskTolerancePageQuestionTextTwo}
        </BodyS>
      </View>
    ) : (
      <View style={styles.questions}>
        <TrackSemanticsTitle>
          <HeadingL>{questionText}</HeadingL>
        </TrackSemanticsTitle>
        <BodyM style={{ color: colors.fg_dim }}>{l10n.addGoalRiskCheckPageSubtitle}</BodyM>
      </View>
    );

  // The tiles go by loss limit name, so the stored position is translated back, except for zero,
  // which must leave both unselected. The slider gets the percentage callback for the tolerance
  // question alone.
  const control =
    question === 'lossLimit' ? (
      <View accessibilityRole="radiogroup" accessibilityLabel={questionText}>
        {PwCmaRiskValues.map((risk, index) => (
          <Fragment key={risk}>
            {index > 0 ? <ChoiceDivider /> : null}
            <RightRadioListTile
              value={risk}
              groupValue={value === 0 ? undefined : pwCmaRiskOf(value)}
              onChanged={onLossLimit}
              enabled
              verticalPadding={QuenbrySpacing.l}
              automationTestValueKey={risk}
              title={<BodySStrong>{pwCmaRiskText[risk]}</BodySStrong>}
            />
          </Fragment>
        ))}
      </View>
    ) : (
      <RiskAppetiteSlider
        value={value}
        onChanged={onLevel}
        onPercentageChanged={question === 'tolerance' ? onTolerance : undefined}
        strategyUIType={strategy}
        accessibilityLabel={questionText}
      />
    );

  // Only the level question waits for the core catalogue, so the other goals show their control
  // without it. Retry asks the bloc for the portfolios again, and the redraw that follows finds
  // the catalogue in the cache and brings the slider in.
  const body =
    question === 'level' && !coreCatalogue ? (
      <RetryableError onRetry={() => portfolios.add(GetPortfoliosStarted)} />
    ) : (
      <>
        {control}
        {verdict}
      </>
    );

  // Next stays closed for an unanswered question, a level without a portfolio, or a core goal
  // whose catalogue is absent. The last condition matters for a returning customer, whose stored
  // level already gives a position above zero. The band needs both the level question and a theme,
  // since its colour and title come from the theme.
  return (
    <ui.TrackSemanticsScope>
      <AdvisedStepFrame
        onVisible={() =>
          strategy === 'SATELLITE' || strategy === 'INCOME'
            ? ui.trackWithUiData('risk_check_viewed', {
                additionalFields: {
                  entry_point: data.entryPoint,
                  portfolio: StrategyUIType.localizedName(strategy),
                },
              })
            : ui.trackWithUiData('risk_appetite_viewed', fields())
        }
        header={
          question === 'level' && theme !== undefined ? (
            <TailorHeaderBand
              surface={strategySurfaceColor(theme, strategy, colors)}
              title={l10n.addGoalGoalCustomizationTitle(Themes.localizedName(theme))}
            />
          ) : undefined
        }
        button={{
          label: question === 'level' ? l10n.addGoalViewPortfolioDetails : l10n.commonNext,
          testID: 'addGoal2RiskAppettiteNextButton',
          disabled: value === 0 || missingPortfolio || (question === 'level' && !coreCatalogue),
          onTap: onNext,
        }}
        slidingPanel={
          strategy === 'PICKWELL' ? undefined : <AddGoalChoicesSummarySheet data={data} />
        }
      >
        {heading}
        {body}
      </AdvisedStepFrame>
    </ui.TrackSemanticsScope>
  );
}

/**
 * The gap spaces the title, question and hint of the headings that stack several texts; the core
 * heading is a single line and does without it.
 */
const styles = StyleSheet.create({
  questions: { gap: QuenbrySpacing.s },
});

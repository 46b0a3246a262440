/*
 * Lets the customer change the risk of a goal being modified, with one of two screens picked by
 * the strategy held in the flow's state. Slider moves are written into the flow's answers, and the
 * verdict and the button state are derived again from those answers on the next render. Next on
 * the core screen asks for a recommended stock ratio and moves on only if the split differs from
 * the goal's. On the other screen an income goal first fetches a summary and stores it, while a
 * satellite goal advances without a request.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdviceBox, boxTypeText } from '@/components/cards/advice_box';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import {
  AdvisedStepFrame,
  TailorHeaderBand,
} from '@/components/portfolio_setup/advised_step_frame';
import { AllocationBox } from '@/components/portfolio_setup/allocation_box';
import { strategySurfaceColor } from '@/components/portfolio_setup/strategy_surface_colors';
import {
  isSatelliteIncomeSuitable,
  satelliteIncomeVerdict,
  targetAssetAllocation,
  trackedLevel,
} from '@/components/portfolio_sliders/risk_appetite_rules';
import { RiskAppetiteSlider } from '@/components/portfolio_sliders/risk_appetite_slider';
import {
  riskAppetiteScale,
  snapPosition,
  toleranceScaleFor,
} from '@/components/portfolio_sliders/slider_scales';
import { ToastHelper } from '@/components/toast';
import { BodyLStrong, BodyM, HeadingL } from '@/components/typography';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import type { PortfolioByRiskAllocation } from '@/models/add_goal/core_portfolio';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import { TimeHorizonType } from '@/models/enums/time_horizon_type';
import { type ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { modifyGoalRequest } from '@/screens/modify_goal/bloc/modify_goal_bloc';
import { ModifyGoalEvent } from '@/screens/modify_goal/bloc/modify_goal_event';
import { track } from '@/services/event_track/track';

import { changeAnswers, modifyGoalFlow } from '../modify_goal_flow';
import { ModifyGoalMessages as M } from '../modify_goal_messages';
import { incomeSummaryFormData } from '../modify_goal_requests';
import { mddInPercentage, sameStockRatio } from '../modify_goal_risk_rules';
import { themeFields } from '../modify_goal_tracking';
import {
  getMaxOneYearDrawDown,
  getPerformanceMetricsByRiskAllocation,
  getPortfolioByRiskAllocation,
  getPortfolioByRiskAllocationWithTolerance,
  isCorePortfolioSuitable,
} from '../modify_goal_utils';

/**
 * An undecided verdict (undefined) is reported as 'Not suitable', the same as false.
 */
const advisoryType = (suitable: boolean | undefined) => (suitable ? 'Suitable' : 'Not suitable');

/**
 * Opens the sheet behind the advice box link. The caller must already hold a portfolio and a
 * decided verdict, so the link is drawn only when both exist. The first paragraph takes the
 * horizon alone, the second the portfolio's allocation as well.
 */
function showCoreExplanation(
  data: ModifyGoalData,
  portfolio: PortfolioByRiskAllocation,
  suitable: boolean,
  l10n: AppLocalizations,
): void {
  const horizon = data.coreQuestionnaire.timeHorizonType;
  // The horizon is optional in the answers, so its description is looked up only when one is held.
  const h = horizon === undefined ? '' : TimeHorizonType.description(horizon, l10n);
  const a = targetAssetAllocation(portfolio.stockRatio);
  MiniBottomSheet.show(
    suitable
      ? [
          l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetSuitableDescriptionParaOne(h),
          l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetSuitableDescriptionParaTwo(a, h),
        ]
      : [
          l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetUnsuitableDescriptionParaOne(h),
          l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetUnsuitableDescriptionParaTwo(a, h),
        ],
    l10n.addGoalGoalCustomizationRiskAppetiteBottomSheetUnsuitableTitle,
  );
}

/**
 * The new risk of an advised goal: a core goal's appetite (judged against its horizon, and
 * refused when the advice keeps the goal's present split), or the worst yearly loss a satellite
 * or income goal may take, judged against the portfolio's own worst year.
 */
export function StepModifyRiskAppetite(): ReactElement {
  const step = modifyGoalFlow.useStep();
  const strategy = modifyGoalFlow.useValue((s) => s.data.strategyUIType);
  // Any strategy other than CORE, an unset one included, gets the loss screen. The key ties that
  // screen to the visit: when the visit changes, React mounts it afresh and drops local state kept
  // beneath it, such as in the slider.
  return strategy === 'CORE' ? <CoreRiskAppetite /> : <LossTolerance key={step.visit.visit} />;
}

/**
 * The slider, allocation box and verdict all follow the draft answers in the flow, and nothing is
 * copied into local state. An appetite with no portfolio hides the allocation box, and an
 * undefined verdict shows the subtitle in place of the advice box.
 */
function CoreRiskAppetite(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = modifyGoalFlow.useStep();
  const bloc = useAppBloc(AppBlocEntries.modifyGoal);
  const working = modifyGoalFlow.useWorking();
  const data = modifyGoalFlow.useValue((s) => s.data);
  const goal = modifyGoalFlow.useValue((s) => s.goal);
  const performances = modifyGoalFlow.useValue((s) => s.performances);
  const appetite = data.coreQuestionnaire.riskAppetiteType;
  const theme = data.investmentThemeUIType;
  const catalogue = locator.get(userRepositoryKey).cachedCorePortfolio;
  // The appetite matching the tolerance of the goal as it stands, not the one being drafted. It
  // serves to mark the allocation box as current when the drafted appetite equals it.
  const present = getPortfolioByRiskAllocationWithTolerance(
    data,
    catalogue,
    goal.gwaPortfolio?.riskToleranceValue,
  );
  const portfolio = getPortfolioByRiskAllocation(data, catalogue);
  // Three outcomes: true, false, or undefined when there is no verdict yet. The markup tests for
  // undefined separately, so don't reduce this to a boolean.
  const suitable = isCorePortfolioSuitable(data, catalogue);
  // Snapped to the slider's divisions so the thumb rests on a level. Position 0 means no level is
  // chosen and disables the button.
  const value = snapPosition(riskAppetiteScale.positionOf(appetite), riskAppetiteScale.divisions);

  // Stores the chosen level together with the tolerance that belongs to it. The two must change in
  // one update, because the slider draws the level while Next sends the tolerance.
  const onLevel = (level: RiskAppetiteType | undefined) => {
    step.update(
      changeAnswers((d) => {
        const chosen = {
          ...d,
          coreQuestionnaire: { ...d.coreQuestionnaire, riskAppetiteType: level },
        };
        // Looked up from the answers with the new level already in place; using d here would find
        // the portfolio of the previous level. When no portfolio matches, the tolerance becomes
        // undefined and Next then does nothing.
        const designated = getPortfolioByRiskAllocation(chosen, catalogue);
        return {
          ...chosen,
          coreQuestionnaire: withRiskToleranceValue(
            chosen.coreQuestionnaire,
            designated?.riskToleranceForUsage,
          ),
        };
      }),
    );
    // appetite is the value from the render that made this handler, so it still holds the earlier
    // choice after the update. Choosing the same level again is not tracked. The verdict below
    // reads step.state() for the opposite reason: data would still describe the old level.
    if (level !== appetite)
      void track('modify_risk_appetite_selected', {
        additionalFields: {
          ...themeFields(theme),
          selection: level === undefined ? undefined : trackedLevel(level),
          // The verdict on the appetite just chosen.
          advisory_type: advisoryType(isCorePortfolioSuitable(step.state().data, catalogue)),
        },
      });
  };

  // Asks the advice for the drafted tolerance and advances only on a new split. The button shows
  // its loading state while the flow is working.
  const next = () => {
    const tolerance = data.coreQuestionnaire.riskToleranceValue;
    if (tolerance === undefined) return;
    // The tolerance is held as a fraction and sent in whole percent, so 0.57 goes out as 57 and
    // 0.579 also as 57.
    void step
      .perform(() =>
        modifyGoalRequest(bloc, ModifyGoalEvent.stockRatio(mddInPercentage(tolerance))),
      )
      .then((result) => {
        if (result.kind === 'failed') ToastHelper.showErrorToast(humanizedTextOf(result.error));
        // Failure has already raised its toast by now. Any other outcome that isn't 'done' ends
        // here silently, and result.value may be read only below this line.
        if (result.kind !== 'done') return;
        const goalRatio = goal.gwaPortfolio?.targetAssetAllocationRatio.stockRatio;
        // An advice that keeps the goal's present split would change nothing, so the customer
        // stays on this step with a message and can pick another level.
        if (sameStockRatio(result.value.recommendedStockRatio, goalRatio))
          ToastHelper.showErrorToast(M.modifyCoreRiskToleranceIsSame);
        else step.advance();
      });
  };

  const question = l10n.addGoalGoalCustomizationRiskAppetiteTitle;
  return (
    <AdvisedStepFrame
      onVisible={() =>
        void track('modify_risk_appetite_viewed', {
          additionalFields: { ...themeFields(theme), advisory_type: advisoryType(suitable) },
        })
      }
      header={
        <TailorHeaderBand
          surface={strategySurfaceColor(theme, 'CORE', colors)}
          title={l10n.addGoalGoalCustomizationTitle(theme ? Themes.localizedName(theme) : '')}
        />
      }
      button={{
        label: l10n.addGoalViewPortfolioDetails,
        testID: 'modifyGoal2RiskAppettiteNextButton',
        disabled: value === 0,
        loading: working,
        onTap: next,
      }}
    >
      <BodyLStrong>{question}</BodyLStrong>
      <RiskAppetiteSlider
        value={value}
        onChanged={onLevel}
        strategyUIType="CORE"
        accessibilityLabel={question}
        testID="modifyGoal2RiskAppettiteSlider"
      />
      {appetite !== undefined && portfolio ? (
        <View style={styles.verdict}>
          <AllocationBox
            portfolio={portfolio}
            riskAppetiteType={appetite}
            performanceMetrics={getPerformanceMetricsByRiskAllocation(performances, appetite)}
            isCurrent={appetite === present}
          />
          {suitable === undefined ? null : (
            <AdviceBox
              type={suitable ? 'suitable' : 'warning'}
              testID={boxTypeText(suitable ? 'suitable' : 'warning')}
              title={
                suitable
                  ? l10n.addGoalGoalCustomizationRiskAppetiteInfoSuitableTitle
                  : l10n.addGoalGoalCustomizationRiskAppetiteInfoUnsuitableTitle
              }
              text={
                suitable
                  ? l10n.addGoalGoalCustomizationRiskAppetiteInfoSuitableDescription
                  : l10n.addGoalGoalCustomizationRiskAppetiteInfoUnsuitableDescription
              }
              onTapLink={() => showCoreExplanation(data, portfolio, suitable, l10n)}
            />
          )}
        </View>
      ) : null}
      {suitable === undefined ? (
        <BodyM style={{ color: colors.fg_dim }}>
          {l10n.addGoalGoalCustomizationRiskAppetiteSubtitle}
        </BodyM>
      ) : null}
    </AdvisedStepFrame>
  );
}

/**
 * Shared by income and satellite goals; the strategy decides which questionnaire is read and
 * written. The slider reports through onPercentageChanged here, and its level callback is
 * deliberately empty because these goals store a loss, not an appetite level.
 */
function LossTolerance(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = modifyGoalFlow.useStep();
  const bloc = useAppBloc(AppBlocEntries.modifyGoal);
  const working = modifyGoalFlow.useWorking();
  const strategy = modifyGoalFlow.useValue((s) => s.data.strategyUIType);
  const theme = modifyGoalFlow.useValue((s) => s.data.investmentThemeUIType);
  const income = strategy === 'INCOME';
  // The selector picks one number from the state, so both kinds of goal feed the same slider and
  // verdict code below.
  const tolerance = modifyGoalFlow.useValue((s) =>
    income
      ? s.data.incomeQuestionnaire.riskToleranceValue
      : s.data.satelliteQuestionnaire.riskToleranceValue,
  );
  const users = locator.get(userRepositoryKey);
  const scale = toleranceScaleFor(strategy);
  // A held loss between the slider's steps (4 %) still stands: the slider only draws it rounded.
  const value = scale.positionOf(tolerance);
  // The portfolio's own worst year, taken from the cached income and satellite portfolios for the
  // chosen theme. The tolerance is judged against it.
  const drawdown = getMaxOneYearDrawDown(
    { investmentThemeUIType: theme },
    users.cachedIncomePortfolios,
    users.cachedSatellitePortfolios,
  );
  // At position 0 the verdict is asked with an explicit 0, so an unanswered question is judged
  // like a tolerance of no loss. Otherwise the held figure is passed, not a rounded one: 0.04 is
  // judged as 0.04 even though the slider draws it on a step.
  const suitable = isSatelliteIncomeSuitable(value === 0 ? 0 : tolerance, drawdown);
  const verdict = satelliteIncomeVerdict(suitable, l10n);

  // The parameter next is the new loss as a fraction, such as 0.2 after one step up from 0.1. It
  // hides the button handler of the same name inside this function.
  const onTolerance = (next: number) => {
    step.update(
      changeAnswers((d) =>
        income
          ? { ...d, incomeQuestionnaire: withRiskToleranceValue(d.incomeQuestionnaire, next) }
          : {
              ...d,
              satelliteQuestionnaire: withRiskToleranceValue(d.satelliteQuestionnaire, next),
            },
      ),
    );
    // Sent on every call, without the check for an unchanged choice that the core screen makes.
    void track('modify_risk_tolerance_selected', {
      additionalFields: { ...themeFields(theme), selection: next },
    });
  };

  const next = () => {
    // A satellite goal needs no answer from the server at this point, so it leaves before any
    // request is built.
    if (!income) {
      step.advance();
      return;
    }
    // Built from the state at the moment of the tap, not from a value captured at render, so the
    // latest slider change is included.
    const formData = incomeSummaryFormData(step.state().data, users);
    void step
      .perform(() => modifyGoalRequest(bloc, ModifyGoalEvent.incomeSummary(formData)))
      .then((result) => {
        if (result.kind === 'failed') ToastHelper.showErrorToast(humanizedTextOf(result.error));
        if (result.kind !== 'done') return;
        const summary = result.value;
        // The summary is stored before the step advances, because later code reads
        // modifyGoalSummary from the answers. If the update reports that it was not applied, the
        // flow stays here instead of moving on without a summary.
        if (step.update(changeAnswers((d) => ({ ...d, modifyGoalSummary: summary }))))
          step.advance();
      });
  };

  return (
    <AdvisedStepFrame
      onVisible={() =>
        void track('modify_risk_check_viewed', {
          additionalFields: { ...themeFields(theme), advisory_type: advisoryType(suitable) },
        })
      }
      button={{
        label: l10n.commonNext,
        testID: 'modifyGoal2RiskAppettiteNextButton',
        disabled: value === 0,
        loading: working,
        onTap: next,
      }}
    >
      <View style={styles.questions}>
        <HeadingL>{l10n.addGoalRiskCheckPageTitle}</HeadingL>
        <BodyM style={{ color: colors.fg_dim }}>{l10n.addGoalRiskCheckPageSubtitle}</BodyM>
      </View>
      <RiskAppetiteSlider
        value={value}
        onChanged={() => undefined}
        onPercentageChanged={onTolerance}
        strategyUIType={strategy}
        accessibilityLabel={l10n.addGoalRiskCheckPageSubtitle}
        testID="modifyGoal2RiskAppettiteSlider"
      />
      <AdviceBox {...verdict} testID={boxTypeText(verdict.type)} />
    </AdvisedStepFrame>
  );
}

const styles = StyleSheet.create({
  verdict: { gap: QuenbrySpacing.l },
  questions: { gap: QuenbrySpacing.s },
});

import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { MultiProgressBarAppBar } from '@/components/app_bars/multi_progress_bar_app_bar';
import { quenbryColors, useQuenbryColors } from '@/components/colors';
import { showQuenbryFullScreenPage } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import {
  type Flow,
  type FlowBar,
  FlowCodeStep,
  FlowFrame,
  FlowLoadPage,
  type FlowRun,
  useFlowRun,
  useRunValue,
} from '@/flow';
import { useAppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { AddGoalRepository } from '@/repository/add_goal_repository';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';

import {
  amountStepShowsSummarySheet,
  backArrowBarColour,
  dropDownTarget,
  progressBarColours,
  shouldShowBackArrow,
  startAddGoalTwoZeroData,
  subStepCounts,
  type AddGoalTwoZeroStepKind,
} from './add_goal_two_zero_step_list';
import {
  addGoalTwoZeroRoutes,
  AddGoalTwoZeroStepTableContext,
  type AddGoalTwoZeroStepTable,
} from './add_goal_two_zero_step_table';
import { addGoalOtpTrackingFields, transformToFormDataFrom } from './add_goal_two_zero_submission';
import {
  exploreGoalFlow,
  flagsOf,
  goalCreationPages,
  recommendedGoalFlow,
} from '../goal_creation_flows';
import { startGoalCreationState, type GoalCreationState } from '../goal_creation_state';
import { useGoalFlowCatalogueLoad } from '../goal_flow_catalogue_load';
import { useGoalStep, type GoalStep } from '../goal_step_page';
import { useGoalCreationSubmit } from '../use_goal_creation_submit';
import { AddGoalProjectionSummaryBloc } from './bloc/add_goal_projection_summary_bloc';
import { AddGoalProjectionSummaryBlocContext } from './bloc/add_goal_projection_summary_bloc_context';

export type AddGoalTwoZeroProps = {
  readonly entryContext: AddGoalEntryContext;
  /**
   * The explore tab's flow state, with what to invest in chosen there: the flow runs only that
   * choice's steps and writes into this object, which stays the caller's.
   */
  readonly exploreData?: AddGoalData;
};

/** The named route opens the flow at its start, with nothing preset. */
const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: '' };

/** The flow as its routes open it: "/add_two_zero_goal" hands it no arguments. */
export function AddGoalTwoZeroPage(props: Partial<AddGoalTwoZeroProps> | undefined): ReactElement {
  return <AddGoalTwoZero entryContext={props?.entryContext ?? fromStart} />;
}

const maxSelectedFunds = 8;
const exceedMaxFundSelection =
  'Unable to select fund. You already selected the maximum of 8 funds.';

const isFirstGoal = () => locator.maybeGet(dashboardRepositoryKey)?.isFirstGoal ?? false;

const closeFlow = () => void RootNavigation.closeRoute(addGoalTwoZeroRoutes);

type Run = FlowRun<GoalCreationState, AddGoalTwoZeroStepKind>;
type Page = GoalStep<AddGoalTwoZeroStepKind>;

/** The current page's place in the page list. */
const indexOf = (run: Run) => Math.max(run.steps.indexOf(run.current.step), 0);

/**
 * The recommendation-led goal-creation flow, and the explore tab's: one run of the flow state,
 * the catalogues loaded first, the steps that follow from the answers, the code step when
 * investing now, one create, and the page that takes the flow's place once the goal exists.
 */
export function AddGoalTwoZero({ entryContext, exploreData }: AddGoalTwoZeroProps): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const projection = useBloc(() => new AddGoalProjectionSummaryBloc(new AddGoalRepository()));
  const isExploreFlow = exploreData !== undefined;
  const [flow] = useState<Flow<GoalCreationState, AddGoalTwoZeroStepKind>>(() =>
    isExploreFlow ? exploreGoalFlow : recommendedGoalFlow,
  );
  const run = useFlowRun(flow.definition, () => {
    if (!exploreData) {
      return startGoalCreationState(startAddGoalTwoZeroData(entryContext), entryContext);
    }
    // A Pickwell card or a collection comes without a funding source: SGD cash to start.
    exploreData.tradingAccountType ??= 'SINGAPORE_SGD_CASH_ACCOUNT';
    return startGoalCreationState(exploreData, entryContext);
  });
  // Every request of this run shares one trace.
  useTraceSpan();
  const load = useGoalFlowCatalogueLoad(bloc, { stepsOnBareError: true });
  const ready = !load.isLoading && !load.loadError;
  const index = useRunValue(run, indexOf);

  return (
    <AddGoalProjectionSummaryBlocContext.Provider value={projection}>
      <View style={[styles.sheet, { backgroundColor: colors.bg_default }]} testID="addGoalTwoZero">
        {ready ? (
          <GoalCreationSteps run={run} isExploreFlow={isExploreFlow} index={index} />
        ) : (
          <FlowLoadPage
            failure={load.loadError}
            retry={load.retry}
            onBack={closeFlow}
            appBar={<HiddenBar isExploreFlow={isExploreFlow} />}
            safeAreaBottom={isExploreFlow}
            extendBodyBehindAppBar={!isExploreFlow}
          />
        )}
      </View>
    </AddGoalProjectionSummaryBlocContext.Provider>
  );
}

/** The progress bar's place while the catalogues load: held, but not drawn. */
function HiddenBar({ isExploreFlow }: { isExploreFlow: boolean }): ReactElement {
  const texts = useAppLocalizations();
  return (
    <MultiProgressBarAppBar
      onStepSelected={() => undefined}
      onBack={closeFlow}
      currentStep={0}
      subStepCounts={isExploreFlow ? [3, 2] : [5, 3, 2]}
      stepTitles={stepTitles(texts, isExploreFlow)}
      enableDropDown
      hideBar
    />
  );
}

function stepTitles(texts: ReturnType<typeof useAppLocalizations>, isExploreFlow: boolean) {
  return isExploreFlow
    ? [texts.addGoalYourPortfolio, texts.commonYourInvestmentPlan]
    : [texts.commonYourGoal, texts.addGoalYourPortfolio, texts.commonYourInvestmentPlan];
}

/** The steps of the run, once the catalogues are loaded, to one create. */
function GoalCreationSteps({
  run,
  isExploreFlow,
  index,
}: {
  run: Run;
  isExploreFlow: boolean;
  index: number;
}): ReactElement {
  const steps = useContext(AddGoalTwoZeroStepTableContext);
  const submit = useGoalCreationSubmit(run, {
    body: (state) =>
      transformToFormDataFrom(
        state.data,
        requireChoice(state.investLater, 'A goal was submitted before investing now or later'),
      ),
    trackingFields: addGoalOtpTrackingFields,
    tracksGoalsFundedLater: false,
    onCreated: (response, investLater) => {
      const shown = steps.showGoalCreationSuccess({
        addGoalData: run.state.data,
        response,
        investLater,
      });
      // The goal exists: a flow left open over it would invite a second one.
      if (!shown) closeFlow();
    },
    onCreatedEarlier: closeFlow,
  });

  // Each page draws its step with what this showing of the page may do.
  const page = (render: (page: Page) => ReactNode) =>
    function drawPage() {
      return <GoalPage render={render} />;
    };
  const props = ({ data, update, next, returnedTo }: Page) => ({
    addGoalData: data,
    update,
    onNext: next,
    returnedTo,
  });

  return (
    <FlowFrame
      run={run}
      onLeave={closeFlow}
      appBar={(bar) => <GoalFlowBar run={run} bar={bar} isExploreFlow={isExploreFlow} />}
      // The intro and the goal or explore page lie under the bar; the explore tab's flow has none.
      safeAreaBottom={isExploreFlow || index >= 2}
      extendBodyBehindAppBar={!isExploreFlow && index < 2}
      resizeToAvoidBottomInset
      pages={{
        whatsNext: page((p) => <steps.StepWhatsNext {...props(p)} />),
        pickYourGoal: page((p) => <PickYourGoalPage page={p} steps={steps} />),
        fundingSource: page((p) => <steps.StepFundingSourceSelection {...props(p)} />),
        recommendation: page((p) => (
          <steps.StepRecommendationPage
            {...props(p)}
            onExploreAll={() => {
              // Back to the first step, the goal choice cleared, then on to the explore page.
              if (!p.step.backTo('whatsNext')) return;
              const first = run.current;
              run.update(first, (s) => {
                s.data.eraseOnGoalTypeChange();
                s.data.suggestionUIType = 'all';
              });
              run.advance(first);
            }}
          />
        )),
        timeHorizon: page((p) => <steps.StepTimeHorizon {...props(p)} />),
        riskAppetite: page((p) => <steps.StepRiskAppetite {...props(p)} />),
        heroPage: page((p) => <steps.StepPortfolioHeroPage {...props(p)} />),
        productSelection: page((p) => <steps.StepProductSelection {...props(p)} />),
        payoutPreference: page((p) => <steps.StepIncomePayoutPreference {...props(p)} />),
        amount: () => <AmountPage steps={steps} isExploreFlow={isExploreFlow} />,
        exploreAll: page((p) => <steps.StepExploreAllFunds {...props(p)} />),
        collection: page((p) => (
          <steps.StepCollectionScreen
            addGoalData={p.data}
            update={p.update}
            onFundTap={(fund) => openFundDetails(p, fund, steps)}
          />
        )),
        fundList: page((p) => (
          <steps.StepFundList
            {...props(p)}
            onNext={() => {
              if (p.step.update((s) => ({ ...s, skipFundAllocation: false }))) p.next();
            }}
            onFundTap={(fund) => openFundDetails(p, fund, steps)}
            onExactlyOneFund={() => {
              const moved = p.step.update((s) => {
                const [first] = s.data.pickwellQuestionnaire.instrumentSelections ?? [];
                s.data.pickwellQuestionnaire.fundAllocations = first
                  ? [{ instrumentId: first.instrumentId, targetRatio: 1 }]
                  : undefined;
                return { ...s, skipFundAllocation: true };
              });
              if (moved) p.next();
            }}
            onBack={() => {
              p.update((d) => {
                d.entryContext = {
                  style: 'skipStrategyUIType',
                  strategy: 'CORE',
                  entryPoint: d.entryPoint ?? '',
                };
              });
              void run.back();
            }}
          />
        )),
        fundAllocation: page((p) => (
          <steps.StepFundAllocation
            addGoalData={p.data}
            update={p.update}
            selectedFunds={p.data.pickwellQuestionnaire.instrumentSelections ?? []}
            currentAllocations={p.data.pickwellQuestionnaire.fundAllocations}
            onConfirm={(allocations) => {
              p.update((d) => (d.pickwellQuestionnaire.fundAllocations = [...allocations]));
              p.next();
            }}
            onSelectionChange={(funds) =>
              p.update((d) => {
                d.pickwellQuestionnaire.instrumentSelections = [...funds];
                d.pickwellQuestionnaire.fundAllocations = undefined;
              })
            }
            onBack={() => void run.back()}
          />
        )),
        goalType: page((p) => <steps.StepGoalType {...props(p)} />),
        summary: page((p) => (
          <steps.StepSummary
            {...props(p)}
            isSubmitting={submit.isSending}
            onInvestChoice={(investLater) =>
              p.step.update((s) => ({ ...s, investLater }))
            }
            onSubmitWithoutOtp={() => submit.confirmWithoutCode()}
            onEditName={() => p.step.update((s) => ({ ...s, isEditingGoalName: true }))}
          />
        )),
        // Done ends the renaming: Back takes the step away again.
        goalName: page((p) => (
          <steps.StepUpdateGoalName
            addGoalData={p.data}
            update={p.update}
            onDone={() => {
              if (p.step.isCurrent()) void run.back();
            }}
          />
        )),
        otp: () => <FlowCodeStep submit={submit} />,
      }}
    />
  );
}

function requireChoice(investLater: boolean | undefined, problem: string): boolean {
  if (investLater === undefined) throw new Error(problem);
  return investLater;
}

/** A page of the flow: its step drawn with what this showing of it may do. */
function GoalPage({ render }: { render: (page: Page) => ReactNode }): ReactNode {
  return render(useGoalStep(goalCreationPages));
}

/** The amount step follows what it draws itself: a keystroke redraws its field alone. */
function AmountPage({
  steps,
  isExploreFlow,
}: {
  steps: AddGoalTwoZeroStepTable;
  isExploreFlow: boolean;
}): ReactElement {
  const page = useGoalStep(goalCreationPages, { followsWrites: false });
  const [firstGoal] = useState(isFirstGoal);
  return (
    <steps.StepAmountInput
      addGoalData={page.data}
      update={page.update}
      onNext={page.next}
      returnedTo={page.returnedTo}
      isFirstGoal={firstGoal}
      showSummarySheet={amountStepShowsSummarySheet(page.data, { isExploreFlow })}
    />
  );
}

function PickYourGoalPage({
  page,
  steps,
}: {
  page: Page;
  steps: AddGoalTwoZeroStepTable;
}): ReactElement {
  const custom = goalCreationPages.useValue((s) => s.isCustomGoalSelected);
  return (
    <steps.StepPickYourGoal
      addGoalData={page.data}
      update={page.update}
      onNext={page.next}
      returnedTo={page.returnedTo}
      isCustomGoalSelected={custom}
      onCustomGoalSelected={() => page.step.update((s) => ({ ...s, isCustomGoalSelected: true }))}
    />
  );
}

/** A fund's page over the whole flow, acting on the selection of the page that opened it. */
function openFundDetails(page: Page, fund: InstrumentSelection, steps: AddGoalTwoZeroStepTable) {
  const { StepFundDetailsPage } = steps;
  void showQuenbryFullScreenPage(
    () => (
      <StepFundDetailsPage
        addGoalData={page.data}
        update={page.update}
        fund={fund}
        onAddToPortfolio={() => {
          const selected = page.data.pickwellQuestionnaire.instrumentSelections ?? [];
          if (selected.length >= maxSelectedFunds) {
            ToastHelper.showErrorToast(exceedMaxFundSelection);
            return;
          }
          page.update((d) => (d.pickwellQuestionnaire.instrumentSelections = [...selected, fund]));
        }}
        onBuyThisFund={() => {
          const moved = page.step.update((s) => {
            s.data.pickwellQuestionnaire.instrumentSelections = [fund];
            s.data.pickwellQuestionnaire.fundAllocations = [
              { instrumentId: fund.instrumentId, targetRatio: 1 },
            ];
            return { ...s, skipFundAllocation: true };
          });
          if (moved) page.next();
        }}
      />
    ),
    // The page shows no title of its own to name it by: the fund names it.
    { backgroundColor: quenbryColors().bg_default, label: fund.name },
  );
}

type BarModel = {
  readonly index: number;
  readonly backArrow: boolean;
  readonly arrowColour: ReturnType<typeof backArrowBarColour>;
  readonly colours: ReturnType<typeof progressBarColours>;
  readonly subStepCounts: readonly number[];
};

function barModel(run: Run, isExploreFlow: boolean): BarModel {
  const flags = flagsOf(run.state, isExploreFlow);
  const data = run.state.data;
  const index = indexOf(run);
  return {
    index,
    backArrow: shouldShowBackArrow(data, flags, index),
    arrowColour: backArrowBarColour(data, flags, index),
    colours: progressBarColours(data, flags, index),
    subStepCounts: subStepCounts(data, flags),
  };
}

const sameBar = (a: BarModel, b: BarModel) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The flow's bar: the plain back arrow on the code step and the collection page, else the
 * progress of the flow's major steps with its drop-down, in the portfolio's colours on its pages.
 * Drawn again only when what it shows changes.
 */
function GoalFlowBar({
  run,
  bar,
  isExploreFlow,
}: {
  run: Run;
  bar: FlowBar;
  isExploreFlow: boolean;
}): ReactElement {
  const texts = useAppLocalizations();
  const model = useRunValue(run, (r) => barModel(r, isExploreFlow), sameBar);
  if (model.backArrow) {
    return (
      <BackArrowAppBar backgroundColor={model.arrowColour} borderBottom={false} onBack={bar.back} />
    );
  }
  return (
    <MultiProgressBarAppBar
      backgroundColor={model.colours.background}
      foregroundColor={model.colours.foreground}
      onStepSelected={(first) => {
        const visit = run.current;
        if (first === 0) run.update(visit, (s) => ({ ...s, isCustomGoalSelected: false }));
        const flags = flagsOf(run.state, isExploreFlow);
        const target = run.steps[dropDownTarget(run.state.data, flags, first)];
        if (target !== undefined) run.backTo(run.current, target);
      }}
      onBack={bar.back}
      currentStep={model.index}
      subStepCounts={model.subStepCounts}
      stepTitles={stepTitles(texts, isExploreFlow)}
      enableDropDown
      hideBar={false}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

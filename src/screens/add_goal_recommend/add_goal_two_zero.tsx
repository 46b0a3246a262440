/* eslint-disable react-hooks/refs -- the step callbacks drawn here read the submission guard and
   the invest choice only when tapped, never while drawing. */
import { useContext, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { MultiProgressBarAppBar } from '@/components/app_bars/multi_progress_bar_app_bar';
import { quenbryColors, useQuenbryColors } from '@/components/colors';
import { showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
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
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { AddGoalDataStore, useAddGoalDataVersion } from './add_goal_data_store';
import { sendAndFollowCreate } from './add_goal_two_zero_create';
import {
  addGoalTwoZeroSteps,
  amountStepShowsSummarySheet,
  backArrowBarColour,
  dropDownTarget,
  onCollectionPage,
  progressBarColours,
  shouldShowBackArrow,
  startAddGoalTwoZeroData,
  subStepCounts,
  totalStep,
  type AddGoalTwoZeroFlags,
  type AddGoalTwoZeroStepKind,
} from './add_goal_two_zero_step_list';
import type { AddGoalTwoZeroStepProps } from './add_goal_two_zero_step_props';
import {
  addGoalTwoZeroRoutes,
  AddGoalTwoZeroStepTableContext,
  type AddGoalTwoZeroStepTable,
} from './add_goal_two_zero_step_table';
import {
  addGoalOtpTrackingFields,
  addGoalTwoZeroCreateEvent,
} from './add_goal_two_zero_submission';
import { AddGoalProjectionSummaryBloc } from './bloc/add_goal_projection_summary_bloc';
import { AddGoalProjectionSummaryBlocContext } from './bloc/add_goal_projection_summary_bloc_context';
import type { CreateGoalEvent } from './bloc/add_goal_two_zero_bloc';
import { GoalCreationOtpPage } from './goal_creation_otp_page';
import { goalFlowPages, useGoalFlowCatalogueLoad } from './goal_flow_catalogue_load';

/**
 * What a caller gives the flow. With `exploreData` present the two-section explore flow runs,
 * otherwise the three-section flow that starts from a fresh state.
 */
export type AddGoalTwoZeroProps = {
  /**
   * Read only when `exploreData` is absent, because a given flow state is used as it stands.
   */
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
  // `props` may be undefined or lack an entry context, and both cases fall back to `fromStart`. An
  // exploring caller renders `AddGoalTwoZero` itself, since this route wrapper forwards the entry
  // context alone.
  return <AddGoalTwoZero entryContext={props?.entryContext ?? fromStart} />;
}

/**
 * The message below spells out the same number, so change both together.
 */
const maxSelectedFunds = 8;
const exceedMaxFundSelection =
  'Unable to select fund. You already selected the maximum of 8 funds.';

/**
 * Reads false when no dashboard repository is registered or it does not know yet.
 */
const isFirstGoal = () => locator.maybeGet(dashboardRepositoryKey)?.isFirstGoal ?? false;

/**
 * The recommendation-led goal-creation flow: one flow state for the whole run, the steps that
 * follow from it, the code step when investing now, the create and the page that takes the
 * flow's place once the goal exists.
 */
export function AddGoalTwoZero({ entryContext, exploreData }: AddGoalTwoZeroProps): ReactElement {
  // The step components come from context, so a provider above can swap the whole table without
  // touching the frame.
  const steps = useContext(AddGoalTwoZeroStepTableContext);
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const bloc = useAppBloc(AppBlocEntries.addGoalTwoZero);
  // Subscribes this component to the bloc, so that `bloc.isCreating` below is read afresh when the
  // create starts and ends.
  useBlocState(bloc);
  // One projection bloc for the run, handed to the steps through the context provider at the
  // bottom.
  const projection = useBloc(() => new AddGoalProjectionSummaryBloc(new AddGoalRepository()));
  const navigator = useStepModalMixin();
  // The initialiser runs once per mount, so later changes to `entryContext` or `exploreData` do
  // not replace the state of a flow already running.
  const [store] = useState(() => {
    if (!exploreData) return new AddGoalDataStore(startAddGoalTwoZeroData(entryContext));
    // A Pickwell card or a collection comes without a funding source: SGD cash to start.
    exploreData.tradingAccountType ??= 'SINGAPORE_SGD_CASH_ACCOUNT';
    // The store wraps the caller's own object without copying it, so each write here is visible to
    // the explore tab.
    return new AddGoalDataStore(exploreData);
  });
  const isExploreFlow = exploreData !== undefined;
  // `data` is changed in place, which React cannot notice by itself. This hook is what makes a
  // store write draw the steps again.
  useAddGoalDataVersion(store);
  const data = store.data;

  // Three values matter: undefined while nothing is chosen, true for later and false for now.
  // False puts the code step after the summary, so clearing the choice takes that step away again.
  const [investLater, setInvestLaterState] = useState<boolean | undefined>(undefined);
  // The summary submits in the same tap that reports its choice: read it from here.
  const investLaterChoice = useRef<boolean | undefined>(undefined);
  // The only writer of both copies. The ref serves a submit in the same tap, where the state still
  // holds its old value, and the state drives the step list. Setting one alone would let them
  // disagree.
  const setInvestLater = (value: boolean | undefined) => {
    investLaterChoice.current = value;
    setInvestLaterState(value);
  };
  const [isEditingGoalName, setEditingGoalName] = useState(false);
  const [isCustomGoalSelected, setCustomGoalSelected] = useState(false);
  // True once exactly one fund is taken, which leaves the allocation page out of the list. It has
  // to be reset when the customer goes on with several funds.
  const [skipFundAllocation, setSkipFundAllocation] = useState(false);
  // Set before a create is sent and cleared by its final state: a second tap sends nothing.
  const submitting = useRef(false);

  // Every request of this run shares one trace.
  useTraceSpan();

  const load = useGoalFlowCatalogueLoad(bloc, { stepsOnBareError: true });

  const flags: AddGoalTwoZeroFlags = {
    investLater,
    isEditingGoalName,
    skipFundAllocation,
    isExploreFlow,
  };
  // Zero-based index into `kinds`. Both the list and this index are taken from the same render, so
  // a flag change that shortens the list should go with a matching move.
  const current = navigator.currentStep.stepIndex;
  const kinds = addGoalTwoZeroSteps(data, flags);
  const backArrow = shouldShowBackArrow(data, flags, current);

  const update = (write: (d: AddGoalData) => void) => store.write(write);
  const goToNextStep = () => {
    store.touch();
    navigator.goToNextStep();
  };

  // Steps back and undoes whatever flag put the current page in the list. Leaving the code step
  // clears the invest choice, and leaving the name page clears the editing flag.
  const goPrevStep = () => {
    try {
      if (shouldShowBackArrow(data, flags, current)) setInvestLater(undefined);
    } catch (error) {
      // Logged and passed over, so that a failure in working out the bar cannot trap the customer
      // on the page.
      logger.e('The back action could not tell its bar', error);
    }
    if (isEditingGoalName) setEditingGoalName(false);
    // With a custom goal chosen on step 1, the first back only clears that choice and stays on the
    // page; the next one moves to step 0.
    if (isCustomGoalSelected && current < 2) {
      setCustomGoalSelected(false);
      return;
    }
    navigator.goToPrevStep();
  };

  // Switches from the recommendation to the explore path. The recommendation is at index 3, so
  // three steps back reach the intro at index 0, the list is changed there, and one step forward
  // lands on `exploreAll` at index 1.
  const exploreAllOptions = () => {
    navigator.popBackNSteps(3);
    // `suggestionUIType` is set after the erase, so the erase cannot wipe the new choice.
    store.write((d) => {
      d.eraseOnGoalTypeChange();
      d.suggestionUIType = 'all';
    });
    navigator.goToNextStep();
  };

  // The single way to a create, from the summary without a code or from the code step with one.
  // Each check that fails returns before the guard is set, so the customer can try again.
  const submit = (code?: string, idempotentKey?: string) => {
    // A ref and not state: two quick taps can run in the same render, where state would still read
    // false for both.
    if (submitting.current) return;
    const later = investLaterChoice.current;
    if (later === undefined) {
      logger.e('A goal was submitted before investing now or later was chosen');
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    const otpExternalId = data.sendOtpResponse?.externalId;
    // An empty code counts as missing. The challenge id comes from the last send-code answer
    // written to the flow state, so a resend replaces it.
    if (!later && (!code || !otpExternalId)) {
      // Money invested now always goes with the customer's code and its challenge.
      logger.e('A goal invested in now was submitted without its code');
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    // Built before the guard is raised. If building it throws, nothing was sent and a later tap
    // can still submit.
    let event: CreateGoalEvent;
    try {
      event = addGoalTwoZeroCreateEvent(data, later, {
        otpToken: code,
        otpExternalId,
        idempotentKey,
      });
    } catch (error) {
      logger.e('The goal could not be put together', error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    // Raised before the send, so that the callbacks below, which lower it, cannot run first and
    // leave it stuck at true.
    submitting.current = true;
    if (!later)
      void track('addgoal_otp_clicked', { additionalFields: addGoalOtpTrackingFields(data) });
    sendAndFollowCreate(bloc, {
      event,
      data,
      investLater: later,
      // The step table shows the success page and returns whether it did so.
      onCreated: (response) => {
        submitting.current = false;
        const shown = steps.showGoalCreationSuccess({
          addGoalData: data,
          response,
          investLater: later,
        });
        // The goal exists: a flow left open over it would invite a second one.
        if (!shown) RootNavigation.closeRoute(addGoalTwoZeroRoutes);
      },
      // After a lost connection this runs only once the goal list reload has ended, so the guard
      // also blocks taps during that reload.
      onFailed: (message) => {
        submitting.current = false;
        ToastHelper.showErrorToast(message);
      },
    });
  };

  // Opens the fund's details over the current page, for both the collection and the fund list. The
  // callbacks read the selection when tapped, not when the sheet opened.
  const onFundTap = (fund: InstrumentSelection) => {
    const { StepFundDetailsPage } = steps;
    void showQuenbryCupertinoModalBottomSheet(
      () => (
        <StepFundDetailsPage
          addGoalData={data}
          update={update}
          fund={fund}
          onAddToPortfolio={() => {
            const q = data.pickwellQuestionnaire;
            const selected = q.instrumentSelections ?? [];
            // With 7 funds chosen the eighth is added; with 8 the tap shows the message and
            // changes nothing.
            if (selected.length >= maxSelectedFunds) {
              ToastHelper.showErrorToast(exceedMaxFundSelection);
              return;
            }
            store.write(() => (q.instrumentSelections = [...selected, fund]));
          }}
          onBuyThisFund={() => {
            // Replaces any earlier selection with this fund alone and gives it the full ratio of
            // 1, as there is no allocation page to ask for it.
            store.write((d) => {
              d.pickwellQuestionnaire.instrumentSelections = [fund];
              d.pickwellQuestionnaire.fundAllocations = [
                { instrumentId: fund.instrumentId, targetRatio: 1 },
              ];
            });
            // Set together with the move forward: from the collection page at index 2, the next
            // page is then the goal type and not the allocation.
            setSkipFundAllocation(true);
            goToNextStep();
          }}
        />
      ),
      // The page shows no title of its own to name the sheet by: the fund names it.
      { expand: true, backgroundColor: quenbryColors().bg_default, label: fund.name },
    ).then(() => store.touch());
  };

  const stepProps: AddGoalTwoZeroStepProps = { addGoalData: data, update, onNext: goToNextStep };
  // Made anew on each render, so the callbacks below close over the current step and flags.
  const page = (kind: AddGoalTwoZeroStepKind): ReactNode =>
    stepPage(kind, steps, stepProps, {
      showAmountSummarySheet: amountStepShowsSummarySheet(data, flags),
      isCustomGoalSelected,
      onCustomGoalSelected: () => setCustomGoalSelected(true),
      onExploreAll: exploreAllOptions,
      onInvestChoice: setInvestLater,
      // Sends no code, so `submit` accepts it only if `onInvestChoice(true)` has been called
      // before, be it in the same tap.
      onSubmitWithoutOtp: () => submit(),
      onEditName: () => setEditingGoalName(true),
      // The name page follows the summary, so dropping its flag and going back one step returns
      // there, for example from index 9 to 8 in the core flow.
      onNameDone: () => {
        setEditingGoalName(false);
        goPrevStep();
      },
      onFundTap,
      // Writes the allocation that the skipped page would have produced. With an empty selection
      // `first` is undefined and the allocations are cleared.
      onExactlyOneFund: () => {
        const [first] = data.pickwellQuestionnaire.instrumentSelections ?? [];
        store.write((d) => {
          d.pickwellQuestionnaire.fundAllocations = first
            ? [{ instrumentId: first.instrumentId, targetRatio: 1 }]
            : undefined;
        });
        setSkipFundAllocation(true);
        goToNextStep();
      },
      // Clears a skip left from an earlier pass with one fund; otherwise the allocation page would
      // stay out although several funds now need ratios.
      onFundListNext: () => {
        setSkipFundAllocation(false);
        goToNextStep();
      },
      onFundListBack: () => {
        goPrevStep();
        // The entry context is replaced as a whole, so the entry point is carried over from the
        // flow state.
        store.write((d) => {
          d.entryContext = {
            style: 'skipStrategyUIType',
            strategy: 'CORE',
            entryPoint: d.entryPoint ?? '',
          };
        });
      },
      onAllocationsConfirmed: (allocations) => {
        store.write((d) => (d.pickwellQuestionnaire.fundAllocations = [...allocations]));
        goToNextStep();
      },
      // Allocations are held per instrument id, so ratios confirmed for the former funds are
      // dropped as soon as the selection changes.
      onSelectionChange: (funds) => {
        store.write((d) => {
          d.pickwellQuestionnaire.instrumentSelections = [...funds];
          d.pickwellQuestionnaire.fundAllocations = undefined;
        });
      },
      onBack: goPrevStep,
      otp: (
        <GoalCreationOtpPage
          data={data}
          busy={bloc.isCreating}
          onResend={(response) => store.write((d) => (d.sendOtpResponse = response))}
          onConfirm={(code, key) => submit(code, key)}
        />
      ),
    });

  const pages = goalFlowPages(load, kinds, current, page);

  // Until the catalogues are there the bar is hidden and the scaffold counts 0 steps.
  const ready = !load.isLoading && !load.loadError;
  const bar = progressBarColours(data, flags, current);
  const appBar =
    ready && backArrow ? (
      <BackArrowAppBar
        backgroundColor={backArrowBarColour(data, flags, current)}
        borderBottom={false}
        onBack={() => {
          // The explore tab's collection page is the flow's first: back leaves it.
          if (isExploreFlow && onCollectionPage(data, flags, current)) {
            RootNavigation.closeRoute(addGoalTwoZeroRoutes);
            return;
          }
          // Clearing the choice removes the code step, so choosing again on the summary starts it
          // anew.
          setInvestLater(undefined);
          navigator.goToPrevStep();
        }}
      />
    ) : (
      <MultiProgressBarAppBar
        backgroundColor={bar.background}
        foregroundColor={bar.foreground}
        onStepSelected={(step) => {
          if (step === 0) setCustomGoalSelected(false);
          // The bar reports a section, not a page; `dropDownTarget` turns it into the page index
          // to go back to.
          navigator.popBackToStep(dropDownTarget(data, flags, step));
        }}
        onBack={goPrevStep}
        currentStep={current}
        subStepCounts={subStepCounts(data, flags)}
        stepTitles={
          isExploreFlow
            ? [texts.addGoalYourPortfolio, texts.commonYourInvestmentPlan]
            : [texts.commonYourGoal, texts.addGoalYourPortfolio, texts.commonYourInvestmentPlan]
        }
        enableDropDown
        hideBar={!ready}
      />
    );

  return (
    <AddGoalProjectionSummaryBlocContext.Provider value={projection}>
      <View style={[styles.sheet, { backgroundColor: colors.bg_default }]} testID="addGoalTwoZero">
        <SteppedPageViewScaffold
          currentStep={navigator.currentStep}
          pageController={navigator.pageController}
          pages={pages}
          totalSteps={ready ? totalStep(data, flags) : 0}
          onBack={goPrevStep}
          // The intro and the goal or explore page lie under the bar; the explore tab's flow has none.
          safeAreaBottom={isExploreFlow || current >= 2}
          extendBodyBehindAppBar={!isExploreFlow && current < 2}
          resizeToAvoidBottomInset
          appBar={appBar}
        />
      </View>
    </AddGoalProjectionSummaryBlocContext.Provider>
  );
}

/** What the frame hands the steps beside the common props. */
type FrameActions = {
  readonly showAmountSummarySheet: boolean;
  readonly isCustomGoalSelected: boolean;
  readonly onCustomGoalSelected: () => void;
  readonly onExploreAll: () => void;
  readonly onInvestChoice: (investLater: boolean) => void;
  /**
   * Must follow `onInvestChoice`, whose value the submit reads.
   */
  readonly onSubmitWithoutOtp: () => void;
  readonly onEditName: () => void;
  readonly onNameDone: () => void;
  readonly onFundTap: (fund: InstrumentSelection) => void;
  readonly onExactlyOneFund: () => void;
  readonly onFundListNext: () => void;
  readonly onFundListBack: () => void;
  /**
   * Ratios are fractions of the whole: a single fund gets 1.
   */
  readonly onAllocationsConfirmed: (
    allocations: readonly { instrumentId: string; targetRatio: number }[],
  ) => void;
  readonly onSelectionChange: (funds: readonly InstrumentSelection[]) => void;
  readonly onBack: () => void;
  /**
   * A ready element, created on each render but mounted only when the list holds the `otp` step.
   */
  readonly otp: ReactElement;
};

/** One page of the list: the step table's component with its props. */
function stepPage(
  kind: AddGoalTwoZeroStepKind,
  steps: AddGoalTwoZeroStepTable,
  props: AddGoalTwoZeroStepProps,
  actions: FrameActions,
): ReactNode {
  // The switch has no default. A kind without a case would yield undefined, which React draws as
  // nothing, so a new step kind needs its case here.
  const data = props.addGoalData;
  switch (kind) {
    case 'whatsNext':
      return <steps.StepWhatsNext {...props} />;
    case 'pickYourGoal':
      return (
        <steps.StepPickYourGoal
          {...props}
          isCustomGoalSelected={actions.isCustomGoalSelected}
          onCustomGoalSelected={actions.onCustomGoalSelected}
        />
      );
    case 'fundingSource':
      return <steps.StepFundingSourceSelection {...props} />;
    case 'recommendation':
      return <steps.StepRecommendationPage {...props} onExploreAll={actions.onExploreAll} />;
    case 'timeHorizon':
      return <steps.StepTimeHorizon {...props} />;
    case 'riskAppetite':
      return <steps.StepRiskAppetite {...props} />;
    case 'heroPage':
      return <steps.StepPortfolioHeroPage {...props} />;
    case 'productSelection':
      return <steps.StepProductSelection {...props} />;
    case 'payoutPreference':
      return <steps.StepIncomePayoutPreference {...props} />;
    case 'amount':
      return (
        <steps.StepAmountInput
          {...props}
          isFirstGoal={isFirstGoal()}
          showSummarySheet={actions.showAmountSummarySheet}
        />
      );
    case 'exploreAll':
      return <steps.StepExploreAllFunds {...props} />;
    // Of the callbacks passed here, `onFundTap` is the one that leads on: buying a fund in its
    // sheet moves to the next step.
    case 'collection':
      return (
        <steps.StepCollectionScreen
          addGoalData={data}
          update={props.update}
          onFundTap={actions.onFundTap}
        />
      );
    // The fund list's own `onNext` stands after the spread props because the later prop wins;
    // before them, the common one would apply and the skip flag would not be reset.
    case 'fundList':
      return (
        <steps.StepFundList
          {...props}
          onNext={actions.onFundListNext}
          onFundTap={actions.onFundTap}
          onExactlyOneFund={actions.onExactlyOneFund}
          onBack={actions.onFundListBack}
        />
      );
    // `currentAllocations` is undefined until ratios are confirmed and again after each change of
    // the selection.
    case 'fundAllocation':
      return (
        <steps.StepFundAllocation
          addGoalData={data}
          update={props.update}
          selectedFunds={data.pickwellQuestionnaire.instrumentSelections ?? []}
          currentAllocations={data.pickwellQuestionnaire.fundAllocations}
          onConfirm={actions.onAllocationsConfirmed}
          onSelectionChange={actions.onSelectionChange}
          onBack={actions.onBack}
        />
      );
    case 'goalType':
      return <steps.StepGoalType {...props} />;
    case 'summary':
      return (
        <steps.StepSummary
          {...props}
          onInvestChoice={actions.onInvestChoice}
          onSubmitWithoutOtp={actions.onSubmitWithoutOtp}
          onEditName={actions.onEditName}
        />
      );
    case 'goalName':
      return (
        <steps.StepUpdateGoalName
          addGoalData={data}
          update={props.update}
          onDone={actions.onNameDone}
        />
      );
    case 'otp':
      return actions.otp;
  }
}

/**
 * Without `overflow: 'hidden'` the pages would draw over the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

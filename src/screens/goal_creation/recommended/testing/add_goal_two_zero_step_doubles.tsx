/*
 * Supplies one-tap replacements for pages of the goal creation flow, so a test can walk through it
 * by pressing labelled buttons instead of filling in the real screens. A button usually writes
 * fixed answers through useTwoZeroStep and then calls next, in that order, so the following page
 * finds them in the shared answers. The amount and summary pages differ: they start a request or a
 * submission, and the amount page moves on only when the flow's bloc reports the summary.
 * twoZeroStepDoubles gathers the pages under the real ones' names.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocListener } from '@/bloc';
import { useCodeRequest, type ConfirmedSubmit } from '@/flow';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';

import type * as pagesModule from '../add_goal_two_zero_pages';
import { getAddGoalOtpRequest } from '../add_goal_two_zero_submission';
import { AddGoalProjectionSummaryBlocContext } from '../bloc/add_goal_projection_summary_bloc_context';
import { triggerSummary } from '../step_amount_input/questionnaire_helper';
import { exploreAll } from '../steps/step_recommendation_page/step_recommendation_page';
import { useTwoZeroStep } from '../use_two_zero_step';
import { RequireCatalogue } from './require_catalogue';

/**
 * The button role and the visible label let a test find the control by either.
 */
function Tap({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A page whose one button writes `change` into the answers and moves on. */
export function answeringStandIn(
  label: string,
  change: (data: AddGoalData) => AddGoalData = (data) => data,
): () => ReactElement {
  // The component is created once per call of answeringStandIn. Calling that inside a render would
  // give React a new component type each time and remount the page.
  return function AnsweringStandIn() {
    const { update, next } = useTwoZeroStep();
    return (
      <Tap
        label={label}
        onPress={() => {
          // With the default change the answers come back as they were, and the button only moves
          // on.
          update(change);
          next();
        }}
      />
    );
  };
}

function WhatsNextDouble(): ReactElement {
  const { update, next: onNext } = useTwoZeroStep();
  return (
    <View testID="whatsNextDouble">
      <Tap
        label="long-term goals"
        onPress={() => {
          // Writes the same fields as applyWhatsNextChoice does for 'longTerm', so the two have to
          // be kept in step. Unlike the real page, it neither checks the catalogue nor reports the
          // press.
          update((d) => ({
            ...AddGoalData.withoutGoalType(d),
            suggestionUIType: 'core',
            strategyUIType: 'CORE',
            goalType: 'GENERAL_WEALTH_ACCUMULATION',
            investmentThemeUIType: 'KeelMont',
            adviseUIType: 'advised',
          }));
          onNext();
        }}
      />
      <Tap
        label="explore all"
        onPress={() => {
          // Matches the 'exploreAll' answer: the earlier goal is cleared and no strategy is chosen
          // yet.
          update((d) => ({ ...AddGoalData.withoutGoalType(d), suggestionUIType: 'all' }));
          onNext();
        }}
      />
    </View>
  );
}

function PickDouble(): ReactElement {
  const { update, next: onNext } = useTwoZeroStep();
  return (
    <View testID="pickDouble">
      <Tap
        label="Retirement"
        onPress={() => {
          // Because goalName is set here, a StepViewOrEditGoal mounted afterwards shows
          // 'Retirement' as a fixed heading, not as a text field.
          update((d) => ({ ...d, goalName: 'Retirement', goalIcon: 'deck' }));
          onNext();
        }}
      />
    </View>
  );
}

function FundingDouble(): ReactElement {
  const { update, next: onNext } = useTwoZeroStep();
  return (
    <View testID="fundingDouble">
      <Tap
        label="Cash"
        onPress={() => {
          update((d) => ({ ...d, tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' }));
          onNext();
        }}
      />
    </View>
  );
}

function RecommendationDouble(): ReactElement {
  // Keeps the whole step object, since exploreAll takes it as its argument.
  const page = useTwoZeroStep();
  return (
    <View testID="recommendationDouble">
      <Tap label="the recommended card" onPress={page.next} />
      <Tap label="Looking for more options?" onPress={() => exploreAll(page)} />
    </View>
  );
}

/** Reads the core catalogue, as the real step does: the retry page stands in while it is missing. */
function TimeHorizonDouble(): ReactElement {
  const { update, next: onNext } = useTwoZeroStep();
  return (
    <RequireCatalogue strategy="CORE">
      <View testID="timeHorizonDouble">
        <Tap
          label="5 to 6 years"
          onPress={() => {
            // The nested spread keeps the other core answers; writing coreQuestionnaire with the
            // horizon alone would drop them.
            update((d) => ({
              ...d,
              coreQuestionnaire: { ...d.coreQuestionnaire, timeHorizonType: 'fiveToSix' },
            }));
            onNext();
          }}
        />
      </View>
    </RequireCatalogue>
  );
}

function RiskDouble(): ReactElement {
  const { update, next: onNext } = useTwoZeroStep();
  return (
    <View testID="riskDouble">
      <Tap
        label="Balanced"
        onPress={() => {
          // Sets both the chosen appetite and a numeric tolerance of 0.4567, passing a copy of the
          // questionnaire so that the earlier answers are kept.
          update((d) => ({
            ...d,
            coreQuestionnaire: withRiskToleranceValue(
              { ...d.coreQuestionnaire, riskAppetiteType: 'balanced' },
              0.4567,
            ),
          }));
          onNext();
        }}
      />
    </View>
  );
}

function HeroDouble(): ReactElement {
  // Takes only next, as this page leaves the answers unchanged.
  const { next: onNext } = useTwoZeroStep();
  return (
    <View testID="heroDouble">
      <Tap label="hero next" onPress={onNext} />
    </View>
  );
}

/** Enters 1,000 and asks for the plan summary, moving on when it answers. */
function AmountDouble(): ReactElement {
  const { data: addGoalData, update, next: onNext } = useTwoZeroStep();
  const flow = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const projection = AddGoalProjectionSummaryBlocContext.use();
  // The bloc also passes through other states and events, so the page waits for a completed
  // GetGwaSummaryStarted. Only then is the summary stored and the flow moved on; the cast relies
  // on that event carrying an AddGoalSummary.
  useBlocListener(flow, (state) => {
    if (state.status !== 'completed' || state.event?.type !== 'GetGwaSummaryStarted') return;
    update((d) => ({ ...d, addGoalSummary: state.data as AddGoalSummary }));
    onNext();
  });
  return (
    <View testID="amountDouble">
      <Tap
        label="invest 1,000"
        onPress={() => {
          // Built once from the current render's answers, then both stored and sent. Reading
          // addGoalData again after the update would still give the old answers without the 1000,
          // as it changes only with the next render.
          const answers = AddGoalData.withQuestionnaire(addGoalData, (q) => ({
            ...q,
            oneTimeAmount: 1000,
          }));
          update(() => answers);
          // Does not call next itself: the listener above does so once the summary has arrived.
          triggerSummary(
            answers,
            { flow, projection },
            {
              shouldReturnPartialData: true,
              strategy: answers.strategyUIType,
              useGeneratedName: true,
            },
          );
        }}
      />
    </View>
  );
}

/** Invest later submits at once; invest now asks for the first code and moves to its page. */
function SummaryDouble({ submit }: { readonly submit: ConfirmedSubmit }): ReactElement {
  const { step, data: addGoalData, update, next: onNext } = useTwoZeroStep();
  // The hook cannot draw by itself, so this page has to render its overlay. It comes last among
  // the children and so lies above the buttons.
  const code = useCodeRequest();
  return (
    <View testID="summaryDouble" style={{ flex: 1 }}>
      <Tap
        label="save goal and invest later"
        onPress={() => {
          // A name chosen earlier is kept; 'My goal' fills in only when there is none. update
          // changes the goal's answers, while step.update on the next line changes the flow's own
          // state.
          update((d) => ({ ...d, goalName: d.goalName ?? 'My goal' }));
          step.update((s) => ({ ...s, investLater: true }));
          submit.confirmWithoutCode();
        }}
      />
      <Tap
        label="Confirm my investment"
        onPress={() => {
          update((d) => ({ ...d, goalName: d.goalName ?? 'My goal' }));
          // Set explicitly, so an earlier press of the invest-later button does not leave its true
          // behind.
          step.update((s) => ({ ...s, investLater: false }));
          code.send(getAddGoalOtpRequest(addGoalData));
        }}
      />
      <Tap
        label="edit name"
        onPress={() => {
          // The flag is set before moving on, so the flow's state already says that the name is
          // being edited when the next page is worked out.
          step.update((s) => ({ ...s, isEditingGoalName: true }));
          onNext();
        }}
      />
      {code.overlay}
    </View>
  );
}

function GoalNameDouble(): ReactElement {
  const { step, update } = useTwoZeroStep();
  return (
    <View testID="goalNameDouble">
      <Tap
        label="name it Holiday"
        onPress={() => {
          update((d) => ({ ...d, goalName: 'Holiday' }));
          // Returns to the page before instead of going forward, and only while this step is still
          // the current one, so a late press cannot send another page back. The result of back is
          // not awaited.
          if (step.isCurrent()) void step.run.back();
        }}
      />
    </View>
  );
}

function ExploreDouble(): ReactElement {
  // An end point without a button: a test can only check that the flow arrived here.
  return <View testID="exploreDouble" />;
}

export type TwoZeroPages = typeof pagesModule;

/** Stand-ins for the steps other screens provide; the flow's own pages for the rest. */
export function twoZeroStepDoubles(overrides: Partial<TwoZeroPages> = {}): Partial<TwoZeroPages> {
  return {
    StepWhatsNext: WhatsNextDouble,
    StepPickYourGoal: PickDouble,
    StepFundingSourceSelection: FundingDouble,
    StepRecommendationPage: RecommendationDouble,
    StepTimeHorizon: TimeHorizonDouble,
    StepRiskAppetite: RiskDouble,
    StepPortfolioHeroPage: HeroDouble,
    StepAmountInput: AmountDouble,
    StepSummary: SummaryDouble,
    StepUpdateGoalName: GoalNameDouble,
    StepExploreAllFunds: ExploreDouble,
    ...overrides,
  };
}

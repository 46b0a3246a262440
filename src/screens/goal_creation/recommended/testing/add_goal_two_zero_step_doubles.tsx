import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocListener } from '@/bloc';
import { useCodeRequest } from '@/flow';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';

import type {
  AddGoalTwoZeroStepProps,
  StepAmountInputProps,
  StepRecommendationPageProps,
  StepSummaryProps,
  StepUpdateGoalNameProps,
} from '../add_goal_two_zero_step_props';
import {
  addGoalTwoZeroStepTable,
  type AddGoalTwoZeroStepTable,
} from '../add_goal_two_zero_step_table';
import { getAddGoalOtpRequest } from '../add_goal_two_zero_submission';
import { AddGoalProjectionSummaryBlocContext } from '../bloc/add_goal_projection_summary_bloc_context';
import { triggerSummary } from '../step_amount_input/questionnaire_helper';
import { RequireCatalogue } from '../widget/require_catalogue';

function Tap({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function WhatsNextDouble({ update, onNext }: AddGoalTwoZeroStepProps): ReactElement {
  return (
    <View testID="whatsNextDouble">
      <Tap
        label="long-term goals"
        onPress={() => {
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
          update((d) => ({ ...AddGoalData.withoutGoalType(d), suggestionUIType: 'all' }));
          onNext();
        }}
      />
    </View>
  );
}

function PickDouble({ update, onNext }: AddGoalTwoZeroStepProps): ReactElement {
  return (
    <View testID="pickDouble">
      <Tap
        label="Retirement"
        onPress={() => {
          update((d) => ({ ...d, goalName: 'Retirement', goalIcon: 'deck' }));
          onNext();
        }}
      />
    </View>
  );
}

function FundingDouble({ update, onNext }: AddGoalTwoZeroStepProps): ReactElement {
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

function RecommendationDouble({ onNext, onExploreAll }: StepRecommendationPageProps): ReactElement {
  return (
    <View testID="recommendationDouble">
      <Tap label="the recommended card" onPress={onNext} />
      <Tap label="Looking for more options?" onPress={onExploreAll} />
    </View>
  );
}

/** Reads the core catalogue, as the real step does: the retry page stands in while it is missing. */
function TimeHorizonDouble({ update, onNext }: AddGoalTwoZeroStepProps): ReactElement {
  return (
    <RequireCatalogue strategy="CORE">
      <View testID="timeHorizonDouble">
        <Tap
          label="5 to 6 years"
          onPress={() => {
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

function RiskDouble({ update, onNext }: AddGoalTwoZeroStepProps): ReactElement {
  return (
    <View testID="riskDouble">
      <Tap
        label="Balanced"
        onPress={() => {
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

function HeroDouble({ onNext }: AddGoalTwoZeroStepProps): ReactElement {
  return (
    <View testID="heroDouble">
      <Tap label="hero next" onPress={onNext} />
    </View>
  );
}

/** Enters 1,000 and asks for the plan summary, moving on when it answers. */
function AmountDouble({ addGoalData, update, onNext }: StepAmountInputProps): ReactElement {
  const flow = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const projection = AddGoalProjectionSummaryBlocContext.use();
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
          const answers = AddGoalData.withQuestionnaire(addGoalData, (q) => ({
            ...q,
            oneTimeAmount: 1000,
          }));
          update(() => answers);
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
function SummaryDouble(props: StepSummaryProps): ReactElement {
  const { addGoalData, update, onNext } = props;
  const code = useCodeRequest();
  return (
    <View testID="summaryDouble" style={{ flex: 1 }}>
      <Tap
        label="save goal and invest later"
        onPress={() => {
          update((d) => ({ ...d, goalName: d.goalName ?? 'My goal' }));
          props.onInvestChoice(true);
          props.onSubmitWithoutOtp();
        }}
      />
      <Tap
        label="Confirm my investment"
        onPress={() => {
          update((d) => ({ ...d, goalName: d.goalName ?? 'My goal' }));
          props.onInvestChoice(false);
          code.send(getAddGoalOtpRequest(addGoalData));
        }}
      />
      <Tap
        label="edit name"
        onPress={() => {
          props.onEditName();
          onNext();
        }}
      />
      {code.overlay}
    </View>
  );
}

function GoalNameDouble({ update, onDone }: StepUpdateGoalNameProps): ReactElement {
  return (
    <View testID="goalNameDouble">
      <Tap
        label="name it Holiday"
        onPress={() => {
          update((d) => ({ ...d, goalName: 'Holiday' }));
          onDone();
        }}
      />
    </View>
  );
}

function ExploreDouble(): ReactElement {
  return <View testID="exploreDouble" />;
}

/** The step table with stand-ins for the steps other screens provide. */
export function twoZeroStepTableWithDoubles(
  overrides: Partial<AddGoalTwoZeroStepTable> = {},
): AddGoalTwoZeroStepTable {
  return {
    ...addGoalTwoZeroStepTable,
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

import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModalRoute } from '@/components/modals_and_sheets';
import { useCodeRequest } from '@/flow';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { requireSet } from '@/models/form_models/require_set';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { strategyGoalType } from '@/screens/goal_creation/wizard/add_goal_step_list';

import type {
  AddGoalStepProps,
  StepAccountSelectionProps,
  StepPlanProps,
  StepPortfolioSelectionProps,
  StepStrategySelectionProps,
} from '../add_goal_step_props';

/**
 * The label is the button's only text, so it is what a test finds and presses; keep labels
 * distinct within a step.
 */
function Tap({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const themes: Readonly<Record<StrategyUIType, InvestmentThemeUIType | undefined>> = {
  CORE: 'KeelMont',
  SATELLITE: 'Technology',
  INCOME: 'IncomeStable',
  TIDEMARK: 'TidemarkCore',
  PICKWELL: undefined,
};

/** Chooses a strategy and, as its portfolio page would, the strategy's first theme. */
function StrategyDouble(props: StepStrategySelectionProps): ReactElement {
  return (
    <View testID="strategyDouble">
      {(['CORE', 'SATELLITE', 'INCOME', 'TIDEMARK'] as const).map((strategy) => (
        <Tap
          key={strategy}
          label={`choose ${strategy}`}
          onPress={() => {
            // One update sets the goal type, strategy and theme together, so no half-made choice
            // is ever stored. Only Tidemark also gets a cash style, CORE, to go with its
            // TidemarkCore theme; the others pass the questionnaire through unchanged.
            props.update((d) => ({
              ...d,
              goalType: strategyGoalType[strategy],
              strategyUIType: strategy,
              investmentThemeUIType: themes[strategy],
              tidemarkQuestionnaire:
                strategy === 'TIDEMARK'
                  ? { ...d.tidemarkQuestionnaire, cashManagementStyle: 'CORE' }
                  : d.tidemarkQuestionnaire,
            }));
            // Moves the wizard on directly, without opening the portfolio page, since the theme is
            // already chosen above.
            props.nextStepWithoutAnimation();
          }}
        />
      ))}
    </View>
  );
}

/** The portfolio page opened over the wizard: confirming moves on and closes it. */
function PortfolioDouble(props: StepPortfolioSelectionProps): ReactElement {
  const route = useModalRoute();
  return (
    <View testID="portfolioDouble">
      <Tap
        label="confirm portfolio"
        onPress={() => {
          // The wizard is told to move before the page over it closes.
          props.nextStepWithoutAnimation();
          route.pop(true);
        }}
      />
    </View>
  );
}

function AccountDouble(props: StepAccountSelectionProps): ReactElement {
  return (
    <View testID="accountDouble">
      <Tap
        label="fund with SGD cash"
        onPress={() => {
          props.update((d) => ({ ...d, tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' }));
          props.skipLinking();
        }}
      />
    </View>
  );
}

/**
 * Stores nothing; it only moves on.
 */
function LinkDouble(props: AddGoalStepProps): ReactElement {
  return (
    <View testID="linkDouble">
      <Tap label="link account" onPress={props.nextStep} />
    </View>
  );
}

/** Answers the chosen strategy's amounts; for Pickwell also its goal, source, risk and funds. */
function QuestionnaireDouble(props: AddGoalStepProps): ReactElement {
  return (
    <View testID="questionnaireDouble">
      <Tap
        label="answer questionnaire"
        onPress={() => {
          props.update((d) => {
            // The amount goes into the questionnaire of the strategy already stored, so a strategy
            // has to be chosen before this tap.
            const amount = AddGoalData.withQuestionnaire(d, (q) => ({ ...q, oneTimeAmount: 1000 }));
            if (amount.strategyUIType !== 'PICKWELL') return amount;
            return {
              ...amount,
              goalType: 'GENERAL_WEALTH_ACCUMULATION',
              tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
              pickwellQuestionnaire: {
                ...amount.pickwellQuestionnaire,
                riskTolerance: 0.04,
                fundAllocations: [
                  { instrumentId: 'ins-1', targetRatio: 0.5 },
                  { instrumentId: 'ins-2', targetRatio: 0.5 },
                ],
              },
            };
          });
          props.nextStep();
        }}
      />
    </View>
  );
}

/**
 * Writes the tolerance only into the chosen strategy's questionnaire: with INCOME stored, the
 * income answers get 0.04 and the core and satellite ones stay as they were.
 */
const tolerated = (data: AddGoalData): AddGoalData => {
  const at = withRiskToleranceValue;
  switch (data.strategyUIType) {
    case 'CORE':
      return { ...data, coreQuestionnaire: at(data.coreQuestionnaire, 0.04) };
    case 'SATELLITE':
      return { ...data, satelliteQuestionnaire: at(data.satelliteQuestionnaire, 0.04) };
    case 'INCOME':
      return { ...data, incomeQuestionnaire: at(data.incomeQuestionnaire, 0.04) };
    // Tidemark, Pickwell and a missing strategy come back as the same object, so the tap then only
    // moves on.
    default:
      return data;
  }
};

function RiskDouble(props: AddGoalStepProps): ReactElement {
  return (
    <View testID="riskDouble">
      <Tap
        label="tolerate 4%"
        onPress={() => {
          // The function is passed as it is, so it works on the latest answers rather than on
          // those this render was given.
          props.update(tolerated);
          props.nextStep();
        }}
      />
    </View>
  );
}

function PayoutDouble(props: AddGoalStepProps): ReactElement {
  return (
    <View testID="payoutDouble">
      <Tap
        label="reinvest payouts"
        onPress={() => {
          // The inner spread keeps the amount and tolerance stored by earlier steps; without it
          // the payout choice would replace the whole questionnaire.
          props.update((d) => ({
            ...d,
            incomeQuestionnaire: { ...d.incomeQuestionnaire, distributionPreference: 'Reinvest' },
          }));
          props.nextStep();
        }}
      />
    </View>
  );
}

/** Invest later submits at once; invest now asks for the first code and moves to its page. */
function PlanDouble(props: StepPlanProps): ReactElement {
  const data = props.addGoalData;
  // The hook's overlay is drawn as the last child below; leave it out and whatever the code
  // request shows there would not appear.
  const code = useCodeRequest();
  return (
    <View testID="planDouble" style={{ flex: 1 }}>
      <Tap
        label="invest later"
        onPress={() => {
          // The choice is reported before submitting, so the wizard hears of it first.
          props.onInvestLater(true);
          props.submitWithoutCode();
        }}
      />
      <Tap
        label="invest now"
        onPress={() => {
          props.onInvestLater(false);
          code.send(
            SendOtpRequestFactories.addGoal({
              goalName: requireSet(data.goalName, 'goalName'),
              tradingAccountType: data.tradingAccountType,
              addGoalQuestionnaire: AddGoalData.questionnaire(data),
            }),
          );
        }}
      />
      <Tap
        label="invest now without a challenge"
        onPress={() => {
          props.onInvestLater(false);
          // Hands a fixed code straight to the submit callback, so the request hook plays no part
          // on this path.
          props.submitWithoutCode('123456');
        }}
      />
      <Tap label="start again" onPress={props.backToGoalSelection} />
      {code.overlay}
    </View>
  );
}

/**
 * The wizard's pages with stand-ins for the steps other screens provide, for a screen test's
 * `jest.mock('./add_goal_pages', () => …wizardPagesWithDoubles())`.
 */
export function wizardPagesWithDoubles(): typeof import('../add_goal_pages') {
  return {
    ...jest.requireActual<typeof import('../add_goal_pages')>('../add_goal_pages'),
    StepStrategySelection: StrategyDouble,
    StepPortfolioSelection: PortfolioDouble,
    StepAccountSelection: AccountDouble,
    StepLinkAccount: LinkDouble,
    StepQuestionnaire: QuestionnaireDouble,
    StepRiskTolerance: RiskDouble,
    StepPayoutPreference: PayoutDouble,
    StepPlan: PlanDouble,
  };
}

/*
 * Connects the amounts form to the goal being created, for the four advised strategies. Each
 * exported widget fixes a strategy and hands over to one shared component, which fills the fields
 * from that strategy's questionnaire and renders the common form. Pressing next checks the typed
 * text; a failure shows a toast and changes nothing, while a pass stores the amounts, drops focus
 * and moves on, in that order.
 */
import type { ReactElement } from 'react';

import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { ToastHelper } from '@/components/toast';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { firstGoalNow } from '@/repository/dashboard_repository_key';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { advisedAmounts, amountText } from './advised_amounts';
import { CommonQuestionnaire } from './common_questionnaire';

export type AdvisedQuestionnaireProps = {
  readonly addGoalData: AddGoalData;
  readonly viewEvent: TrackingEventName;
  /** Runs once the amounts passed their minimums and were stored. */
  readonly nextStep: () => void;
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
};

/**
 * Leaving out `PICKWELL` lets the switch below cover every case without a default, so a strategy
 * added to the type is reported by the compiler there.
 */
type AdvisedStrategy = Exclude<StrategyUIType, 'PICKWELL'>;

function questionnaireOf(data: AddGoalData, strategy: AdvisedStrategy): AddGoalQuestionnaire {
  switch (strategy) {
    case 'CORE':
      return data.coreQuestionnaire;
    case 'SATELLITE':
      return data.satelliteQuestionnaire;
    case 'INCOME':
      return data.incomeQuestionnaire;
    case 'TIDEMARK':
      return data.tidemarkQuestionnaire;
  }
}

/** One advised strategy's amounts, pre-filled from its own questionnaire. */
function AdvisedQuestionnaire({
  strategy,
  addGoalData,
  viewEvent,
  nextStep,
  update,
}: AdvisedQuestionnaireProps & { readonly strategy: AdvisedStrategy }): ReactElement {
  // Read once: the fields start from what was stored when the step was first shown.
  const stored = questionnaireOf(addGoalData, strategy);
  const initialController = useTextEditingController(amountText(stored.oneTimeAmount));
  const recurringController = useTextEditingController(amountText(stored.recurringAmount));
  const initialFocusNode = useFocusNode();
  const recurringFocusNode = useFocusNode();
  // The same flag goes to the form's hint and to the check in `onNext`, so both judge the minimum
  // for the same kind of customer.
  const isFirstGoal = firstGoalNow();
  const theme = addGoalData.investmentThemeUIType;

  const onNext = () => {
    const amounts = advisedAmounts(
      { initial: initialController.text, recurring: recurringController.text },
      { strategy, isFirstGoal },
    );
    // A string is the message of a failed check and an object holds the amounts. A recurring "50",
    // below the minimum of 100, stops here with nothing stored.
    if (typeof amounts === 'string') {
      ToastHelper.showErrorToast(amounts);
      return;
    }
    // An emptied recurring field arrives as an explicit undefined, so the spread overwrites an
    // amount stored earlier instead of keeping it. This must come before `nextStep`, so that the
    // next step finds the new amounts.
    update((d) => AddGoalData.withQuestionnaire(d, (q) => ({ ...q, ...amounts })));
    initialFocusNode.unfocus();
    recurringFocusNode.unfocus();
    nextStep();
  };

  return (
    <CommonQuestionnaire
      initialFocusNode={initialFocusNode}
      recurringFocusNode={recurringFocusNode}
      initialController={initialController}
      recurringController={recurringController}
      strategy={strategy}
      isFirstGoal={isFirstGoal}
      viewEvent={viewEvent}
      trackingProperties={{
        portfolio_selected: theme === undefined ? null : Themes.localizedName(theme),
        entry_point: addGoalData.entryPoint,
      }}
      onNext={onNext}
      summary={{ tradingAccountType: addGoalData.tradingAccountType, theme }}
    />
  );
}

export function CoreQuestionnaireWidget(props: AdvisedQuestionnaireProps): ReactElement {
  return <AdvisedQuestionnaire {...props} strategy="CORE" />;
}

export function SatelliteQuestionnaireWidget(props: AdvisedQuestionnaireProps): ReactElement {
  return <AdvisedQuestionnaire {...props} strategy="SATELLITE" />;
}

export function IncomeQuestionnaireWidget(props: AdvisedQuestionnaireProps): ReactElement {
  return <AdvisedQuestionnaire {...props} strategy="INCOME" />;
}

export function TidemarkQuestionnaireWidget(props: AdvisedQuestionnaireProps): ReactElement {
  return <AdvisedQuestionnaire {...props} strategy="TIDEMARK" />;
}

import { createContext, type ReactElement } from 'react';

import {
  AcknowledgementDialog,
  type AcknowledgementDialogProps,
} from '@/components/dialog/acknowledgement_dialog';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { NoAdviseAcknowledgementRequired } from '@/models/enums/no_advise_acknowledgement_required';

/** Draws the acknowledgement pages; the wizard provides the pages its questionnaires define. */
export type AcknowledgementPageRenderer = AcknowledgementDialogProps['renderPage'];
export const AcknowledgementPagesContext = createContext<AcknowledgementPageRenderer | undefined>(
  undefined,
);

/** The information and no-advice pages: satellite, income and general self-selected goals. */
export function needsAdviceAcknowledgement(data: AddGoalData): boolean {
  const strategy = data.strategyUIType;
  return (
    strategy === 'SATELLITE' ||
    strategy === 'INCOME' ||
    (strategy === 'PICKWELL' && data.goalType === 'GENERAL_WEALTH_ACCUMULATION')
  );
}

/** Why the summary asks to go on without advice, where its kind can ask at all. */
export function noAdviceReason(data: AddGoalData): NoAdviseAcknowledgementRequired | undefined {
  const summary = data.addGoalSummary;
  switch (summary?.kind) {
    case 'SatelliteAddGoalSummary':
    case 'IncomeAddGoalSummary':
    case 'PickwellAddGoalSummary':
      return summary.noAdviseAcknowledgementRequired;
    default:
      return undefined;
  }
}

/** The strategy's answers the pages set; the information and no-advice ones only where asked. */
function acknowledge(data: AddGoalData, page: 'information' | 'noAdvice' | 'cka'): void {
  if (page === 'cka') {
    data.addGoalQuestionnaire.ckaExempt = true;
    return;
  }
  switch (data.strategyUIType) {
    case 'SATELLITE':
    case 'INCOME': {
      const questionnaire =
        data.strategyUIType === 'SATELLITE'
          ? data.satelliteQuestionnaire
          : data.incomeQuestionnaire;
      if (page === 'information') questionnaire.customerInformationAccurate = true;
      else questionnaire.riskAdvisoryOverride = true;
      return;
    }
    case 'PICKWELL':
      if (page === 'information')
        data.pickwellQuestionnaire.customerInformationStillAccurate = true;
      else data.pickwellQuestionnaire.noAdvice = true;
      return;
    default:
      throw new Error(`No ${page} acknowledgement for ${String(data.strategyUIType)}`);
  }
}

export type PlanAcknowledgementOptions = {
  readonly data: AddGoalData;
  readonly renderPage: AcknowledgementPageRenderer;
  readonly portfolioName: string | null;
  readonly isCkaExemptionEligible: boolean;
  readonly isInvestNow: boolean;
  /** After the last page. */
  readonly onAccepted: () => void;
  /** The unadvised page closed while the customer's situation rules the portfolio out. */
  readonly onBackToGoalSelection: () => void;
};

/** The pages the plan asks to accept before the goal goes ahead; a tap outside keeps them. */
export function showPlanAcknowledgementDialog(options: PlanAcknowledgementOptions): Promise<void> {
  const { data } = options;
  const reason = noAdviceReason(data);
  const dialog = (): ReactElement => (
    <AcknowledgementDialog
      renderPage={options.renderPage}
      showInformationStillAccurate={needsAdviceAcknowledgement(data)}
      noAdviseAcknowledgementRequired={reason}
      isCkaExemptionEligible={options.isCkaExemptionEligible}
      isInvestNow={options.isInvestNow}
      onInformationConfirmed={() => acknowledge(data, 'information')}
      onUnadvisedAcknowledged={() => acknowledge(data, 'noAdvice')}
      onCkaExemptionAcknowledged={() => acknowledge(data, 'cka')}
      onAllAcknowledged={options.onAccepted}
      onSecondaryAction={() => {
        if (reason === 'SubstantialInvestmentWhileUnemployed') options.onBackToGoalSelection();
      }}
    />
  );
  return showQuenbryDialog(dialog, {
    barrierDismissible: false,
    label: options.portfolioName ?? undefined,
  });
}

import type { ReactElement } from 'react';

import { AcknowledgementDialog } from '@/components/dialog/acknowledgement_dialog';
import { StepCkaExemption } from '@/components/dialog/step_cka_exemption';
import { StepCustomerInformationStillAccurate } from '@/components/dialog/step_customer_information_still_accurate';
import { StepUnadvisedAcknowledgement } from '@/components/dialog/step_unadvised_acknowledgement';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { checkPwMinRisk } from '@/components/portfolio_setup/pickwell_risk_checks';
import { appLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { CkaStatus } from '@/models/enums/cka_status';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { NoAdviseAcknowledgementRequired } from '@/models/enums/no_advise_acknowledgement_required';
import type { AddGoalPickwellAcknowledgmentsFormData } from '@/models/form_models/add_goal/add_goal_pickwell_acknowledgments_form_data';

export type AddGoalAcknowledgementsOptions = {
  readonly addGoalData: AddGoalData;
  /** Takes each accepted page into the answers. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  readonly isInvestNow: boolean;
  /** The cached customer's knowledge-assessment status. */
  readonly ckaStatus: CkaStatus | undefined;
  /** Runs once every page was accepted, or at once when no page applies. */
  readonly onProceed: () => void;
  /** The wizard's way back to its first step with the answers cleared. */
  readonly onBackToGoalSelection: () => void;
};

/** Goals the advice must be acknowledged for: satellite, income, and mid-to-long-term funds. */
export function needsAdviceAcknowledgement(data: AddGoalData): boolean {
  switch (data.strategyUIType) {
    case 'SATELLITE':
    case 'INCOME':
      return true;
    case 'PICKWELL':
      return data.goalType === 'GENERAL_WEALTH_ACCUMULATION';
    default:
      return false;
  }
}

/** Why the plan goes against the advice; only self-selected, satellite and income plans say. */
function noAdviceReason(data: AddGoalData): NoAdviseAcknowledgementRequired | undefined {
  const summary = data.addGoalSummary;
  switch (summary?.kind) {
    case 'PickwellAddGoalSummary':
    case 'SatelliteAddGoalSummary':
    case 'IncomeAddGoalSummary':
      return summary.noAdviseAcknowledgementRequired;
    default:
      return undefined;
  }
}

function noAdvicePageOutOfPlace(data: AddGoalData): never {
  throw new Error(`No advice acknowledgement for ${String(data.strategyUIType)}`);
}

/** The answers with an accepted page recorded on the chosen strategy's questionnaire. */
const record = {
  informationStillAccurate(data: AddGoalData): AddGoalData {
    if (data.strategyUIType === 'SATELLITE')
      return {
        ...data,
        satelliteQuestionnaire: {
          ...data.satelliteQuestionnaire,
          customerInformationAccurate: true,
        },
      };
    if (data.strategyUIType === 'INCOME')
      return {
        ...data,
        incomeQuestionnaire: { ...data.incomeQuestionnaire, customerInformationAccurate: true },
      };
    if (data.strategyUIType === 'PICKWELL')
      return {
        ...data,
        pickwellQuestionnaire: {
          ...data.pickwellQuestionnaire,
          customerInformationStillAccurate: true,
        },
      };
    return noAdvicePageOutOfPlace(data);
  },
  unadvised(data: AddGoalData): AddGoalData {
    if (data.strategyUIType === 'SATELLITE')
      return {
        ...data,
        satelliteQuestionnaire: { ...data.satelliteQuestionnaire, riskAdvisoryOverride: true },
      };
    if (data.strategyUIType === 'INCOME')
      return {
        ...data,
        incomeQuestionnaire: { ...data.incomeQuestionnaire, riskAdvisoryOverride: true },
      };
    if (data.strategyUIType === 'PICKWELL')
      return { ...data, pickwellQuestionnaire: { ...data.pickwellQuestionnaire, noAdvice: true } };
    return noAdvicePageOutOfPlace(data);
  },
  ckaExempt: (data: AddGoalData): AddGoalData =>
    AddGoalData.withQuestionnaire(data, (q) => ({ ...q, ckaExempt: true })),
};

/** The pages a goal needs: the information check (with the no-advice page), the CKA exemption. */
type AcknowledgementNeeds = {
  readonly withAdvice: boolean;
  readonly reason: NoAdviseAcknowledgementRequired | undefined;
  readonly ckaExempt: boolean;
};

/** From the strategy, the plan summary and the customer's knowledge-assessment status. */
function needsOfPlan(options: AddGoalAcknowledgementsOptions): AcknowledgementNeeds {
  return {
    withAdvice: needsAdviceAcknowledgement(options.addGoalData),
    reason: noAdviceReason(options.addGoalData),
    ckaExempt: options.ckaStatus === 'InvalidButEligibleForExemption',
  };
}

/**
 * A self-selected-fund goal whose plan has no summary of its own: its portfolio summary said
 * which acknowledgements the backend asks for. The no-advice reason is unemployment when it
 * said so, else a loss tolerance below what the funds need.
 */
function needsOfPickwellSummary(
  data: AddGoalData,
  asked: AddGoalPickwellAcknowledgmentsFormData,
): AcknowledgementNeeds {
  const tolerance = data.pickwellQuestionnaire.riskTolerance;
  const belowNeeded = checkPwMinRisk(data, tolerance, appLocalizations()).type === 'warning';
  return {
    withAdvice: asked.pickwellCustomerInformationStillAccurate === true,
    reason:
      asked.pickwellNoAdvice === true
        ? 'SubstantialInvestmentWhileUnemployed'
        : belowNeeded
          ? 'UnacceptableRiskAssessment'
          : undefined,
    ckaExempt: asked.ckaExempt === true,
  };
}

function AddGoalAcknowledgementDialog(
  props: AddGoalAcknowledgementsOptions & AcknowledgementNeeds,
): ReactElement {
  const { addGoalData: data, update, reason } = props;
  const theme = data.investmentThemeUIType;
  const portfolio = { portfolio_selected: theme && Themes.localizedName(theme) };
  const riskEvents = {
    viewEvent: 'add_goal_summary_risk_tolerance_warning_message_viewed',
    actionEvent: 'add_goal_summary_risk_tolerance_warning_message_clicked',
    trackingProperties: portfolio,
  } as const;
  return (
    <AcknowledgementDialog
      showInformationStillAccurate={props.withAdvice}
      noAdviseAcknowledgementRequired={reason}
      isCkaExemptionEligible={props.ckaExempt}
      isInvestNow={props.isInvestNow}
      onInformationConfirmed={() => update(record.informationStillAccurate)}
      onUnadvisedAcknowledged={() => update(record.unadvised)}
      onCkaExemptionAcknowledged={() => update(record.ckaExempt)}
      onAllAcknowledged={props.onProceed}
      onSecondaryAction={() => {
        if (reason === 'SubstantialInvestmentWhileUnemployed') props.onBackToGoalSelection();
      }}
      renderPage={(page, { onAction, onSecondaryAction }) => {
        switch (page) {
          case 'informationStillAccurate':
            return (
              <StepCustomerInformationStillAccurate
                onAccept={onAction}
                viewEvent="add_goal_summary_material_change_warning_message_viewed"
                actionEvent="add_goal_summary_material_change_warning_message_clicked"
                trackingProperties={portfolio}
              />
            );
          case 'unadvisedAcknowledgement':
            return (
              <StepUnadvisedAcknowledgement
                onAccept={onAction}
                onClose={onSecondaryAction}
                reason={reason}
                {...riskEvents}
              />
            );
          case 'ckaExemption':
            return <StepCkaExemption onAccept={onAction} {...riskEvents} />;
        }
      }}
    />
  );
}

/**
 * Before a goal is created: the acknowledgement pages its strategy and the customer need, in a
 * dialog that neither a tap outside nor the back action closes; then `onProceed`. Core, Tidemark
 * and short-term self-selected goals need one only from a CKA-exempt customer investing now. A
 * self-selected-fund goal without a plan summary takes its needs from its portfolio summary.
 * Closing a page stays where it was; closing the unadvised page of a customer whose situation
 * rules the portfolio out goes back to the first step.
 */
export function confirmAddGoalAcknowledgements(options: AddGoalAcknowledgementsOptions): void {
  const data = options.addGoalData;
  const asked = data.pickwellAcknowledgments;
  const needs =
    asked !== undefined && data.addGoalSummary === undefined
      ? needsOfPickwellSummary(data, asked)
      : needsOfPlan(options);
  // The no-advice page shows only after the information page.
  if (!needs.withAdvice && !(needs.ckaExempt && options.isInvestNow)) {
    options.onProceed();
    return;
  }
  void showQuenbryDialog(() => <AddGoalAcknowledgementDialog {...options} {...needs} />, {
    barrierDismissible: false,
  });
}

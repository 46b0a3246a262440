import type { ReactElement } from 'react';

import { AcknowledgementDialog } from '@/components/dialog/acknowledgement_dialog';
import { StepCkaExemption } from '@/components/dialog/step_cka_exemption';
import { StepCustomerInformationStillAccurate } from '@/components/dialog/step_customer_information_still_accurate';
import { StepUnadvisedAcknowledgement } from '@/components/dialog/step_unadvised_acknowledgement';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import type { CkaStatus } from '@/models/enums/cka_status';
import type { NoAdviseAcknowledgementRequired } from '@/models/enums/no_advise_acknowledgement_required';

/** Where each accepted page is recorded: the run's answers of the goal's strategy. */
export type ModifyAcknowledgementRecords = {
  readonly informationStillAccurate: () => void;
  readonly unadvised: () => void;
  readonly ckaExempt: () => void;
};

export type ModifyAcknowledgementsOptions = {
  /** The advice pages are due: satellite and income changes, self-selected long-term ones. */
  readonly withAdvice: boolean;
  readonly reason: NoAdviseAcknowledgementRequired | undefined;
  readonly ckaStatus: CkaStatus | undefined;
  readonly record: ModifyAcknowledgementRecords;
  /** Every page was accepted, or none was due: the code is asked for. */
  readonly onProceed: () => void;
  /** The customer's situation rules the change out: the flow closes. */
  readonly onLeave: () => void;
  /** The portfolio named in the pages' events. */
  readonly portfolio?: string;
};

function ModifyAcknowledgementDialog(props: ModifyAcknowledgementsOptions): ReactElement {
  const { reason, record } = props;
  const trackingProperties = { portfolio_selected: props.portfolio };
  const riskEvents = {
    viewEvent: 'add_goal_summary_risk_tolerance_warning_message_viewed',
    actionEvent: 'add_goal_summary_risk_tolerance_warning_message_clicked',
    trackingProperties,
  } as const;
  return (
    <AcknowledgementDialog
      showInformationStillAccurate={props.withAdvice}
      noAdviseAcknowledgementRequired={reason}
      isCkaExemptionEligible={props.ckaStatus === 'InvalidButEligibleForExemption'}
      isInvestNow
      onInformationConfirmed={record.informationStillAccurate}
      onUnadvisedAcknowledged={record.unadvised}
      onCkaExemptionAcknowledged={record.ckaExempt}
      onAllAcknowledged={props.onProceed}
      onSecondaryAction={() => {
        if (reason === 'SubstantialInvestmentWhileUnemployed') props.onLeave();
      }}
      renderPage={(page, { onAction, onSecondaryAction }) => {
        switch (page) {
          case 'informationStillAccurate':
            return (
              <StepCustomerInformationStillAccurate
                onAccept={onAction}
                viewEvent="add_goal_summary_material_change_warning_message_viewed"
                actionEvent="add_goal_summary_material_change_warning_message_clicked"
                trackingProperties={trackingProperties}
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
 * Before a modification's code: the pages the change and the customer need, in a dialog that a
 * tap outside does not close; then `onProceed`, at once when none is due. Closing the unadvised
 * page stays on the step, or leaves the flow when the customer's situation rules the change out.
 */
export function confirmModifyAcknowledgements(options: ModifyAcknowledgementsOptions): void {
  const cka = options.ckaStatus === 'InvalidButEligibleForExemption';
  if (!options.withAdvice && !cka) {
    options.onProceed();
    return;
  }
  void showQuenbryDialog(() => <ModifyAcknowledgementDialog {...options} />, {
    barrierDismissible: false,
  });
}

/*
 * Runs a small two-step withdrawal flow so that tests can drive the real code request, code step
 * and confirmed submit together. The summary's button sends the challenge, and the run's current
 * visit decides which page is drawn. The submit is created in the host, above both pages, and
 * handed to the code step. Challenge, order identity and request body all come from the one
 * withdrawal constant, so they agree on amount and accounts.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { withdrawalOrder } from '@/models/order/money_orders';
import { filledBodies } from '@/models/testing/filled_bodies';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

import { createFlow } from '../../create_flow';
import { FlowCodeStep } from '../../flow_code_step';
import { useRunValue } from '../../flow_context';
import { countedChrome } from '../../flow_definition';
import { FlowStepHost } from '../../testing/flow_step_host';
import { useCodeRequest } from '../../use_code_request';
import { useConfirmedSubmit } from '../../use_confirmed_submit';
import { useFlowRun } from '../../use_flow_run';

/**
 * Exported with the challenge below, which copies its amount and accounts; a change here reaches
 * both.
 */
export const withdrawal: WithdrawFormData = {
  amount: 100,
  reason: 'PERSONAL_REASON',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  bankAccountDetails: filledBodies.payoutAccount,
};
/** The challenge the host asks for its withdrawal. */
export const withdrawalChallenge: SendOtpRequest = {
  reason: 'WITHDRAWAL',
  amount: withdrawal.amount,
  tradingAccountType: withdrawal.tradingAccountType,
  bankAccountDetails: withdrawal.bankAccountDetails,
};

type Step = 'summary' | 'otp';

/**
 * The flow keeps no data of its own, hence the empty record and the empty object the host starts
 * the run with.
 */
const confirmingFlow = createFlow<Record<string, never>, Step>({
  name: 'confirmingFlowHost',
  // The steps are fixed, and the code step is left out of the page count.
  steps: () => ['summary', 'otp'],
  chrome: countedChrome<Step>('Withdraw', { uncounted: ['otp'] }),
});

function Summary(): ReactElement {
  // Holds the state of the challenge request: it drives the button's spinner and an overlay over
  // the page, where null is turned into undefined for the scaffold.
  const code = useCodeRequest();
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label="Withdraw"
          isLoading={code.isSending}
          isFullWidth
          isDisabled={false}
          onTap={() => code.send(withdrawalChallenge)}
        />
      }
      loadingOverlay={code.overlay ?? undefined}
    >
      <View testID="summaryPage" />
    </BottomControlScaffold>
  );
}

/**
 * A confirming flow as the money flows build it, for tests only: a summary whose button asks for
 * the challenge, then the code step, then the withdrawal with the three headers. Each page is
 * drawn in the run's current visit, without the frame's bar and pager.
 */
export function ConfirmingFlowHost({ onDone }: { onDone?: () => void }): ReactElement {
  const run = useFlowRun(confirmingFlow.definition, () => ({}));
  // Built once through the initialiser, so re-renders keep using the same provider.
  const [provider] = useState(() => new BffSvcApiProvider(bffApiClient()));
  const submit = useConfirmedSubmit(run, {
    prepare: () => ({
      identity: withdrawalOrder(withdrawal),
      // The confirmation is handed in at the time of sending and goes along with the unchanged
      // withdrawal.
      send: (confirmation) => provider.withdraw(withdrawal, confirmation),
    }),
    // Read through the callback, so a host without onDone simply does nothing once the withdrawal
    // is accepted.
    onAccepted: () => onDone?.(),
  });
  // Subscribes to the current visit, so the host redraws when the run moves. The visit is also the
  // key of the step host: a new visit mounts the page afresh, and nothing typed on an earlier one
  // carries over in component state.
  const visit = useRunValue(run, (r) => r.current);
  return (
    <FlowStepHost key={visit.visit} run={run}>
      {visit.step === 'summary' ? <Summary /> : <FlowCodeStep submit={submit} />}
    </FlowStepHost>
  );
}

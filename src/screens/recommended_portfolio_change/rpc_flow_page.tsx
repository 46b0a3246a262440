import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowCodeAppBar } from '@/components/app_bars/flow_code_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { PostRPCDialog } from '@/components/dialog/outcome_dialogs';
import { FlowCodeStep, FlowFrame, FlowLoadPage, useConfirmedSubmit, useFlowRun } from '@/flow';
import { appLocalizations } from '@/l10n';
import { portfolioChangeOrder } from '@/models/order/account_orders';
import type { OrderIdentity } from '@/models/order/order_identity';
import type { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';
import { RPCFormData } from '@/models/rpc/rpc_form_data';
import { locator } from '@/root/service_locator';
import {
  closePortfolioUpgrade,
  openPortfolioUpgrade,
} from '@/screens/recommended_portfolio_change/navigation';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';

import { rpcRequest, type RPCBloc, type RPCEvent } from './bloc/rpc_bloc';
import { rpcBlocKey } from './bloc/rpc_bloc_key';
import { rpcFlow, type RPCFlowState } from './rpc_flow';
import { StepRPCContent } from './steps/step_rpc_content';
import { StepRPCSummary } from './steps/step_rpc_summary';
import { StepRPCsList } from './steps/step_rpcs_list';

/** Closes the flow first, then tells of the decision; the dialog may open a fresh review. */
function showDecision(event: Pick<RPCEvent, 'type'>) {
  closePortfolioUpgrade();
  void PostRPCDialog.show(event, () => void openPortfolioUpgrade());
}

type ListLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly list: readonly RecommendedPortfolioChange[] };

/**
 * Reviewing the changes recommended for the customer's portfolios: the list first, then a
 * change's article, its comparison, and accepting it by code or rejecting it.
 */
export function RPCFlow(): ReactElement {
  const colors = useQuenbryColors();
  const [load, setLoad] = useState<ListLoad>({ status: 'loading' });
  useTraceSpan();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    rpcRequest(locator.get(rpcBlocKey), { type: 'GetRPCList' }).then(
      (list) => shown && setLoad({ status: 'loaded', list }),
      (error: unknown) => shown && setLoad({ status: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
  const retry = () => {
    setLoad({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="rpcFlow">
      {load.status === 'loaded' ? (
        <RPCSteps list={load.list} />
      ) : (
        <FlowLoadPage
          failure={load.status === 'failed' ? load : undefined}
          retry={retry}
          onBack={closePortfolioUpgrade}
          appBar={
            <FlowCodeAppBar
              title={appLocalizations().platformRecommendedPortfolioChangePageNavtitle}
              onBack={closePortfolioUpgrade}
              onClose={closePortfolioUpgrade}
              showBack={false}
            />
          }
        />
      )}
    </View>
  );
}

/** What a decision's order carries besides the change: a rejection says so. */
type DecisionInDoubt = { readonly rebalanceRequestId?: unknown; readonly decision?: unknown };

/** Whether the decision left in doubt was made, from the change's status as the list says now. */
async function decidedEarlier(bloc: RPCBloc, inDoubt: DecisionInDoubt) {
  const now = await rpcRequest(bloc, { type: 'GetRPCList' });
  const found = now.find((change) => change.rebalanceRequestId === inDoubt.rebalanceRequestId);
  if (!found) return 'notPlaced';
  const rejected = found.status === 'REBALANCING_SUGGESTION_REJECTED';
  if (inDoubt.decision === 'reject') return rejected ? 'placed' : 'notPlaced';
  const waiting = found.status === 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE' || rejected;
  return waiting ? 'notPlaced' : 'placed';
}

function RPCSteps({ list }: { list: readonly RecommendedPortfolioChange[] }): ReactElement {
  const run = useFlowRun(rpcFlow.definition, (): RPCFlowState => ({ rpcList: list }));
  const bloc = locator.get(rpcBlocKey);
  // The decision that a re-read list showed made after an answer that never came.
  const madeEarlier = useRef<RPCEvent['type']>('AcceptRPC');
  const reconcile = async (inDoubt: OrderIdentity) => {
    const order: DecisionInDoubt = inDoubt.does;
    madeEarlier.current = order.decision === 'reject' ? 'RejectRPC' : 'AcceptRPC';
    return decidedEarlier(bloc, order);
  };
  const onPlacedEarlier = () => showDecision({ type: madeEarlier.current });

  const submit = useConfirmedSubmit(run, {
    prepare: () => {
      const rpc = run.state.rpc;
      if (!rpc) throw new Error('A change was accepted before one was chosen');
      const form = RPCFormData.fromRpc(rpc);
      return {
        // Each showing of the code page is an acceptance of its own, with a key of its own.
        identity: portfolioChangeOrder({ ...form, codePage: run.current.visit }),
        send: (c) => rpcRequest(bloc, { type: 'AcceptRPC', form, ...c }),
      };
    },
    onAccepted: () => showDecision({ type: 'AcceptRPC' }),
    // An acceptance left in doubt was placed when the change no longer waits for an answer.
    reconcile,
    onPlacedEarlier,
  });
  // A rejection goes without a code, and so without a key: after an answer that never came,
  // the list read again says whether it was made before anything goes again.
  const rejection = useConfirmedSubmit(run, {
    prepare: () => {
      const rpc = run.state.rpc;
      if (!rpc) throw new Error('A change was rejected before one was chosen');
      const form = RPCFormData.fromRpc(rpc);
      return {
        identity: portfolioChangeOrder({ ...form, decision: 'reject' }),
        send: () => Promise.reject(new Error('A rejection takes no code')),
        sendWithoutCode: () => rpcRequest(bloc, { type: 'RejectRPC', form }),
      };
    },
    onAccepted: () => showDecision({ type: 'RejectRPC' }),
    reconcile,
    onPlacedEarlier,
  });

  return (
    <FlowFrame
      run={run}
      onLeave={closePortfolioUpgrade}
      safeAreaBottom
      pages={{
        list: () => <StepRPCsList />,
        content: () => <StepRPCContent />,
        summary: () => (
          <StepRPCSummary
            onReject={() => rejection.confirmWithoutCode()}
            isRejecting={rejection.isSending}
          />
        ),
        otp: () => <FlowCodeStep submit={submit} />,
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useRef } from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { logger } from '@/services/logging/logger';

import { ConfirmedSubmitBloc, type ConfirmedOrder, type Reconcile } from './confirmed_submit_bloc';
import { useRunValue } from './flow_context';
import { FlowMessages } from './flow_messages';
import type { FlowRun } from './flow_run';

export type ConfirmedSubmitOptions<T> = {
  /** The order from the flow state as it is at the confirm; none when it cannot be made. */
  readonly prepare: () => ConfirmedOrder<T> | undefined;
  readonly onAccepted: (value: T) => void;
  /** The backend refused it; the message as an error toast when absent. */
  readonly onRefused?: (message: string, error: unknown) => void;
  /** No answer says what happened; the message as an error toast when absent. */
  readonly onUnknown?: (message: string, error: unknown) => void;
  /** How the flow finds out whether an order left in doubt was placed. */
  readonly reconcile?: Reconcile;
  /** The order left in doubt was placed after all. */
  readonly onPlacedEarlier?: () => void;
};

export type ConfirmedSubmit = {
  /** Sends the order with the typed code; nothing while one is out. */
  readonly confirm: (otpToken: string) => void;
  /** Sends an order that goes without a code (`sendWithoutCode`); nothing while one is out. */
  readonly confirmWithoutCode: () => void;
  readonly isSending: boolean;
};

/**
 * The confirm of a flow's code step: the order is made from the flow state, sent with the code of
 * the challenge the run holds and the order's own key, and the flow is held still until the
 * answer. A second tap while the first is out sends nothing.
 */
export function useConfirmedSubmit<S, K extends string, T>(
  run: FlowRun<S, K>,
  options: ConfirmedSubmitOptions<T>,
): ConfirmedSubmit {
  const reconcile = useRef(options.reconcile);
  useEffect(() => {
    reconcile.current = options.reconcile;
  });
  const bloc = useBloc(
    () =>
      new ConfirmedSubmitBloc<T>(run.orders, (inDoubt) =>
        reconcileWith(reconcile.current, inDoubt),
      ),
  );
  const isSending = useRunValue(run, (r) => r.isLocked);

  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case 'accepted':
        options.onAccepted(state.value);
        break;
      case 'refused':
        (options.onRefused ?? ToastHelper.showErrorToast)(state.message, state.error);
        break;
      case 'unknown':
        (options.onUnknown ?? ToastHelper.showErrorToast)(state.message, state.error);
        break;
      case 'placedEarlier':
        if (options.onPlacedEarlier) options.onPlacedEarlier();
        else ToastHelper.showErrorToast(FlowMessages.orderInDoubt);
        break;
      case 'inDoubt':
        ToastHelper.showErrorToast(FlowMessages.orderInDoubt);
        break;
    }
  });

  const submit = (otpToken: string | undefined) => {
    if (run.isLocked) return;
    const challenge = run.challenge;
    let order: ConfirmedOrder<T> | undefined;
    try {
      if (otpToken !== undefined && !challenge)
        throw new Error(`${run.definition.name} was confirmed before a code was sent`);
      order = options.prepare();
      if (order && otpToken === undefined && !order.sendWithoutCode)
        throw new Error(`${run.definition.name} takes no order without a code`);
    } catch (error) {
      logger.e(`${run.definition.name}: the order could not be made`, error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    if (!order) return;
    const release = run.lock();
    bloc.add({
      type: 'ConfirmedSubmitStarted',
      order,
      code:
        otpToken === undefined || !challenge
          ? undefined
          : { otpToken, otpId: challenge.response.externalId },
      release,
    });
  };

  return {
    confirm: (otpToken) => submit(otpToken),
    confirmWithoutCode: () => submit(undefined),
    isSending,
  };
}

async function reconcileWith(reconcile: Reconcile | undefined, orderInDoubt: unknown) {
  if (!reconcile) throw new Error('nothing finds out whether the earlier order was placed');
  return reconcile(orderInDoubt);
}

import { useEffect, useRef } from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { openActivityTab } from '@/components/app_bars/home/open_activity_tab';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { appLocalizations } from '@/l10n/current_localizations';
import type { OrderIdentity } from '@/models/order/order_identity';
import { logger } from '@/services/logging/logger';

import { ConfirmedSubmitBloc, type ConfirmedOrder, type Reconcile } from './confirmed_submit_bloc';
import { useRunValue } from './flow_context';
import type { FlowRun } from './flow_run';

export type ConfirmedSubmitOptions<T> = {
  /**
   * The order from the flow state as it is at the confirm; none when it cannot be made. Also made
   * as a code arrives, to tell of an earlier run's order in doubt: it does nothing else.
   */
  readonly prepare: () => ConfirmedOrder<T> | undefined;
  /** The customer confirmed with the code, before the order is made (what the tap reports). */
  readonly onConfirm?: () => void;
  readonly onAccepted: (value: T) => void;
  /** The backend refused it; the message as an error toast when absent. */
  readonly onRefused?: (message: string, error: unknown) => void;
  /** No answer says what happened; the message as an error toast when absent. */
  readonly onUnknown?: (message: string, error: unknown) => void;
  /** How the flow finds out whether an order left in doubt was placed. */
  readonly reconcile?: Reconcile;
  /** The order left in doubt was placed after all. */
  readonly onPlacedEarlier?: () => void;
  /**
   * An earlier request of this order reached the backend, and what became of it is not known:
   * the page shows so in place of itself. What the flow drew for the request goes here.
   */
  readonly onReachedEarlier?: (error: unknown) => void;
  /**
   * The order goes at `terms` (those it first went at, while in doubt), and the code was asked
   * for others: the flow asks a code for these (its code page's request at them). Without it the
   * customer is asked to get a new code.
   */
  readonly onNewCode?: (terms: string | undefined) => void;
};

export type ConfirmedSubmit = {
  /** Sends the order with the typed code; nothing while one is out. */
  readonly confirm: (otpToken: string) => void;
  /**
   * Sends an order that goes without a code (`sendWithoutCode`); nothing while one is out.
   * `knowingly`: the customer was told what may have gone through and chose to send it.
   */
  readonly confirmWithoutCode: (options?: { readonly knowingly?: boolean }) => void;
  readonly isSending: boolean;
};

/**
 * The confirm of a flow's code step: the order is made from the flow state, kept, sent with the
 * code of the challenge the run holds and the order's own key, and the flow is held still until
 * the answer. A second tap while the first is out sends nothing. While other orders of the flow
 * may have gone through, the page shows them first (the frame draws `run.orderInDoubt`): the
 * customer opens the activity, or sends this order knowing.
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

  // An earlier run's order left in doubt is told of as its code arrives, before any confirm.
  const prepare = useRef(options.prepare);
  useEffect(() => {
    prepare.current = options.prepare;
  });
  useEffect(() => {
    let seen = run.challenge;
    let gone = false;
    const tellOnce = async () => {
      // Once the step that asked for the code has moved on, the state is the order confirmed.
      await Promise.resolve();
      let order: OrderIdentity | undefined;
      try {
        order = prepare.current()?.identity;
      } catch {
        return;
      }
      if (order !== undefined && (await run.orders.tellOfEarlier(order)) && !gone) {
        ToastHelper.showInfoToast(appLocalizations().commonEarlierRequestMayHaveGoneThrough);
      }
    };
    if (seen) void tellOnce();
    const stop = run.subscribe(() => {
      if (run.challenge === seen) return;
      seen = run.challenge;
      if (seen) void tellOnce();
    });
    return () => {
      gone = true;
      stop();
    };
  }, [run]);

  const openActivity = () => {
    run.clearOrderInDoubt();
    openActivityTab('order_in_doubt');
  };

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
      case 'placedEarlier': {
        const { event, attempt } = state;
        if (options.onPlacedEarlier) options.onPlacedEarlier();
        else if (attempt) {
          // What went, when and where: the customer looks, or places another on purpose.
          run.showOrderInDoubt({
            about: 'placedEarlier',
            attempts: [attempt],
            placeAnother: () => {
              if (run.isLocked) return;
              run.clearOrderInDoubt();
              bloc.add({ ...event, release: run.lock(), anew: true });
            },
            openActivity,
          });
        } else ToastHelper.showInfoToast(appLocalizations().commonEarlierRequestWentThrough);
        break;
      }
      case 'unchecked': {
        const { event } = state;
        run.showOrderInDoubt({
          about: 'unchecked',
          attempts: [],
          goOn: () => {
            if (run.isLocked) return;
            run.clearOrderInDoubt();
            bloc.add({ ...event, release: run.lock(), unchecked: true });
          },
          openActivity,
        });
        break;
      }
      case 'reachedEarlier': {
        options.onReachedEarlier?.(state.error);
        const { event, attempt } = state;
        const attempts = attempt ? [attempt] : [];
        run.showOrderInDoubt(
          // Answered, and held under its key for another request: the customer may look, or send
          // this one anew, knowing. Still being handled: nothing more goes from here.
          state.answered
            ? {
                about: 'thisOrder',
                attempts,
                goOn: () => {
                  if (run.isLocked) return;
                  run.clearOrderInDoubt();
                  const pastInDoubt = attempts.map((a) => a.id);
                  bloc.add({ ...event, release: run.lock(), pastInDoubt, anew: true });
                },
                openActivity,
              }
            : { about: 'thisOrder', attempts, openActivity },
        );
        break;
      }
      case 'newCode': {
        const l10n = appLocalizations();
        if (options.onNewCode) {
          options.onNewCode(state.terms);
          ToastHelper.showInfoToast(l10n.commonOrderNewCodeSent);
        } else ToastHelper.showInfoToast(l10n.commonOrderNewCodeNeeded);
        break;
      }
      case 'unkept': {
        const { event } = state;
        run.showOrderInDoubt({
          about: 'unkept',
          attempts: [],
          goOn: () => {
            if (run.isLocked) return;
            run.clearOrderInDoubt();
            bloc.add({ ...event, release: run.lock(), unkept: true });
          },
          openActivity,
        });
        break;
      }
      case 'inDoubt': {
        const { event, attempts } = state;
        run.showOrderInDoubt({
          about: 'otherOrders',
          attempts,
          goOn: () => {
            if (run.isLocked) return;
            run.clearOrderInDoubt();
            bloc.add({ ...event, release: run.lock(), pastInDoubt: attempts.map((a) => a.id) });
          },
          openActivity,
        });
        break;
      }
    }
  });

  const submit = (otpToken: string | undefined, knowingly = false) => {
    if (run.isLocked) return;
    const challenge = run.challenge;
    let order: ConfirmedOrder<T> | undefined;
    try {
      if (otpToken !== undefined && !challenge)
        throw new Error(`${run.definition.name} was confirmed before a code was sent`);
      options.onConfirm?.();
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
    run.clearOrderInDoubt();
    bloc.add({
      type: 'ConfirmedSubmitStarted',
      order,
      code:
        otpToken === undefined || !challenge
          ? undefined
          : { otpToken, otpId: challenge.response.externalId },
      release,
      ...(knowingly ? { pastInDoubt: 'all' as const } : {}),
    });
  };

  return {
    confirm: (otpToken) => submit(otpToken),
    confirmWithoutCode: (o) => submit(undefined, o?.knowingly === true),
    isSending,
  };
}

async function reconcileWith(reconcile: Reconcile | undefined, orderInDoubt: OrderIdentity) {
  if (!reconcile) throw new Error('nothing finds out whether the earlier order was placed');
  return reconcile(orderInDoubt);
}

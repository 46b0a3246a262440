import { useRef } from 'react';

import { ToastHelper } from '@/components/toast';
import type { OrderIdentity } from '@/models/order/order_identity';

import { confirmSendAgain } from './confirm_send_again';
import type { FlowRun } from './flow_run';
import { unknownOutcomeWithoutKeyText } from './submission_outcome';
import { useConfirmedSubmit } from './use_confirmed_submit';

/** A request that goes without a code or a key, as the page makes it now. */
export type RequestWithoutKey<T> = {
  /** What the request does (the page's own identity of its body): equal ones are one request. */
  readonly identity: OrderIdentity;
  readonly send: () => Promise<T>;
};

export type SendWithoutKeyOptions<T> = {
  /** The request from the page as it is at the tap; none when it cannot be made. */
  readonly prepare: () => RequestWithoutKey<T> | undefined;
  readonly onAccepted: (value: T) => void;
  /** The backend refused it; the message as an error toast when absent. */
  readonly onRefused?: (message: string, error: unknown) => void;
  /** No answer says what happened; the message as an error toast when absent. */
  readonly onUnknown?: (message: string, error: unknown) => void;
};

export type SendWithoutKey = {
  /**
   * Sends the request; nothing while one is out. After an answer that never came it asks first
   * and sends only once the customer says so. True when the request went.
   */
  readonly send: () => Promise<boolean>;
  readonly isSending: boolean;
};

/**
 * The final request of a page that sends no code and no key (nothing moves money), through the
 * one outcome table, holding the run while it is out. Nothing lets the backend tell a repeat, so
 * after an answer that never came nothing goes again unasked.
 */
export function useSendWithoutKey<S, K extends string, T>(
  run: FlowRun<S, K>,
  options: SendWithoutKeyOptions<T>,
): SendWithoutKey {
  const asking = useRef(false);
  const submit = useConfirmedSubmit<S, K, T>(run, {
    prepare: () => {
      const made = options.prepare();
      if (!made) return undefined;
      return {
        identity: made.identity,
        send: () => Promise.reject(new Error('a request without a key was sent with a code')),
        sendWithoutCode: made.send,
      };
    },
    onAccepted: options.onAccepted,
    onRefused: options.onRefused,
    onUnknown: (_message, error) =>
      (options.onUnknown ?? ToastHelper.showErrorToast)(unknownOutcomeWithoutKeyText(error), error),
    // Only reached once the customer has said to send it again.
    reconcile: () => Promise.resolve('notPlaced'),
  });

  const send = async () => {
    if (run.isLocked || asking.current) return false;
    asking.current = true;
    try {
      // Kept past the run: an earlier page's request that may have gone through asks too, and
      // so does a store that cannot be read.
      const inDoubt = await run.orders.inDoubtBefore().then(
        (attempts) => attempts.length > 0,
        () => true,
      );
      if (inDoubt && !(await confirmSendAgain())) return false;
    } finally {
      asking.current = false;
    }
    if (run.isLocked) return false;
    // Asked of already: nothing else holds it back.
    submit.confirmWithoutCode({ knowingly: true });
    return run.isLocked;
  };

  return { send, isSending: submit.isSending };
}

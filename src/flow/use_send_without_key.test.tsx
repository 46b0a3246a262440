import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { orderAttemptStoreKey, type OrderAttemptStore } from '@/repository/order_attempt_store';
import { locator } from '@/root/service_locator';

import { confirmSendAgain } from './confirm_send_again';
import type { FlowDefinition } from './flow_definition';
import { FlowRun } from './flow_run';
import { useSendWithoutKey, type SendWithoutKey } from './use_send_without_key';

jest.mock('./confirm_send_again', () => ({ confirmSendAgain: jest.fn() }));

const definition: FlowDefinition<object, 'order'> = {
  name: 'send without key test',
  steps: () => ['order'],
  chrome: () => ({}),
};

/** A store whose reads fail (storage blocked) or that holds nothing. */
const storeThat = (reads: 'fail' | 'hold nothing'): OrderAttemptStore => {
  const answer = <T,>(nothing: T) =>
    jest.fn(() =>
      reads === 'fail'
        ? Promise.reject(new Error('The operation is insecure.'))
        : Promise.resolve(nothing),
    );
  return {
    attemptOf: answer({ kind: 'none' }),
    inDoubtOf: answer([]),
    claim: jest.fn(() => Promise.reject(new Error('not kept'))),
    foundOut: answer(undefined),
    settleListed: answer(0),
  } as never;
};

function Sender({
  run,
  send,
  onReady,
}: {
  run: FlowRun<object, 'order'>;
  send: () => Promise<string>;
  onReady: (sender: SendWithoutKey) => void;
}): ReactElement | null {
  const sender = useSendWithoutKey(run, {
    prepare: () => ({ identity: { does: { request: 1 }, shown: { kind: 'eGiroSetUp' } }, send }),
    onAccepted: () => undefined,
  });
  onReady(sender);
  return null;
}

afterEach(() => locator.reset());

describe('a request without a key', () => {
  it.each<['fail' | 'hold nothing', boolean]>([
    ['fail', true],
    ['hold nothing', false],
  ])(
    'where the kept orders’ reads %s, asks first whether to send (%s), sending nothing unasked',
    async (reads, asks) => {
      locator.registerSingleton(orderAttemptStoreKey, storeThat(reads));
      jest.mocked(confirmSendAgain).mockResolvedValue(false);
      const send = jest.fn(() => Promise.resolve('done'));
      const run = new FlowRun(definition, {});
      let sender: SendWithoutKey | undefined;
      render(<Sender run={run} send={send} onReady={(s) => (sender = s)} />);
      let went: boolean | undefined;
      await act(async () => {
        went = await sender!.send();
      });
      expect(jest.mocked(confirmSendAgain).mock.calls.length > 0).toBe(asks);
      if (asks) {
        expect(went).toBe(false);
        expect(send).not.toHaveBeenCalled();
      }
      jest.mocked(confirmSendAgain).mockClear();
    },
  );
});

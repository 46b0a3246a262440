import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';

import { OwnOtpNetworkBloc } from './code/bloc/otp_blocs_context';
import { OtpNetworkBloc } from './code/bloc/otp_network_bloc';
import type { FlowDefinition } from './flow_definition';
import { FlowRun } from './flow_run';
import { FlowStepHost } from './testing/flow_step_host';
import { useCodeRequest } from './use_code_request';

type Step = 'details' | 'otp';
const definition: FlowDefinition<object, Step> = {
  name: 'code request test',
  steps: () => ['details', 'otp'],
  chrome: () => ({}),
};

const held: SendOtpRequest = {
  reason: 'LINK_ACCOUNT',
  bankName: 'DBS',
  bankAccountNumber: '123-45678-9',
};
const sent = { externalId: 'held', sentTo: { phoneNumber: '+65 9123 4567' } } as SendOtpResponse;

function Details({ request, reuse }: { request: SendOtpRequest; reuse: boolean }): ReactElement {
  const code = useCodeRequest(reuse ? { reuseHeldChallenge: true } : undefined);
  return (
    <Pressable role="button" onPress={() => code.send(request)}>
      <Text>Next</Text>
    </Pressable>
  );
}

function drawDetails(request: SendOtpRequest, reuse: boolean) {
  const run = new FlowRun(definition, {});
  run.holdChallenge({ request: held, response: sent });
  // A bloc that answers nothing: a code asked for stays asked for.
  const bloc = new OtpNetworkBloc({} as never);
  const asked = jest.spyOn(bloc, 'add').mockImplementation(() => undefined);
  render(
    <OwnOtpNetworkBloc.Provider value={bloc}>
      <FlowStepHost run={run}>
        <Details request={request} reuse={reuse} />
      </FlowStepHost>
    </OwnOtpNetworkBloc.Provider>,
  );
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  return { run, asked, bloc };
}

describe('a code request with a challenge held', () => {
  it.each([
    ['the same request, reuse asked for', { ...held }, true, 'otp', 0],
    [
      'the same request with its keys in another order',
      { bankAccountNumber: held.bankAccountNumber, reason: held.reason, bankName: held.bankName },
      true,
      'otp',
      0,
    ],
    [
      'other details, reuse asked for',
      { ...held, bankAccountNumber: '999-99999-9' },
      true,
      'details',
      1,
    ],
    ['the same request, reuse not asked for', { ...held }, false, 'details', 1],
  ] as const)('%s', async (_case, request, reuse, step, requests) => {
    const { run, asked, bloc } = drawDetails(request, reuse);
    expect(run.current.step).toBe(step);
    expect(asked).toHaveBeenCalledTimes(requests);
    // The held challenge is kept for the code step.
    expect(run.challenge?.response.externalId).toBe('held');
    asked.mockRestore();
    await bloc.close();
  });
});

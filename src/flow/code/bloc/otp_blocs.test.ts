/*
 * Exercises the two blocs behind a code screen without any interface or network. The network bloc
 * gets a fake `sendOtp`, and its emitted states are recorded and compared; the input bloc is
 * judged by its state after one typing event. Both are awaited through `settle()` before the final
 * checks, because events are handled asynchronously.
 */
import { ApiException } from '@/exceptions/api_exception';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';

import { OtpInputBloc, OtpInputEvent, otpTyping } from './otp_input_bloc';
import { OtpNetworkBloc, OtpNetworkState, type OtpNetworkState as State } from './otp_network_bloc';

const request: SendOtpRequest = { reason: 'WITHDRAWAL', amount: 100 };
const answer = (id: string): SendOtpResponse => ({
  externalId: id,
  sentTo: { countryCode: '+65', phoneNumber: '91234567' },
});

/**
 * Must be called before the event is added, or the loading state could be missed. The starting
 * state is not in the list, as the first test's expected sequence shows.
 */
function record(bloc: OtpNetworkBloc): State[] {
  const states: State[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('OtpNetworkBloc', () => {
  // The two rows take the two branches of the bloc's catch: an app exception passes its own text
  // on as `message`, while a TypeError leaves `message` unset and falls back to the fixed text.
  it.each([
    [
      'a family failure shows its own text',
      new ApiException({ humanizedMessage: 'Too many codes sent. Wait 10 minutes and try again.' }),
      'Too many codes sent. Wait 10 minutes and try again.',
    ],
    ['any other failure shows the fixed text', new TypeError('bad answer'), 'Send Otp Failure'],
  ])('%s', async (_, failure, shown) => {
    const bloc = new OtpNetworkBloc({ sendOtp: () => Promise.reject(failure) });
    const states = record(bloc);
    bloc.add({ type: 'SendOtpStarted', sendOtpRequest: request });
    await bloc.settle();
    expect(states.map((s) => s.type)).toEqual([
      'SendOtpNetworkLoadingState',
      'SendOtpFailureState',
    ]);
    const failed = states[1];
    // Narrows the union for the compiler, and fails clearly if the second state is of another
    // type.
    if (failed?.type !== 'SendOtpFailureState') throw new Error('no failure');
    expect(OtpNetworkState.errorMessage(failed)).toBe(shown);
  });

  it('reports only the second of two overlapping challenges', async () => {
    // Holds the resolver of each call, so the test decides when and in which order the answers
    // arrive.
    const pending: ((r: SendOtpResponse) => void)[] = [];
    const bloc = new OtpNetworkBloc({
      sendOtp: () => new Promise<SendOtpResponse>((resolve) => pending.push(resolve)),
    });
    const states = record(bloc);
    const sent = async (count: number) => {
      // The bloc calls `sendOtp` only after yielding its loading state, so the resolver is not
      // there at once. Each zero timeout lets pending work run before the next look.
      while (pending.length < count) await new Promise((r) => setTimeout(r, 0));
    };
    bloc.add({ type: 'SendOtpStarted', sendOtpRequest: request });
    await sent(1);
    bloc.add({ type: 'SendOtpStarted', sendOtpRequest: request });
    while (pending.length < 2) await new Promise((r) => setTimeout(r, 0));
    // Answered in reverse order: the older request finishes last, and its late answer must not
    // replace the newer one.
    pending[1]?.(answer('second'));
    pending[0]?.(answer('first'));
    await bloc.settle();
    const successes = states.filter((s) => s.type === 'SendOtpSuccessState');
    expect(successes).toEqual([{ type: 'SendOtpSuccessState', response: answer('second') }]);
  });

  it('describes a success by its answer', () => {
    expect(OtpNetworkState.describe({ type: 'SendOtpSuccessState', response: answer('c-1') })).toBe(
      'SendOtpSuccessState { response: {"externalId":"c-1","sentTo":{"countryCode":"+65","phoneNumber":"91234567"}} }',
    );
  });
});

describe('OtpInputBloc', () => {
  // Five characters are kept but not ready, six are ready, and a seventh is cut off, leaving a
  // ready code.
  it.each([
    ['', '', false],
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['1234567', '123456', true],
  ])('"%s" keeps "%s", ready %s', async (typed, kept, ready) => {
    const bloc = new OtpInputBloc();
    bloc.add(OtpInputEvent.typing(typed));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ type: 'OtpTyping', otp: kept, readyToSubmit: ready });
  });

  it('never shows the code in text forms or JSON', () => {
    const event = OtpInputEvent.typing('987654');
    const state = otpTyping('987654');
    for (const text of [String(event), JSON.stringify(event), String(state), JSON.stringify(state)])
      expect(text).not.toContain('987654');
    expect(String(state)).toBe('OtpTyping { otp: ••••••, readyToSubmit: true }');
    // Hiding affects only the text forms; code that reads the property still gets the real digits.
    expect(state.otp).toBe('987654');
  });
});

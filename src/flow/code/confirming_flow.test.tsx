/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { otpNetworkBlocKey } from '@/flow/code/bloc/otp_network_bloc_key';
import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { TokenRefreshHandler } from '@/repository/token_refresh_handler';
import { TokenRepository, tokenRepositoryKey } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { FlowMessages } from '../flow_messages';
import { OtpNetworkBloc } from './bloc/otp_network_bloc';
import { ConfirmingFlowHost, withdrawalChallenge } from './testing/confirming_flow_host';
import { logInToSandbox } from '../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

// Must stay above the ten-second limit of a single wait below, since one test makes several waits
// in a row.
jest.setTimeout(30_000);
setUpThemeForTests();
// A busy machine may take seconds to answer or draw.
configure({ asyncUtilTimeout: 10_000 });

/**
 * One sandbox serves all tests here, so its recorded state has to be emptied between them; the
 * bloc is made anew for each.
 */
let sandbox: RunningSandbox;
let bloc: OtpNetworkBloc;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

// Registrations follow the locator's reset, which would otherwise drop them. One TokenRepository
// stands under two keys and behind the refresh handler, so they all work on the same tokens.
// Faults, requests, orders and challenges are cleared because the tests count them from zero.
beforeEach(async () => {
  await locator.reset();
  const tokens = new TokenRepository();
  locator.registerSingleton(tokenRepositoryKey, tokens);
  locator.registerSingleton(tokenSourceKey, tokens);
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  // The screen finds this instance through the locator, which lets a test read its state or add an
  // event to the very bloc the flow listens to.
  bloc = new OtpNetworkBloc(tokens);
  locator.registerSingleton(otpNetworkBlocKey, bloc);
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
  sandbox.state.session.orders.length = 0;
  sandbox.state.session.challenges.clear();
  await logInToSandbox(sandbox.state);
});
afterEach(() => bloc.close());

/**
 * Matching by ending leaves out the regional prefix: "/v5/withdraw/cash" finds
 * "/sg-bff/v5/withdraw/cash".
 */
const requests = (suffix: string) => sandbox.state.requests.filter((r) => r.path.endsWith(suffix));
/**
 * Ids come in the order the sandbox recorded the challenges, which is not necessarily the order in
 * which they were requested.
 */
const challengeIds = () =>
  [...sandbox.state.session.challenges.entries()]
    .filter(([, c]) => c.purpose === 'otp')
    .map(([id]) => id);

/**
 * Returns once the code field is on screen, so the first challenge has been answered by then.
 */
async function openCodeStep() {
  render(
    <TestRoot>
      <ConfirmingFlowHost />
    </TestRoot>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  await screen.findByTestId('pinCodeInput');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
const confirm = () => fireEvent.press(screen.getByTestId('CONFIRM'));

describe('a confirmed withdrawal', () => {
  it('after a resend carries the new challenge id', async () => {
    await openCodeStep();
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    // Waiting for the second request comes first: until the resend starts, the bloc still holds
    // the success of the first challenge, and the state check alone would pass too early.
    await waitFor(() => expect(requests('/v2/auth/otp/challenge')).toHaveLength(2));
    await waitFor(() => expect(bloc.state.type).toBe('SendOtpSuccessState'));
    typeCode('123456');
    confirm();
    await waitFor(() => expect(requests('/v5/withdraw/cash')).toHaveLength(1));
    const [first, second] = challengeIds();
    expect(requests('/v5/withdraw/cash')[0]?.headers['quenbry-otp-id']).toBe(second);
    // Without this, the header check would prove nothing if both challenges had the same id.
    expect(second).not.toBe(first);
  });

  it('is sent again with the same key after a 500, and recorded once', async () => {
    // The fault applies once, so the first withdrawal gets a 500 and the repeat goes through.
    sandbox.state.settings.faults = { '/sg-bff/v5/withdraw/cash': { status: 500, times: 1 } };
    await openCodeStep();
    typeCode('123456');
    confirm();
    expect(await screen.findByText(FlowMessages.outcomeUnknown)).toBeTruthy();
    // The button has to be enabled again before the second press, as a press on a disabled button
    // has no effect.
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    confirm();
    await waitFor(() => expect(requests('/v5/withdraw/cash')).toHaveLength(2));
    await waitFor(() => expect(sandbox.state.session.orders).toHaveLength(1));
    const keys = requests('/v5/withdraw/cash').map((r) => r.headers['idempotency-key']);
    // The key belongs to the flow, not to the single attempt: two requests with one key leave one
    // order.
    expect(keys[0]).toBe(keys[1]);
  });

  it('a new flow makes a new key', async () => {
    await openCodeStep();
    typeCode('123456');
    confirm();
    await waitFor(() => expect(requests('/v5/withdraw/cash')).toHaveLength(1));
    // Unmounting ends the first flow, and the next render starts another. The request log is not
    // cleared in between, so the second withdrawal brings the count to two.
    screen.unmount();
    await openCodeStep();
    typeCode('123456');
    confirm();
    await waitFor(() => expect(requests('/v5/withdraw/cash')).toHaveLength(2));
    const keys = requests('/v5/withdraw/cash').map((r) => r.headers['idempotency-key']);
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('the challenge', () => {
  it('of two overlapping ones, only the second moves the flow on', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v2/auth/otp/challenge': { held: true, times: 1 } };
    render(
      <TestRoot>
        <ConfirmingFlowHost />
      </TestRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    // The first request must have reached the sandbox before the second is made, so that the
    // one-time hold falls on the first.
    await waitFor(() => expect(requests('/v2/auth/otp/challenge')).toHaveLength(1));
    // Goes straight to the shared bloc and overlaps the challenge still held; `act` lets React
    // apply the resulting updates.
    act(() => bloc.add({ type: 'SendOtpStarted', sendOtpRequest: withdrawalChallenge }));
    await screen.findByTestId('pinCodeInput');
    // The first is answered only after the second.
    expect(sandbox.state.releaseHeld()).toBe(1);
    // Both challenges must be on record before the code is confirmed, so the older answer has had
    // its chance to interfere.
    await waitFor(() => expect(challengeIds()).toHaveLength(2));
    typeCode('123456');
    confirm();
    await waitFor(() => expect(requests('/v5/withdraw/cash')).toHaveLength(1));
    const secondAnswered = requests('/v5/withdraw/cash')[0]?.headers['quenbry-otp-id'];
    expect(challengeIds()).toContain(secondAnswered);
    // Index 0 is the second request: the held one is recorded only on release, after the other.
    // The withdrawal must carry that id.
    expect(secondAnswered).toBe(challengeIds()[0]);
  });

  it('refused with 429 keeps the customer on the summary with its text', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/otp/challenge': { status: 429, body: { errorCode: 'TOO_MANY_REQUESTS' } },
    };
    render(
      <TestRoot>
        <ConfirmingFlowHost />
      </TestRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(
      await screen.findByText('Too many codes sent. Wait 10 minutes and try again.'),
    ).toBeTruthy();
    // The refusal text alone would not show where the customer is; the summary must still be
    // there.
    expect(screen.getByTestId('summaryPage')).toBeTruthy();
  });
});

it('seven pasted digits keep six and enable CONFIRM', async () => {
  await openCodeStep();
  // Five digits first, to show that CONFIRM starts disabled and that the longer paste is what
  // enables it.
  typeCode('12345');
  expect(screen.getByTestId('CONFIRM')).toBeDisabled();
  typeCode('1234567');
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
  // The field itself shows the shortened code, so the seventh digit is dropped from view as well
  // as from the bloc's state.
  expect(screen.getByTestId('pinCodeInput').props.value).toBe('123456');
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { openManageRecurring, retirement } from './testing/manage_recurring_test_setup';

preloadPages('/manage_recurring', '/tooltip');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

// Every fingerprint taken, so the order's own can be read back.
const mockFingerprints: string[] = [];
jest.mock('@/models/order/order_identity', () => {
  const actual = jest.requireActual<typeof import('@/models/order/order_identity')>(
    '@/models/order/order_identity',
  );
  return {
    ...actual,
    orderFingerprint: (does: Parameters<typeof actual.orderFingerprint>[0]) => {
      const fingerprint = actual.orderFingerprint(does);
      mockFingerprints.push(fingerprint);
      return fingerprint;
    },
  };
});

setUpSandboxScreens('sg', {
  timeoutMs: 60_000,
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
    mockFingerprints.length = 0;
  },
});
afterEach(closeEverything);

const { goal, investment, transfer } = retirement;

/** A new amount typed, the summary passed and the replacement confirmed: the code page. */
async function changedTo(amount: string) {
  const field = await screen.findByTestId('manageRecurringAmountInput', {}, slow);
  fireEvent.changeText(field, amount);
  fireEvent.press(screen.getAllByTestId('bottomNextButton').at(-1)!);
  await screen.findByText('Confirm changes to your recurring investment', {}, slow);
  fireEvent.press(screen.getAllByTestId('bottomNextButton').at(-1)!);
  fireEvent.press(await screen.findByRole('button', { name: /update and continue/i }, slow));
}

async function confirmWithCode() {
  fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
  fireEvent.press(screen.getByTestId('CONFIRM'));
  await screen.findByText('The recurring investment has been changed.', {}, slow);
}

describe('what each change sends, as it has always been written', () => {
  // The body on the wire and the order's fingerprint (what the change does, which keeps its key)
  // are pinned as text.
  it.each([
    [
      'a changed investment',
      ManageRecurringData.fromGoalSchedule('edit', goal, investment),
      '650',
      'PUT /v3/invest',
      '{"recurringInvestment":{"recurrenceEndConfig":{"type":"Forever"},"recurringAmount":650,"interval":"MONTHLY","investmentDay":5,"startingFrom":"05 Jun 2024"},"tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","goalId":"goal-keelmont"}',
      '{"change":"updateInvestment","goal":"goal-keelmont","recurring":{"amount":{"amount":"650"},"day":{"amount":"5"},"end":{"type":"Forever"},"from":"05 Jun 2024","interval":"MONTHLY"},"source":"SINGAPORE_SGD_CASH_ACCOUNT"}',
    ],
    [
      'a stopped investment',
      ManageRecurringData.fromGoalSchedule('stop', goal, investment),
      undefined,
      'PUT /v3/invest',
      '{"recurringInvestment":{"recurringAmount":0},"tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","goalId":"goal-keelmont"}',
      '{"change":"updateInvestment","goal":"goal-keelmont","recurring":{"amount":{"amount":"0"}},"source":"SINGAPORE_SGD_CASH_ACCOUNT"}',
    ],
    [
      'a changed transfer',
      ManageRecurringData.fromGoalSchedule('edit', goal, transfer),
      '300',
      'PUT /v2/transfer',
      '{"sourcePlanId":"goal-tidemark-plan-1","amount":300,"recurringSchedule":{"frequency":"MONTHLY","sequence":20},"targetPlanId":"goal-keelmont-plan-1"}',
      '{"amount":{"amount":"300"},"change":"updateTransfer","fromPlan":"goal-tidemark-plan-1","schedule":{"day":{"amount":"20"},"frequency":"MONTHLY"},"toPlan":"goal-keelmont-plan-1"}',
    ],
    [
      'a stopped transfer',
      ManageRecurringData.fromGoalSchedule('stop', goal, transfer),
      undefined,
      'DELETE /v2/transfer',
      '{"sourcePlanId":"goal-tidemark-plan-1","targetPlanId":"goal-keelmont-plan-1"}',
      '{"change":"stopTransfer","fromPlan":"goal-tidemark-plan-1","toPlan":"goal-keelmont-plan-1"}',
    ],
  ] as const)('%s', async (_case, data, amount, request, body, fingerprint) => {
    await openManageRecurring(sandbox, { data });
    if (amount !== undefined) await changedTo(amount);
    await confirmWithCode();
    const orders = sandbox.state.session.orders;
    expect(orders.map((o) => `${o.method} ${o.path}`)).toEqual([request]);
    expect(JSON.stringify(orders[0]?.body)).toBe(body);
    expect(mockFingerprints).toContain(fingerprint);
  });
});

describe('a stop from the goal page, as it is confirmed', () => {
  const sent = (method: string, path: string) =>
    sandbox.state.requests.filter((r) => r.method === method && r.path === `/sg-bff${path}`);

  it.each([
    ['an investment', investment, 'PUT', '/v3/invest'],
    ['a transfer', transfer, 'DELETE', '/v2/transfer'],
  ] as const)(
    'of %s carries the code, its challenge and one key, repeated after a lost answer',
    async (_case, schedule, method, path) => {
      await openManageRecurring(sandbox, {
        data: ManageRecurringData.fromGoalSchedule('stop', goal, schedule),
        faults: { [`/sg-bff${path}`]: { afterHandling: true, drop: true, times: 1 } },
      });
      fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
      await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
      fireEvent.press(screen.getByTestId('CONFIRM'));
      await waitFor(() => expect(sent(method, path)).toHaveLength(1), slow);
      await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
      fireEvent.press(screen.getByTestId('CONFIRM'));
      await screen.findByText('The recurring investment has been changed.', {}, slow);

      expect(sent('POST', '/v2/auth/otp/challenge')).toHaveLength(1);
      const headers = sent(method, path).map((r) => [
        r.headers['quenbry-otp-token'],
        r.headers['quenbry-otp-id'],
        r.headers['idempotency-key'],
      ]);
      expect(headers).toHaveLength(2);
      expect(headers[0]).toEqual(headers[1]);
      expect(headers[0]?.[0]).toBe('123456');
      expect(headers[0]?.[1]).toEqual(expect.stringMatching(/.+/));
      expect(headers[0]?.[2]).toEqual(expect.stringMatching(/.+/));
      expect(sandbox.state.session.orders).toHaveLength(1);
    },
  );
});

/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  next,
  openInvestFlow,
  slow,
  typeAmount,
} from '@/screens/invest_and_redeem/make_investment/testing/invest_test_setup';
import {
  openManageRecurring,
  retirement,
} from '@/screens/manage_recurring/testing/manage_recurring_test_setup';

import { rendersDuring } from '../../../jest/render_counts';

preloadPages('/MakeInvestment', '/make_investment', '/manage_recurring');

jest.mock('@/root/app_home', () => {
  // Required inside the factory because Jest lifts mocks above the imports, where an imported Text
  // would not be ready yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000 });
afterEach(closeEverything);

/** The amount the projection's headline names, if one is drawn. */
const grownTo = () => {
  // Undefined while no section is drawn, which lets callers compare before and after without a
  // separate check. The text's children are joined because the amount may be rendered in several
  // pieces.
  const section = screen.queryByTestId('addGoal2Projection');
  // The headline's link comes first, before the chart's own figures.
  return section ? within(section).queryAllByText(/^S\$/)[0]?.props.children.join('') : undefined;
};

/** Each page with a projection, opened on a wealth goal; resolves to the field to leave. */
const pages = [
  {
    page: 'StepInvestAmount',
    beside: ['AmountCell', 'InvestSummaryBottomSheet', 'StartEarlyCard'],
    // Walks the flow from goal to account to amounts. The one-time amount is filled in here, which
    // leaves the recurring field for the test to change and leave.
    open: async () => {
      await openInvestFlow(sandbox, undefined);
      fireEvent.press(await screen.findByRole('radio', { name: /Retirement/i }, slow));
      await next('selectGoalNextButton');
      fireEvent.press(await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT', {}, slow));
      await next('addGoalAccountSelectionNextButton');
      await screen.findByTestId('amountTxt', {}, slow);
      act(() => typeAmount('one-time', '1000'));
      return screen.getByTestId('recurringAmountTxt');
    },
    amount: '200',
  },
  {
    page: 'StepEditRecurringAmount',
    beside: ['AmountCell'],
    open: async () => {
      const { goal, investment } = retirement;
      await openManageRecurring(sandbox, {
        data: ManageRecurringData.fromGoalSchedule('edit', goal, investment),
      });
      // The plan as held is projected on opening.
      await screen.findByTestId('addGoal2Projection', {}, slow);
      // The projection is already on screen at this point, so the test starts from an existing
      // figure and waits for a different one.
      return screen.getByTestId('manageRecurringAmountInput');
    },
    amount: '750',
  },
];

describe('the projection beside the amounts to invest', () => {
  it.each(pages)(
    '$page draws only its section as it is asked and answered',
    async ({ page, beside, open, amount }) => {
      const field = await open();
      act(() => fireEvent(field, 'focus'));
      act(() => fireEvent.changeText(field, amount));
      // Taken after typing but before the field is left, so a later difference comes from the
      // answer that leaving asks for.
      const before = grownTo();
      // Leaving the field asks again; the section shows the wait, then the answer.
      act(() => fireEvent(field, 'blur'));
      // Counting starts after the blur has been handled; redraws caused by focus and typing are
      // therefore not held against the page.
      const renders = await rendersDuring(() =>
        waitFor(() => expect(grownTo()).not.toEqual(before), slow),
      );
      // Also fails if the section has vanished, since an undefined amount would have counted as a
      // change in the wait above.
      expect(grownTo()).toMatch(/^S\$[\d,]+\.\d\d$/);
      // Shows that the counter does see redraws; without this, the zeros expected below could pass
      // with nothing counted.
      expect(renders.of('ProjectionChart')).toBeGreaterThan(0);
      for (const whole of [page, ...beside]) {
        // The name is compared along with the count so that a failure says which component was
        // redrawn.
        expect([whole, renders.of(whole)]).toEqual([whole, 0]);
      }
    },
  );
});

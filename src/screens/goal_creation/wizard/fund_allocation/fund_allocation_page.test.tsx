/*
 * Drives the whole allocation page through its visible texts and labels: fields are typed into key
 * by key, NEXT is pressed, and the outcome is read from the toast, the red marks, the total and
 * the callback. `open` renders the page with fresh mocks, the small helpers look up fields and
 * total, and `typeInto` simulates focus, keys and blur. A refused split must show its message and
 * leave `onConfirm` uncalled; an accepted one must hand over ratios, not percentages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { FundAllocationPage } from './fund_allocation_page';
import { typeIntoField } from './testing/type_into_field';
import { pickwellFund } from '../fund_search/testing/pickwell_funds';

setUpThemeForTests();
// Toasts are held outside the rendered page, so an error shown by one test is dismissed before the
// next looks for its own.
afterEach(() => act(() => ToastHelper.dismissAll()));

/**
 * Tests take funds from the front of this list, so `open(1)` shows Global Equity alone. The
 * instrument type is set because the first test reads it back as "Fixed Income Fund".
 */
const funds = ['Global Equity', 'Asian Bond', 'SGD Cash'].map((name) =>
  DodaPickwellInstrument.oldDto(pickwellFund(name, { instrumentType: 'FIXED_INCOME_FUND' })),
);

/**
 * Without `allocations` the page makes its own start: one fund gets 100 %, two or three get 0 %
 * each.
 */
function open(count: number, allocations?: FundAllocation[]) {
  const onConfirm = jest.fn();
  const onShown = jest.fn();
  render(
    <TestRoot>
      <FundAllocationPage
        funds={funds.slice(0, count)}
        allocations={allocations}
        onShown={onShown}
        onConfirm={onConfirm}
      />
    </TestRoot>,
  );
  return { onConfirm, onShown };
}

/**
 * Queries again on each call, so the props read are those of the latest render and not of an
 * element kept from before an edit.
 */
const field = (i: number) => screen.getByLabelText(`Allocation to ${funds[i]!.name}`);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
const total = () => screen.getByTestId('totalAllocation');

/**
 * Hands over a getter instead of an element, because the value and caret have to be read anew
 * after every key.
 */
const typeInto = (i: number, keys: string) => typeIntoField(() => field(i), keys);

it('starts a lone fund at 100 % and hands it back at once', () => {
  const { onConfirm, onShown } = open(1);
  expect(field(0).props.value).toBe('100.0%');
  expect(total()).toHaveTextContent('Total allocation: 100.0%');
  expect(screen.getByText('Add fund allocation')).toBeTruthy();
  expect(screen.getByText('Fixed Income Fund (ISIN: SGGLOBALEQUITY)')).toBeTruthy();
  next();
  expect(onConfirm).toHaveBeenCalledWith([
    { instrumentId: funds[0]!.instrumentId, targetRatio: 1 },
  ]);
  expect(onShown).toHaveBeenCalled();
});

// All shares are 0, so the zero rule answers before the total is looked at, and every field is
// marked because every one is empty.
it('refuses three funds left at 0 %, marking every field and the total red', async () => {
  const { onConfirm } = open(3);
  expect([0, 1, 2].map((i) => field(i).props.value)).toEqual(['0.0%', '0.0%', '0.0%']);
  next();
  expect(await screen.findByText('A fund cannot have 0% allocation')).toBeTruthy();
  expect([0, 1, 2].map((i) => field(i).props['aria-invalid'])).toEqual([true, true, true]);
  expect(onConfirm).not.toHaveBeenCalled();
  // Typing again clears the red total; a red field stays red until it takes the focus.
  fireEvent(field(0), 'focus');
  expect(field(0).props.value).toBe('%');
  expect(field(0).props['aria-invalid']).toBe(false);
  expect(field(1).props['aria-invalid']).toBe(true);
});

// Both funds have a share here, so the total decides: 50 + 60 is 110 and too much, 50 + 40 is 90
// and too little.
it.each([
  [['50', '60'], 'Total allocation cannot be more than 100%', '110.0%'],
  [['50', '40'], 'Total allocation needs to add up to 100%', '90.0%'],
])('refuses %p with "%s"', async (typed, message, shownTotal) => {
  const { onConfirm } = open(2);
  typed.forEach((keys, i) => typeInto(i, keys));
  expect(total()).toHaveTextContent(`Total allocation: ${shownTotal}`);
  next();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(onConfirm).not.toHaveBeenCalled();
});

// The typed percentages arrive as ratios: 33.3 becomes 0.333 and 33.4 becomes 0.334, which add up
// to exactly 1.
it('accepts 33.3 %, 33.3 % and 33.4 %', () => {
  const { onConfirm } = open(3);
  ['33.3', '33.3', '33.4'].forEach((keys, i) => typeInto(i, keys));
  expect(total()).toHaveTextContent('Total allocation: 100.0%');
  next();
  expect(onConfirm).toHaveBeenCalledWith(
    [0.333, 0.333, 0.334].map((targetRatio, i) => ({
      instrumentId: funds[i]!.instrumentId,
      targetRatio,
    })),
  );
});

// "150" passes through 15 and is then held at 100. "33.33" would need six characters with its "%",
// one over the limit of five, so the last 3 is refused. A sign is dropped wherever it is typed,
// and the digits after it still count.
it.each([
  ['150', '100%'],
  ['-', '%'],
  ['-25', '25%'],
  ['33.33', '33.3%'],
])('typing "%s" shows %s', (keys, shown) => {
  open(2);
  typeInto(0, keys);
  expect(field(0).props.value).toBe(shown);
});

// The split of 60 and 40 totals 100. Taking the focus empties the first field and sets its ratio
// to 0, which leaves the other fund's 40. Blur reports "%" once more, again read as 0, so the
// total stays at 40.
it('shows a split handed in; a field that takes the focus starts again at "%", its fund at 0', () => {
  open(2, [
    { instrumentId: funds[0]!.instrumentId, targetRatio: 0.6 },
    { instrumentId: funds[1]!.instrumentId, targetRatio: 0.4 },
  ]);
  expect([field(0).props.value, field(1).props.value]).toEqual(['60.0%', '40.0%']);
  expect(total()).toHaveTextContent('Total allocation: 100.0%');
  fireEvent(field(0), 'focus');
  expect([field(0).props.value, field(0).props.selection]).toEqual(['%', { start: 0, end: 0 }]);
  expect(total()).toHaveTextContent('Total allocation: 40.0%');
  // Left with nothing typed, the field is red and its fund still at 0.
  fireEvent(field(0), 'blur');
  expect(field(0).props['aria-invalid']).toBe(true);
  expect(total()).toHaveTextContent('Total allocation: 40.0%');
});

// Three times 33.3 makes 99.9 and is refused. Typing starts again at "%", so 33.4 replaces the old
// share instead of being inserted into it, and 33.4 + 33.3 + 33.3 gives 100.
it('a refused split of three times 33.3 % is corrected by typing 33.4 over a share', async () => {
  const { onConfirm } = open(3);
  ['33.3', '33.3', '33.3'].forEach((keys, i) => typeInto(i, keys));
  next();
  expect(await screen.findByText('Total allocation needs to add up to 100%')).toBeTruthy();
  typeInto(0, '33.4');
  expect(field(0).props.value).toBe('33.4%');
  expect(total()).toHaveTextContent('Total allocation: 100.0%');
  next();
  expect(onConfirm).toHaveBeenCalledWith(
    [0.334, 0.333, 0.333].map((targetRatio, i) => ({
      instrumentId: funds[i]!.instrumentId,
      targetRatio,
    })),
  );
});

/*
 * Drives the whole schedule editor, from the arguments it opens with to the set-up it passes to
 * onConfirm. Each case fixes the clock first, since the defaults, the next investment date and the
 * reminder text all follow from today's date. Fields are found by test ID, their sheets are opened
 * by pressing the shown value, and a sheet's choice reaches the page only through its set button.
 * Sheets live in a shared modal store, which is emptied after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import type { RecurringFrequencyPageArguments } from '@/root/route_arguments/recurring_frequency_page_arguments';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { RecurringFrequencyPage } from './recurring_frequency_page';

setUpThemeForTests();

// Sheets left open are closed inside act, because closing them updates mounted components;
// otherwise they would still be in the shared store when the next case starts.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => modalStore.closeAll());
  jest.useRealTimers();
});

/**
 * The clock is set before rendering because the page reads the current date once, on its first
 * render. The given arguments are spread last, so they override the defaults, isCpf included.
 */
function open(now: Date, given: Partial<RecurringFrequencyPageArguments> = {}) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  const onConfirm = jest.fn();
  const onVisible = jest.fn();
  render(
    <TestRoot>
      <RecurringFrequencyPage
        isCpf={false}
        onConfirm={onConfirm}
        onVisible={onVisible}
        {...given}
      />
    </TestRoot>,
  );
  return { onConfirm, onVisible };
}

const save = () => screen.getByRole('button', { name: 'Save' });
const field = (key: string) => screen.getByTestId(key);

describe('the schedule editor', () => {
  // Months count from 0 in the Date constructor, so 3 is April. The 30th is capped to day 28, and
  // 28 April has already passed, which makes 28 May the first date. No set-up was given, so Save
  // is available without a change.
  it('opened on the 30th without a set-up saves monthly on the 28th, forever', () => {
    const { onConfirm } = open(new Date(2025, 3, 30, 10));
    expect(within(field('frequency')).getByText('Monthly on the 28th')).toBeTruthy();
    expect(
      screen.getByText(
        'Your next recurring investment will be on 28 May 2025. We’ll send a reminder three days prior.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('recurringInfoCpfAgentFeeText')).toBeNull();
    expect(save()).not.toBeDisabled();
    fireEvent.press(save());
    expect(onConfirm).toHaveBeenCalledWith({
      interval: 'MONTHLY',
      investmentDay: 28,
      startingFrom: new Date(2025, 4, 28),
      type: 'Forever',
    });
  });

  it('keeps Save off for the set-up it was given; a two-weekly day comes back in the sheet', () => {
    // 10 March 2025 is a Monday.
    open(new Date(2025, 2, 10, 10), { interval: 'BIWEEKLY', investmentDay: 3, type: 'Forever' });
    expect(within(field('frequency')).getByText('Every two weeks on Wed')).toBeTruthy();
    expect(save()).toBeDisabled();
    fireEvent.press(within(field('frequency')).getByText('Every two weeks on Wed'));
    fireEvent.press(screen.getByTestId('interval-MONTHLY'));
    expect(screen.getByTestId('recurringMonthScrollerHint')).toHaveTextContent(
      'Monthly on the 10th, starting 10 Apr 2025',
    );
    // Going back to the two-weekly interval brings back the Wednesday the sheet was opened with,
    // not a default derived from the monthly day.
    fireEvent.press(screen.getByTestId('interval-BIWEEKLY'));
    expect(screen.getByTestId('recurringWeekScrollerHint')).toHaveTextContent(
      'Every two weeks on Wed, starting 12 Mar 2025',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Tue' }));
    fireEvent.press(screen.getByRole('button', { name: 'set' }));
    expect(within(field('frequency')).getByText('Every two weeks on Tue')).toBeTruthy();
    expect(save()).not.toBeDisabled();
    // Tuesday the 11th is within three days: no reminder.
    expect(screen.getByText('Your next recurring investment will be on 11 Mar 2025.')).toBeTruthy();
  });

  // Neither choice is refined in its own field, so the values come from the page's fallbacks: a
  // count of 1, and the first investment date, 15 March, as the end date.
  it.each([
    ['Until a number of occurrences', { type: 'Occurrences', numberOfOccurrence: 1 }],
    [
      'Until specific date',
      { type: 'SpecificEndDate', userSpecificEndDate: new Date(2025, 2, 15) },
    ],
  ])('chosen “%s” and saved as it stands hands back its default', (choice, expected) => {
    const { onConfirm } = open(new Date(2025, 2, 10, 10), {
      interval: 'MONTHLY',
      investmentDay: 15,
      type: 'Forever',
    });
    fireEvent.press(within(field('occurrenceType')).getByText('Forever'));
    fireEvent.press(screen.getByTestId(choice));
    fireEvent.press(save());
    expect(onConfirm).toHaveBeenCalledWith({
      interval: 'MONTHLY',
      investmentDay: 15,
      startingFrom: new Date(2025, 2, 15),
      ...expected,
    });
  });

  // 13 March 2025 is a Thursday, the 15th a Saturday.
  it.each([
    [new Date(2025, 2, 13, 10), 'WEEKLY', 'Weekly on Thu'],
    [new Date(2025, 2, 15, 10), 'BIWEEKLY', 'Every two weeks on Mon'],
  ] as const)('opened on %s for a %s set-up without a day reads “%s”', (now, interval, text) => {
    open(now, { interval });
    expect(within(field('frequency')).getByText(text)).toBeTruthy();
  });

  // The first investment falls on 15 November 2024 and counts as number one, so the twelfth is
  // eleven months later, on 15 October 2025.
  it('counts the last of twelve monthly investments, and keeps the count of a sheet dragged away', () => {
    const { onConfirm } = open(new Date(2024, 10, 10, 10), {
      interval: 'MONTHLY',
      investmentDay: 15,
      type: 'Occurrences',
      numberOfOccurrence: 5,
    });
    expect(within(field('occurrenceStopCount')).getByText('5')).toBeTruthy();
    fireEvent.press(within(field('occurrenceStopCount')).getByText('5'));
    // A row's scroll reaches the wheel it is on.
    fireEvent.scroll(screen.getByRole('radio', { name: '1' }), {
      nativeEvent: { contentOffset: { y: 11 * 50 } },
    });
    expect(screen.getByTestId('recurringOccurrenceEndDateHint')).toHaveTextContent(
      'Ends on 15 Oct 2025',
    );
    // Closing the sheet without pressing set drops the 12 scrolled to, so the field still shows 5.
    act(() => modalStore.closeAll());
    expect(within(field('occurrenceStopCount')).getByText('5')).toBeTruthy();
    fireEvent.press(within(field('occurrenceStopCount')).getByText('5'));
    fireEvent.press(screen.getByRole('radio', { name: '12' }));
    fireEvent.press(screen.getByRole('button', { name: 'set' }));
    fireEvent.press(save());
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Occurrences', numberOfOccurrence: 12 }),
    );
  });

  // The stop date of 12 March lies before the first investment on 20 March, so the field shows the
  // 20th. That shift alone is not an edit: Save does nothing until the day changes. With day 25
  // the first investment moves to 25 March and the saved end date moves along with it.
  it('moves a stop-on date the first investment has passed to the first investment', () => {
    const { onConfirm } = open(new Date(2025, 2, 10, 10), {
      interval: 'MONTHLY',
      investmentDay: 20,
      type: 'SpecificEndDate',
      userSpecificEndDate: new Date(2025, 2, 12),
    });
    expect(within(field('occurrenceStopDate')).getByText('20 Mar 2025')).toBeTruthy();
    fireEvent.press(save());
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(within(field('frequency')).getByText('Monthly on the 20th'));
    fireEvent.press(screen.getByRole('radio', { name: '25th' }));
    fireEvent.press(screen.getByRole('button', { name: 'set' }));
    fireEvent.press(save());
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ investmentDay: 25, userSpecificEndDate: new Date(2025, 2, 25) }),
    );
  });

  it('tells a CPF investor of the agent bank’s fees, and reports coming into view', () => {
    // No native layout runs in the test, so the probe is answered with a fixed box. It has to be
    // in place before the page renders and measures itself.
    jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 100, 300, 80));
    const { onVisible } = open(new Date(2025, 2, 10, 10), { isCpf: true });
    expect(screen.getByTestId('recurringInfoCpfAgentFeeText')).toBeTruthy();
    expect(onVisible).toHaveBeenCalled();
  });
});

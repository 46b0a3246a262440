/*
 * Checks the date field and the pickers behind it: the text a date turns into, the sheet that a
 * press opens, and how the pickers treat bounds, screen readers, focus and year changes. The field
 * test replaces the modal store's open with a mock that keeps the render function, then renders
 * its result by hand to reach the picker. The remaining picker tests use fixed dates, so their
 * results do not depend on the day they run. Months in the Date constructor count from zero, so 2
 * is March.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { FormValidators } from '@/services/form_validators/form_validators';

import { DayPicker, monthsBetween } from './date_picker_sheet';
import { DateSelectionButton, dateSelectionText } from './date_selection_button';

setUpThemeForTests();
// The modal store is shared by the tests, so a spy left on its open or closeTop would swallow the
// sheets of a later one.
afterEach(() => jest.restoreAllMocks());

describe('DateSelectionButton', () => {
  it.each([
    [new Date(2024, 2, 5), true, 'Mar 2024'],
    [new Date(2024, 2, 5), false, '05 Mar 2024'],
    [null, true, ''],
  ])('shows %s (month only %s) as %j', (date, monthOnly, text) => {
    expect(dateSelectionText(date, monthOnly)).toBe(text);
  });

  it('an empty value fails the required check', () => {
    // The missing date becomes empty text, and that text is what the form check rejects; no
    // separate check for a null date is involved.
    expect(FormValidators.emptyCheck(dateSelectionText(null, false))).toBe('Required');
  });

  it('picking a month in the sheet reports it', () => {
    const opened: (() => ReactNode)[] = [];
    jest.spyOn(modalStore, 'open').mockImplementation((entry) => {
      opened.push(entry.render);
      return 1;
    });
    jest.spyOn(modalStore, 'closeTop').mockImplementation(() => undefined);
    const onSelected = jest.fn();
    render(
      <DateSelectionButton
        label="Date of issue"
        isMonthOnly
        initialDate={new Date(2024, 0, 1)}
        firstDate={new Date(2023, 10, 1)}
        lastDate={new Date(2024, 1, 28)}
        onSelected={onSelected}
        automationTestValueKey="issueDate"
      />,
    );
    fireEvent.press(screen.getByText('Date of issue'));
    render(<View>{opened[0]?.()}</View>);
    // Each month is named by what it shows, the month's short name and its year.
    fireEvent.press(screen.getByRole('option', { name: 'Feb 2024' }));
    // A month is reported as its first day: the pick of February gives 1 February, though the
    // bounds are full dates and the last one is the 28th.
    expect(onSelected).toHaveBeenCalledWith(new Date(2024, 1, 1));
  });
});

describe('pickers', () => {
  // The day of the month plays no part: 15 November 2023 to 2 February 2024 gives November,
  // December, January and February, with both end months included and the year crossed in order.
  it('lists every month between the bounds', () => {
    expect(
      monthsBetween(new Date(2023, 10, 15), new Date(2024, 1, 2)).map((m) => m.getMonth()),
    ).toEqual([10, 11, 0, 1]);
  });

  it('days outside the bounds cannot be picked', () => {
    const onPicked = jest.fn();
    render(
      <DayPicker
        initialDate={new Date(2024, 2, 10)}
        firstDate={new Date(2024, 2, 5)}
        lastDate={new Date(2024, 2, 20)}
        onPicked={onPicked}
      />,
    );
    // The 4th lies one day before the first date, so its press is dropped; the 5th is the first
    // date itself and counts, as the lower bound is inclusive.
    fireEvent.press(screen.getByTestId('day_2024-03-04'));
    fireEvent.press(screen.getByTestId('day_2024-03-05'));
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The last date, 20 March, falls in the month on show, so there is no later month to step to.
    expect(screen.getByTestId('dayPickerNext')).toBeDisabled();
  });

  it('reads by screen reader: named month steps, days with month and year, unavailable days marked', () => {
    render(
      <DayPicker
        initialDate={new Date(2024, 2, 10)}
        firstDate={new Date(2023, 0, 5)}
        lastDate={new Date(2024, 2, 20)}
        onPicked={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByLabelText('10 March 2024')).toBeSelected();
    expect(screen.getByLabelText('21 March 2024')).toBeDisabled();
    expect(screen.getByLabelText('20 March 2024')).toBeEnabled();
  });

  it('is a grid under weekday headers, each day in its weekday’s column, with one Tab stop', () => {
    render(
      <DayPicker
        initialDate={new Date(2024, 2, 10)}
        firstDate={new Date(2023, 0, 5)}
        lastDate={new Date(2024, 2, 20)}
        onPicked={jest.fn()}
      />,
    );
    const headers = screen.getAllByRole('columnheader');
    expect(headers.map((header) => header.props['aria-label'])).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // 1 March 2024 is a Friday: the first week has five empty places before it.
    const firstWeek = screen.getByTestId('week_0').children as { props: { testID?: string } }[];
    expect(firstWeek.map((place) => place.props.testID ?? '')).toEqual([
      '',
      '',
      '',
      '',
      '',
      'day_2024-03-01',
      'day_2024-03-02',
    ]);
    // The day shown first holds the calendar's one Tab stop; the one focused takes it over.
    const stops = () =>
      screen
        .getAllByRole('gridcell')
        .filter((day) => day.props.tabIndex === 0)
        .map((day) => day.props.testID);
    expect(stops()).toEqual(['day_2024-03-10']);
    fireEvent(screen.getByTestId('day_2024-03-17'), 'focus');
    expect(stops()).toEqual(['day_2024-03-17']);
  });

  it('a year choice moves the calendar to the same month of that year, within the bounds', () => {
    render(
      <DayPicker
        initialDate={new Date(2024, 2, 10)}
        firstDate={new Date(2023, 5, 5)}
        lastDate={new Date(2024, 2, 20)}
        onPicked={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'March 2024, choose the year' }));
    expect(screen.getByTestId('year_2024')).toBeSelected();
    fireEvent.press(screen.getByTestId('year_2023'));
    // March 2023 lies before the first date: the calendar opens on its first month.
    expect(screen.getByLabelText('5 June 2023')).toBeEnabled();
    // The month that opens still respects the day bound: 5 June is the first date and can be
    // picked, the 4th cannot.
    expect(screen.getByLabelText('4 June 2023')).toBeDisabled();
  });
});

/*
 * Exercises the filter pill and the list it opens, with labels from a small in-memory client in
 * place of the over-the-air one. Opening a sheet is mocked in two tests: the mock keeps the render
 * function, and the test renders its result separately to press and query the rows. The client and
 * the modal store are shared module state, so both are set back after a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setOverTheAirClientForTesting } from '@/l10n/over_the_air_texts';

import { FilterPillWithModal, type FilterOption } from './filter_pill_with_modal';

setUpThemeForTests();

const labels: Record<string, string> = {
  filterAll: 'All',
  filterRead: 'Read',
  filterUnread: 'Unread',
};
beforeEach(() =>
  setOverTheAirClientForTesting({
    setUp: () => undefined,
    switchLocale: async () => undefined,
    // A key that is not in the table gives undefined, which is the case the "NULL" test relies on.
    lookUp: (_locale, key) => labels[key],
  }),
);
afterEach(() => {
  setOverTheAirClientForTesting(undefined);
  // Closing sheets can update mounted components, so it runs inside act.
  act(() => modalStore.closeAll());
});

/**
 * Rows are matched to the selection by identity, so the tests pass these same objects as options
 * and as selected.
 */
const all: FilterOption = { messageKey: 'filterAll', all: true };
const read: FilterOption = { messageKey: 'filterRead', all: false };
const unread: FilterOption = { messageKey: 'filterUnread', all: false };

describe('FilterPillWithModal', () => {
  // The filter that means no filtering gets the thin border of 1, an active one the border of 2.
  it.each([
    [all, 1],
    [unread, 2],
  ])('border width follows the selection (%j)', (selected, width) => {
    render(
      <FilterPillWithModal
        options={[all, read, unread]}
        selected={selected}
        localeName="en"
        onSelected={jest.fn()}
        onTap={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('filterPill').props.style).borderWidth).toBe(
      width,
    );
  });

  it('shows "NULL" for a label without a text', () => {
    // The selected filter is not among the options here: the pill looks up its label directly, so
    // it needs no matching row.
    render(
      <FilterPillWithModal
        options={[all]}
        selected={{ messageKey: 'missing', all: true }}
        localeName="en"
        onSelected={jest.fn()}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByText('NULL')).toBeTruthy();
  });

  it('reports the tap and opens a sheet listing the options last first', () => {
    const onTap = jest.fn();
    const opened: (() => React.ReactNode)[] = [];
    const open = jest.spyOn(modalStore, 'open').mockImplementation((entry) => {
      opened.push(entry.render);
      return 1;
    });
    render(
      <FilterPillWithModal
        options={[all, read, unread]}
        selected={all}
        localeName="en"
        onSelected={jest.fn()}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('filterPill'));
    expect(onTap).toHaveBeenCalledWith(all);
    // From here on screen refers to this second render, so the queries see the sheet's content and
    // not the pill.
    render(<View>{opened[0]?.()}</View>);
    const rows = screen.getAllByTestId(/^filterOption_/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'filterOption_filterUnread',
      'filterOption_filterRead',
      'filterOption_filterAll',
    ]);
    // A list of options, not radios: the arrow keys move among them, only a press picks one.
    const list = screen.getByLabelText('Filters');
    expect(list.props.role).toBe('listbox');
    expect(within(list).getAllByRole('option')).toHaveLength(3);
    expect(within(list).getByRole('option', { selected: true }).props.testID).toBe(
      'filterOption_filterAll',
    );
    open.mockRestore();
  });

  it('choosing a row reports it and closes the sheet', () => {
    const onSelected = jest.fn();
    const opened: (() => React.ReactNode)[] = [];
    jest.spyOn(modalStore, 'open').mockImplementation((entry) => {
      opened.push(entry.render);
      return 1;
    });
    const closeTop = jest.spyOn(modalStore, 'closeTop').mockImplementation(() => undefined);
    render(
      <FilterPillWithModal
        options={[all, read, unread]}
        selected={all}
        localeName="en"
        onSelected={onSelected}
        onTap={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('filterPill'));
    render(<View>{opened[0]?.()}</View>);
    fireEvent.press(screen.getByTestId('filterOption_filterRead'));
    expect(onSelected).toHaveBeenCalledWith(read);
    expect(closeTop).toHaveBeenCalled();
    // Also undoes the spy on open, which has no variable of its own in this test.
    jest.restoreAllMocks();
  });
});

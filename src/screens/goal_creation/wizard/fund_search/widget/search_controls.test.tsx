import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FundSearchBar } from '@/components/forms/fund_search_bar';
import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { DodaFundFilterSectionCell } from './doda_fund_filter_section_cell';
import { filterTrackingProperties, withSection } from './doda_fund_filters_page';
import { DodaToggle } from './doda_toggle';
import { PickwellInstrumentCell } from './pickwell_instrument_cell';
import { pickwellFund } from '../testing/pickwell_funds';

setUpThemeForTests();
afterEach(() => act(() => modalStore.closeAll()));

describe('DodaToggle', () => {
  function toggle(props: Partial<Parameters<typeof DodaToggle>[0]> = {}) {
    const onChanged = jest.fn();
    const onCurrencySelected = jest.fn();
    render(
      <TestRoot>
        <DodaToggle
          tradingAccountType="SINGAPORE_SRS_ACCOUNT"
          isFixed={false}
          isHighlighted
          onChanged={onChanged}
          onCurrencySelected={onCurrencySelected}
          {...props}
        />
      </TestRoot>,
    );
    return { onChanged, onCurrencySelected };
  }
  const choose = async (testID: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Invest with:/ }));
    fireEvent.press(await screen.findByTestId(testID));
  };

  it.each([
    ['SINGAPORE_USD_CASH_ACCOUNT', 'USD', 'Invest with: USD Cash'],
    ['SINGAPORE_CPF_OA_ACCOUNT', 'SGD', 'Invest with: CPF OA'],
  ])('choosing %s reports %s, then the new source', async (testID, code, shown) => {
    const { onChanged, onCurrencySelected } = toggle();
    expect(screen.getByRole('button', { name: 'Invest with: SRS' })).toBeTruthy();
    await choose(testID);
    expect(onCurrencySelected).toHaveBeenCalledWith(code);
    expect(onChanged).toHaveBeenCalledWith(testID);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('choosing the source shown reports its currency and changes nothing', async () => {
    const { onChanged, onCurrencySelected } = toggle();
    await choose('SINGAPORE_SRS_ACCOUNT');
    expect(onCurrencySelected).toHaveBeenCalledWith('SGD');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('fixed on CPF SA shows SGD and offers nothing', () => {
    toggle({ tradingAccountType: 'SINGAPORE_CPF_SA_ACCOUNT', isFixed: true });
    expect(screen.getByText('SGD')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it('the search bar reports every text as typed, and its clear button the empty text', () => {
  const onChanged = jest.fn();
  render(<FundSearchBar enabled onChanged={onChanged} />);
  const field = screen.getByLabelText('Search Funds');
  fireEvent(field, 'focus');
  ['a', 'ab', 'abc'].forEach((text) => fireEvent.changeText(field, text));
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['a', 'ab', 'abc', '']);
  expect(field.props.value).toBe('');
});

it('the clear button stays while the field holds a text, so Tab from the field reaches it', () => {
  const onChanged = jest.fn();
  render(<FundSearchBar enabled onChanged={onChanged} />);
  const field = screen.getByLabelText('Search Funds');
  fireEvent(field, 'focus');
  // Empty, the field's cross clears nothing: drawn, but no Tab stop and nothing for a reader,
  // since it goes as the focus leaves the field.
  expect(
    screen.getByTestId('fundSearchClear', { includeHiddenElements: true }).props['aria-hidden'],
  ).toBe(true);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  fireEvent(field, 'blur');
  expect(screen.queryByTestId('fundSearchClear', { includeHiddenElements: true })).toBeNull();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'Global');
  fireEvent(field, 'blur');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onChanged).toHaveBeenLastCalledWith('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});

it('the clear button keeps the focus in the field when a mouse presses it, so the press lands', () => {
  render(<FundSearchBar enabled onChanged={jest.fn()} />);
  fireEvent(screen.getByLabelText('Search Funds'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Search Funds'), 'Global');
  const preventDefault = jest.fn();
  fireEvent(screen.getByRole('button', { name: 'Clear search' }), 'mouseDown', { preventDefault });
  expect(preventDefault).toHaveBeenCalled();
});

it('a fund row picks with its button, opens with its name, and shows its fees to four decimals', () => {
  const onSelect = jest.fn();
  const fund = DodaPickwellInstrument.oldDto(pickwellFund('Global Equity'));
  render(
    <PickwellInstrumentCell
      instrument={fund}
      index={0}
      isSelected={false}
      onSelect={onSelect}
      onInfoClicked={jest.fn()}
    />,
  );
  const details = screen.getByRole('button', { name: /^Global Equity/ });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Global Equity' }));
  expect(onSelect).toHaveBeenCalledWith(true);
  expect(details.props.accessibilityState?.expanded).toBe(false);
  fireEvent.press(details);
  expect(details.props.accessibilityState?.expanded).toBe(true);
  expect(screen.getByText('0.4500%')).toBeTruthy();
  expect(screen.getByText('(0.1000%)')).toBeTruthy();
  expect(screen.getByText('0.3500%')).toBeTruthy();
});

describe('the filter page', () => {
  const section = (count: number): PickwellFilterSection => ({
    label: 'Fund manager',
    section: 'fund-manager',
    filters: Array.from({ length: count }, (_, i) => ({
      label: `Manager ${i + 1}`,
      tags: [`m${i}`],
    })),
  });
  const cell = (shown: PickwellFilterSection, selected: PickwellFilterSection[] = []) => {
    const onSectionChanged = jest.fn();
    render(
      <DodaFundFilterSectionCell
        section={shown}
        selectedFilters={selected}
        onSectionChanged={onSectionChanged}
      />,
    );
    return onSectionChanged;
  };

  it('shows three items without a link, and the first three of four with "+ See more"', () => {
    cell(section(3));
    expect(screen.queryByText('+ See more')).toBeNull();
    screen.unmount();
    cell(section(4));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '+ See more' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '- See less' })).toBeTruthy();
  });

  it('opens with every item when one past the third is ticked, and reports each tick', () => {
    const four = section(4);
    const onSectionChanged = cell(four, [{ ...four, filters: [four.filters[3]!] }]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getByText('Fund manager (1)')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Manager 1' }));
    expect(onSectionChanged).toHaveBeenLastCalledWith({
      ...four,
      filters: [four.filters[3], four.filters[0]],
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Manager 4' }));
    expect(onSectionChanged).toHaveBeenLastCalledWith({ ...four, filters: [] });
  });

  it('drops a section left with nothing ticked, and reports only the four known sections', () => {
    const four = section(4);
    const working = withSection([], { ...four, filters: four.filters.slice(0, 2) });
    expect(withSection(working, { ...four, filters: [] })).toEqual([]);
    const other = { label: 'Theme', section: 'theme', filters: four.filters };
    expect(filterTrackingProperties([...working, other], 'Filters', 'see funds')).toEqual({
      'asset-class': 0,
      'fund-manager': 2,
      geography: 0,
      'risk-level': 0,
      title: 'Filters',
      selection: 'see funds',
    });
  });
});

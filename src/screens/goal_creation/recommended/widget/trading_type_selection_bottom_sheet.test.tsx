/*
 * Checks the funding-source sheet inside the real modal host, so that opening, closing and picking
 * run through the shared `modalStore`. `open` shows the sheet with a small `Row` for each source
 * and returns a list that fills up as sources are picked. Each entry also notes how many modals
 * were open at that moment, which is how the order of closing and reporting is proved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import {
  modalStore,
  QuenbryModalHost,
  showQuenbryModalBottomSheet,
  useModalRoute,
} from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

import { TradingTypeSelectionBottomSheet } from './trading_type_selection_bottom_sheet';

setUpThemeForTests();
// The store is shared by all tests of the file, so a sheet left open would still be there for the
// next one. `act` lets React finish the updates that closing sets off.
afterEach(() => act(() => modalStore.closeAll()));

/** A row as the fund search's choice draws it: the flag, the label; a tap closes, then picks. */
function Row({
  source,
  select,
}: {
  source: TradingAccountType;
  select: (s: TradingAccountType) => void;
}) {
  const route = useModalRoute();
  return (
    <Text
      onPress={() => {
        // The order matters: popping first takes the sheet out of the store before the choice is
        // reported, which is what the recorded "open: 0" relies on.
        route.pop();
        select(source);
      }}
    >
      <CurrencyFlagIcon ccy={TradingAccountTypeExtension.currencyCode(source)} />
      {TradingAccountTypeExtension.displayName(source)}
    </Text>
  );
}

function open(sources: TradingAccountType[], texts: { title?: string; subtitle?: string } = {}) {
  const picked: string[] = [];
  render(<QuenbryModalHost />);
  // `modalStore.entries.length` is read inside `onSelect`, not when the sheet opens, so it shows
  // the store as it is when the choice arrives.
  act(() =>
    showQuenbryModalBottomSheet(() => (
      <TradingTypeSelectionBottomSheet
        tradingAccountTypes={sources}
        onSelect={(source) => picked.push(`${source} (open: ${modalStore.entries.length})`)}
        renderOption={(source, select) => <Row source={source} select={select} />}
        {...texts}
      />
    )),
  );
  return picked;
}

describe('TradingTypeSelectionBottomSheet', () => {
  it('lists the sources in order with a flag each, and reports a choice after it closed', () => {
    const picked = open([
      'SINGAPORE_SGD_CASH_ACCOUNT',
      'SINGAPORE_USD_CASH_ACCOUNT',
      'SINGAPORE_AUD_CASH_ACCOUNT',
      'SINGAPORE_CHF_CASH_ACCOUNT',
      'SINGAPORE_EUR_CASH_ACCOUNT',
      'SINGAPORE_GBP_CASH_ACCOUNT',
    ]);
    expect(screen.getAllByRole('image').map((flag) => flag.props.accessibilityLabel)).toEqual([
      'SG flag',
      'US flag',
      'AU flag',
      'CH flag',
      'EU flag',
      'GB flag',
    ]);
    fireEvent.press(screen.getByText('USD Cash'));
    expect(picked).toEqual(['SINGAPORE_USD_CASH_ACCOUNT (open: 0)']);
  });

  it('shows the title and subtitle only when given', () => {
    open(['SINGAPORE_SRS_ACCOUNT'], {
      title: 'Which funding source would you like to use?',
      subtitle: 'This fund supports multiple funding sources.',
    });
    expect(screen.getByText('Which funding source would you like to use?')).toBeTruthy();
    expect(screen.getByText('This fund supports multiple funding sources.')).toBeTruthy();
    // The first sheet has to go before the second opens; otherwise its title would still be found
    // and the `queryByText` below could not return null.
    act(() => modalStore.closeAll());
    open(['SINGAPORE_SRS_ACCOUNT']);
    expect(screen.queryByText('Which funding source would you like to use?')).toBeNull();
    expect(screen.getByText('SRS')).toBeTruthy();
  });
});

/*
 * Covers the fund details modal, the sheet for linking a bank account, and the backdrop's
 * measurements. The pure helpers are checked with tables of numbers, while the link sheet is
 * opened through the real host and store so that its closing can be observed. Tracking and the
 * mail launcher are mocked, which lets the tests read what was reported and keeps any mail
 * application from opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { track } from '@/services/event_track/track';
import { contactSupport } from '@/services/url_launcher/launch_url';

import { backLayerScale, Backdrop, collapsedPanelHeight } from './backdrop';
import { LinkAccountOptions } from './link_account_options';
import { modalStore } from './modal_store';
import { QuenbryModalHost } from './quenbry_modal_host';
import { fundWeightText, UnderlyingFundModal } from './underlying_fund_modal';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
// Both mocks return promises because the sheet chains `.catch` onto the result; a plain
// `jest.fn()` would throw on the tap.
jest.mock('@/services/url_launcher/launch_url', () => ({
  contactSupport: jest.fn(async () => undefined),
  mailTo: jest.fn(async () => undefined),
}));

afterEach(() => act(() => modalStore.closeAll()));

/**
 * The name doubles as the instrument id, so funds in one list need different names.
 */
const fund = (name: string, targetRatio: number): UnderlyingFund => ({
  instrumentId: name,
  name,
  instrumentType: 'MONEY_MARKET_FUND' as UnderlyingFund['instrumentType'],
  targetRatio,
});

describe('UnderlyingFundModal', () => {
  // 0.12345 is 12.345 %, which rounds to 12.35 %; whole values such as 0 and 1 still show two
  // decimals.
  it.each([
    [0.4, '40.00%'],
    [0.12345, '12.35%'],
    [0, '0.00%'],
    [1, '100.00%'],
  ])('shows a ratio of %s as %s', (ratio, text) => {
    expect(fundWeightText(ratio)).toBe(text);
  });

  // The two booleans are the expected presence of each section: an empty list leaves its section
  // out, and the two do not depend on each other.
  it.each([
    [[], [], false, false],
    [[fund('A', 0.5)], [], true, false],
    [[fund('A', 0.5)], ['Rates may move'], true, true],
  ])(
    'funds %j and risks %j: fund section %s, risk section %s',
    (funds, risks, fundSection, riskSection) => {
      render(
        <UnderlyingFundModal
          title="T"
          description=""
          underlyingFunds={funds}
          riskConsiderations={risks}
        />,
      );
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so
      // absence can be compared with false.
      expect(!!screen.queryByTestId('fundSection')).toBe(fundSection);
      expect(!!screen.queryByTestId('riskSection')).toBe(riskSection);
    },
  );

  it('makes one row per allocation target, in order', () => {
    const rows = UnderlyingFundModal.convertAllocationListToUnderlyingFunds([
      {
        instrument: {
          id: 'b',
          name: 'B',
          instrumentType: 'ETF' as UnderlyingFund['instrumentType'],
        },
        targetWeight: 0.7,
      },
      {
        instrument: {
          id: 'a',
          name: 'A',
          instrumentType: 'ETF' as UnderlyingFund['instrumentType'],
        },
        targetWeight: 0.3,
      },
    ]);
    expect(rows.map((r) => [r.instrumentId, r.targetRatio])).toEqual([
      ['b', 0.7],
      ['a', 0.3],
    ]);
  });
});

describe('LinkAccountOptions', () => {
  it('reports the view, and the e-mail choice keeps the sheet open', () => {
    render(<QuenbryModalHost />);
    act(
      () =>
        void LinkAccountOptions.showBottomSheet({ openDepositPage: () => undefined }, () =>
          modalStore.closeTop(),
        ),
    );
    expect(track).toHaveBeenCalledWith('link_bank_account_viewed');
    fireEvent.press(screen.getByText(/email bank statement/i));
    expect(track).toHaveBeenCalledWith('link_bank_account_clicked', {
      additionalFields: { cta_button: 'EMAIL' },
    });
    // No `supportEmail` was passed, so the tap takes the `contactSupport` path.
    expect(contactSupport).toHaveBeenCalled();
    expect(modalStore.entries).toHaveLength(1);
  });

  it('closes the sheet when the deposit page closes itself', () => {
    render(<QuenbryModalHost />);
    // Plays the part of the deposit page: pressing the button replaces this empty function with
    // the callback the sheet hands out.
    let onClosed: () => void = () => undefined;
    act(
      () =>
        void LinkAccountOptions.showBottomSheet(
          { openDepositPage: (args) => (onClosed = args.onClosed) },
          () => modalStore.closeTop(),
        ),
    );
    fireEvent.press(screen.getByLabelText('Deposit'));
    // The callback runs the `close` given to `showBottomSheet`, which closes the top entry. `act`
    // lets the host redraw before the check.
    act(() => onClosed());
    expect(modalStore.entries).toHaveLength(0);
  });
});

describe('Backdrop', () => {
  // The rows fit 1 − 0.2 × p, so a half-open panel gives 1 − 0.1 = 0.9. `toBeCloseTo` allows for
  // floating-point error.
  it.each([
    [0.5, 0.9],
    [1, 0.8],
    [0, 1],
  ])('a panel at %s scales the back layer to %s', (p, scale) => {
    expect(backLayerScale(p)).toBeCloseTo(scale);
  });

  it('fills the screen below the marked element', () => {
    // The expected value works out as 800 − 400 − 80 + 28 = 348.
    expect(collapsedPanelHeight(800, 400, 80, 28)).toBe(348);
  });

  it('refuses to build without panel content', () => {
    // React also logs an error thrown while rendering; muting the console keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Backdrop
          backLayerKey={{ current: null }}
          onRefresh={async () => undefined}
          backLayer={<Text>b</Text>}
        />,
      ),
    ).toThrow('panelItems and panelBuilder == null');
  });
});

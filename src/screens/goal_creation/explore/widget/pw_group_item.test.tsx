/*
 * Exercises a group of funds and a single fund row. The group comes from the sandbox's catalogue
 * through the app's own parsing, sorting and grouping, and the tests only read it, so they expect
 * its order rather than fixed fund names. The row tests build their funds with fundSelection, to
 * control which figures are present. Presses go through roles and accessible names, so these are
 * held in place too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { quenbryColors } from '@/components/colors';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AppLocalizationsEn } from '@/l10n/built_in_localizations';
import { DodaPickwellInstrumentV3Response } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';

import { pickwellGroups } from './pickwell_groups';
import { PickwellInstrumentItem } from './pickwell_instrument_item';
import { PwGroupItem } from './pw_group_item';
import { pickwellCatalogue } from '../../../../../sandbox/explore_funds/pickwell_catalogue';
import { sortByThreeYearReturn } from '../bloc/pickwell_fund_order';
import { fundSelection } from '../testing/fund_selections';

setUpThemeForTests();

// The sandbox's own catalogue, as the app reads and orders it.
const { instruments } = DodaPickwellInstrumentV3Response.fromJson(
  pickwellCatalogue('SINGAPORE_SGD_CASH_ACCOUNT', 12),
);
/**
 * The funds are sorted before they are grouped, so equity.funds already gives the expected display
 * order.
 */
const groups = pickwellGroups(sortByThreeYearReturn(instruments), new AppLocalizationsEn());
/**
 * This has to be the equity group: the heading, the link's words and the count of five rest on it.
 * The assertion mark has no effect at run time.
 */
const equity = groups[0]!;

/**
 * The props are spread last, so a test can override any default. The picked fund is the second,
 * not the first, which shows that a check mark follows its fund rather than its position.
 */
function renderGroup(props: Partial<Parameters<typeof PwGroupItem>[0]> = {}) {
  const handlers = { onChanged: jest.fn(), onTap: jest.fn(), onGuidanceTap: jest.fn() };
  render(
    <PwGroupItem
      group={equity}
      picked={[equity.funds[1]!]}
      showCheckBox
      hideMore={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// A row is named by its own words, the fund's name first.
const fundButtons = () =>
  equity.funds.filter((f) => screen.queryByRole('button', { name: f.name }) !== null);

describe('a group of funds', () => {
  it('shows three funds and the count of the rest; expanded, all with the guidance box', async () => {
    // Five funds less the three shown make the "2 more" of the link below. Checked first, so a
    // changed catalogue fails here and not at the link.
    expect(equity.funds).toHaveLength(5);
    const { onGuidanceTap } = renderGroup();
    // Anchored and blind to case: the heading must be these words alone, in whatever case they are
    // drawn.
    expect(screen.getByRole('heading')).toHaveTextContent(/^equity funds$/i);
    // fundButtons filters the whole group by what is on screen, so this shows both that the first
    // three are drawn and that the other two are not.
    expect(fundButtons()).toEqual(equity.funds.slice(0, 3));
    expect(screen.queryByText('Not sure what you’re looking for?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '2 more equity funds' }));
    expect(fundButtons()).toEqual(equity.funds);
    expect(screen.getAllByText('Not sure what you’re looking for?')).toHaveLength(1);
    // The count may include events from earlier presses, so the test compares with the value
    // before its own press instead of with 1.
    const before = MockEventTracker.count('explore_guide_clicked');
    fireEvent.press(screen.getByRole('button', { name: 'Try it' }));
    expect(onGuidanceTap).toHaveBeenCalledTimes(1);
    // Retried until it holds, since the event may be recorded after the press has returned.
    await waitFor(() => expect(MockEventTracker.count('explore_guide_clicked')).toBe(before + 1));

    fireEvent.press(screen.getByRole('button', { name: 'View less' }));
    expect(fundButtons()).toEqual(equity.funds.slice(0, 3));
  });

  it('hides the link and the box where more is hidden', () => {
    // Without the link nothing on screen can expand the group, so initiallyExpanded is what brings
    // all five funds into view.
    renderGroup({ hideMore: true, initiallyExpanded: true });
    expect(fundButtons()).toEqual(equity.funds);
    expect(screen.queryByText('View less')).toBeNull();
    expect(screen.queryByText('Not sure what you’re looking for?')).toBeNull();
  });

  it('reports a pick with its fund and opens a fund on a tap of its row', () => {
    const { onChanged, onTap } = renderGroup();
    const [first, second] = equity.funds;
    expect(screen.getByRole('checkbox', { name: second!.name })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: first!.name })).not.toBeChecked();
    // The check box and the row carry the same name, so the role tells them apart, and the two
    // presses must reach different handlers. The value reported is the new state, true for a fund
    // not yet picked.
    fireEvent.press(screen.getByRole('checkbox', { name: first!.name }));
    expect(onChanged).toHaveBeenCalledWith(true, first);
    fireEvent.press(screen.getByRole('button', { name: first!.name }));
    expect(onTap).toHaveBeenCalledWith(first);
  });

  it('draws no check boxes where picking is off', () => {
    renderGroup({ showCheckBox: false });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('a fund row', () => {
  const renderRow = (fund: ReturnType<typeof fundSelection>) =>
    render(
      <PickwellInstrumentItem
        fund={fund}
        picked={false}
        index={0}
        showCheckBox={false}
        onChanged={jest.fn()}
        onTap={jest.fn()}
      />,
    );

  it('shows a loss, a missing figure and the tags', () => {
    // Only the one-year return is given, so the three-year return and the payout fall back to "-".
    renderRow(
      fundSelection('Falling', { displayTags: ['Equity', 'SGD'], stats: { return1Year: -0.0512 } }),
    );
    const colors = quenbryColors();
    expect(screen.getByText('-5.12%')).toHaveStyle({ color: colors.fg_critical });
    // A missing figure takes the colour of a gain; only the loss is drawn in fg_critical.
    expect(screen.getAllByText('-')[0]).toHaveStyle({ color: colors.fg_success });
    // The row's texts are joined without separators, each figure before its label: "-5.12%" and
    // "1Y", "-" and "3Y", "-" and "1Y payout". The last two hyphens are missing figures, not minus
    // signs.
    expect(screen.getByRole('button', { name: 'Falling' })).toHaveTextContent(
      'FallingEquity | SGD-5.12%1Y-3Y-1Y payout',
    );
    expect(screen.getAllByText('-')).toHaveLength(2); // 3Y and payout
    expect(screen.getByText('Equity | SGD')).toBeTruthy();
    expect(screen.getByText('1Y payout')).toBeTruthy();
    // Hidden elements are searched too, so a null result means that the bar is not rendered at
    // all.
    expect(screen.queryByTestId('fundRiskBar', { includeHiddenElements: true })).toBeNull();
  });

  it('reads its words in the order they show, the risk rating among them', () => {
    renderRow(
      fundSelection('Steady', {
        displayTags: ['Bonds'],
        stats: { riskLevel: 2, return1Year: 0.01, return3Year: 0.02, annualYield: 0.03 },
      }),
    );
    // The rating adds only its label, between the tags and the figures; its level of 2 is not part
    // of the text.
    expect(screen.getByRole('button', { name: 'Steady' })).toHaveTextContent(
      'SteadyBondsRisk rating1.00%1Y2.00%3Y3.00%1Y payout',
    );
  });

  // The annual yield wins when both are present: 0.02 shows as "2.00%" under "1Y payout". Only
  // without it does the projected 0.031 show, as "3.10%", and the label changes along with the
  // source.
  it.each([
    [{ projectedYield: 0.031 }, '3.10%', 'Current net yield'],
    [{ annualYield: 0.02, projectedYield: 0.031 }, '2.00%', '1Y payout'],
  ])('pays out %o as %s labelled %s', (stats, text, label) => {
    renderRow(fundSelection('Payer', { stats }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the risk rating when the fund has one', () => {
    renderRow(fundSelection('Risky', { stats: { riskLevel: 3, return3Year: 0.1 } }));
    expect(screen.getByTestId('fundRiskBar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Risk rating')).toBeTruthy();
    expect(screen.getByText('10.00%')).toBeTruthy();
  });
});

/*
 * Covers the fund components from their figures up to the whole page, using fund records parsed
 * from the sandbox fixtures. Pure helpers are called directly with expected texts or heights,
 * while rows, tiles and the page are rendered and then pressed or sent layout events. Two
 * recorders stand where the platform would act: a URL launcher that lists the addresses opened,
 * and a navigator that lists the routes pushed. Both are installed through module-level setters,
 * so they must be in place before a press and taken out again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { QuenbryColors } from '@/components/colors';
import { DraggableSheet } from '@/components/modals_and_sheets/draggable_sheet';
import {
  setAppNavigator,
  type AppNavigator,
  type PageRoute,
} from '@/components/routes/custom_route_builder';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { UnderlyingFund } from '@/models/fund/underlying_fund';
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';

import { FundDetailsListTile, SingleFundDetailsListTile } from './fund_details_list_tile';
import { FundDetailsMessages } from './fund_details_messages';
import { FundDetailsView, fundPanelHeights } from './fund_details_view';
import { fundDocumentLinks, FundSpec } from './fund_document_links';
import { feeFigures, holdingFigures } from './fund_figures';
import { FundListTile, fundTileWeight } from './fund_list_tile';
import {
  bareCashFund,
  heldEquityFund,
  previousPortfolioFunds,
  unsettledBondFund,
} from '../../../sandbox/fixtures/fund_records';

setUpThemeForTests();

const held = UnderlyingFund.fromJson(heldEquityFund);
const unsettled = UnderlyingFund.fromJson(unsettledBondFund);
const bare = UnderlyingFund.fromJson(bareCashFund);
/**
 * Taken by position, so the order of the fixture matters: the held fund's earlier record, then the
 * bond fund's, then the fund that is in the old portfolio only.
 */
const [heldBefore, bondBefore, dropped] = previousPortfolioFunds.map((json) =>
  UnderlyingFund.fromJson(json),
);

/**
 * Joins both lists into one label-to-value object, so the tests compare texts without regard to
 * their order. A label used twice would keep only its last value.
 */
const figures = (fund: UnderlyingFund) =>
  Object.fromEntries(
    [...holdingFigures(fund, 'Weighted average price'), ...feeFigures(fund)].map((f) => [
      f.label,
      f.value,
    ]),
  );

let launcher: RecordingUrlLauncher;
// A new recorder for each test, so that an expected empty list can't be spoiled by addresses
// opened in an earlier test.
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  useUrlLauncher(launcher);
});
afterEach(() => useUrlLauncher(undefined));

describe('the fund figures', () => {
  it('reads a held fund', () => {
    expect(figures(held)).toEqual({
      'Current allocation': '25.00%',
      'Target allocation': '25.34%',
      'Latest price': 'S$12.3000',
      'Price date': '27 Jun 2025',
      'Weighted average price': 'S$11.0421',
      Units: '153.2242',
      'Simple return': '8.74%',
      'Fund-level fees': '1.23%',
      Cashback: '(0.25%)',
      'Fund-level fees after Cashback': '0.98%',
    });
  });

  // The two cases differ only in the allocation: a share of 0 is a known figure and reads "0.00%",
  // a missing one reads "-". Both count as not held, so the other figures listed are "N/A".
  it.each([
    ['a share of 0', unsettled, '0.00%'],
    ['no share', { ...unsettled, currentRatio: undefined }, '-'],
  ])('with %s shows no units, no return and no missing fee', (_case, fund, allocation) => {
    // Matches only the labels listed here; the target allocation, price and price date may hold
    // anything.
    expect(figures(fund)).toMatchObject({
      'Current allocation': allocation,
      'Weighted average price': 'N/A',
      Units: 'N/A',
      'Simple return': 'N/A',
      'Fund-level fees': 'N/A',
      Cashback: 'N/A',
      'Fund-level fees after Cashback': 'N/A',
    });
  });
});

describe('the document links', () => {
  it.each([
    ['all three', held, ['Fund details', 'Prospectus', 'PHS']],
    ['only the highlights sheet', unsettled, ['PHS']],
    ['an empty rationale address', { ...held, rationaleUrl: '' }, ['Prospectus', 'PHS']],
    ['none', bare, []],
  ])('with %s', (_case, fund, texts) => {
    // The order of the links is checked too, not just which ones are there.
    expect(fundDocumentLinks(fund).map((link) => link.text)).toEqual(texts);
  });

  it('opens the tapped document in the browser tab and reports its text', async () => {
    const onLinkTap = jest.fn();
    render(<FundSpec {...held} onLinkTap={onLinkTap} />);
    // The async act lets promises started by the press settle before the recorder is read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Prospectus' })));
    expect(launcher.inApp).toEqual([held.prospectusUrl]);
    expect(onLinkTap).toHaveBeenCalledWith('Prospectus');
  });

  it.each(['http://funds.example.com/prospectus.pdf', 'javascript:alert(1)'])(
    'does not open a document at %s',
    async (address) => {
      // The address is not https in either case. The link is still drawn and can be pressed, but
      // neither the in-app nor the external list may receive anything.
      render(<FundSpec {...held} prospectusUrl={address} />);
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Prospectus' })));
      expect(launcher.inApp).toEqual([]);
      expect(launcher.external).toEqual([]);
    },
  );

  it('keeps the text of a self-selected fund search cell', () => {
    expect(FundDetailsMessages.pickwellFundDetails('Equity Fund', 'IE00B4L5Y983')).toBe(
      'Equity Fund (ISIN: IE00B4L5Y983)',
    );
  });
});

describe('fund rows of a portfolio change', () => {
  // Each row gives the new fund, the old fund, both texts and the colour of the new weight. Only
  // the third sets the last value: the same old fund then reads 21.0%, its current share, instead
  // of 20.0%, its target. A missing side counts as 0.0%.
  it.each([
    ['a dropped fund', undefined, dropped, '10.0%', '0.0%', 'critical'],
    ['a fund that grows from 20% to 25.3%', held, heldBefore, '20.0%', '25.3%', 'success'],
    ['the current share as the old weight', held, heldBefore, '21.0%', '25.3%', 'success', true],
    ['a new fund', unsettled, undefined, '0.0%', '45.0%', 'success'],
  ])('%s', (_case, fund, previous, oldText, newText, tone, compareWithCurrent = false) => {
    render(
      <FundDetailsListTile
        fund={fund}
        previousFund={previous}
        showChange
        compareWithCurrent={compareWithCurrent}
      />,
    );
    const old = screen.getByText(oldText);
    expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
    const next = screen.getByText(newText);
    expect(StyleSheet.flatten(next.props.style).textDecorationLine).toBeUndefined();
    const box = StyleSheet.flatten(screen.getByTestId('fundNewWeight').props.style);
    // The tone follows from whether the fund is still in the new portfolio, not from the direction
    // of the change: only the dropped fund gets the critical background.
    const colors = QuenbryColors[tone === 'critical' ? 'bg_critical_subtle' : 'bg_success_subtle'];
    expect(box.backgroundColor).toBe(colors.light);
  });

  // An old fund is given here, so its missing share is unknown rather than zero. Only a fund
  // without an old record at all may show 0.0%.
  it('a held fund whose present share is not known shows no figure for it, not 0.0%', () => {
    render(
      <FundDetailsListTile
        fund={held}
        previousFund={{ ...heldBefore!, currentRatio: undefined }}
        showChange
        compareWithCurrent
      />,
    );
    expect(screen.getByTestId('fundOldWeight')).toHaveTextContent('-', { exact: true });
    expect(screen.getByTestId('fundNewWeight')).toHaveTextContent('25.3%');
  });

  it('opens the rationale, and has no link without one', async () => {
    render(<FundDetailsListTile fund={held} />);
    expect(screen.getByText('25.3%')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Fund details' })));
    expect(launcher.inApp).toEqual([held.rationaleUrl]);
    screen.unmount();
    render(<SingleFundDetailsListTile fund={bondBefore as UnderlyingFund} />);
    expect(screen.getByText('Fixed Income Fund')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

/**
 * Records each pushed route and resolves at once without drawing a page. The caller holds the same
 * array that push fills, so it sees later pushes without asking again.
 */
function recordingNavigator(): AppNavigator & { pushed: PageRoute[] } {
  const pushed: PageRoute[] = [];
  return {
    pushed,
    currentRouteName: () => pushed[pushed.length - 1]?.name,
    push: async (route) => {
      pushed.push(route);
      return undefined;
    },
    replace: async () => undefined,
    resetTo: async () => undefined,
    canPop: () => false,
    pop: () => undefined,
  };
}

describe('the fund list tile', () => {
  // The tile rounds to one decimal, so the target that the figures show as 25.34% reads 25.3%. A
  // fund with no share, or a share of 0, reads "N/A" instead of a weight.
  it.each([
    ['target', held, false, '25.3%'],
    ['current', held, true, '25.0%'],
    ['target of a fund not held', { ...held, currentRatio: undefined }, false, 'N/A'],
    ['current of a fund with a share of 0', unsettled, true, 'N/A'],
  ])('shows the %s weight', (_case, fund, showCurrentRatio, text) => {
    expect(fundTileWeight(fund, showCurrentRatio)).toBe(text);
  });

  it('runs the host first, then slides the fund page up', async () => {
    const navigator = recordingNavigator();
    setAppNavigator(navigator);
    const order: string[] = [];
    // Notes how many routes were pushed at the moment of the tap; 0 proves that the host's handler
    // ran before the navigation.
    const onTap = jest.fn(() => order.push(`tap with ${navigator.pushed.length} pushed`));
    render(<FundListTile fund={held} showCurrentRatio index={2} onTap={onTap} />);
    expect(screen.getByTestId('AAA_2').props.children).toBe('25.0%');
    expect(screen.getByTestId('fundName_2').props.children).toBe(held.name);
    await act(async () => fireEvent.press(screen.getByText(held.name)));
    expect(order).toEqual(['tap with 0 pushed']);
    expect(navigator.pushed.map((route) => [route.name, route.transition])).toEqual([
      ['/FundDetailsView', 'slideFromBottom'],
    ]);
    expect(navigator.pushed[0]?.props).toEqual({ fund: held });
    setAppNavigator(undefined);
  });
});

describe('the fund page', () => {
  // Open is three quarters of the screen, 0.75 * 800 = 600. Collapsed is the space left under the
  // content, 800 - 500 = 300, or 200 while the content's end is unknown. It is kept between 18 and
  // the open height: 700 - 900 is negative and gives 18, 700 - 40 = 660 gives 600.
  it.each([
    // Content ending 500 below the top of an 800-high space: collapsed 300, open 600.
    [800, 800, 500, { collapsed: 300, open: 600 }],
    [800, 800, undefined, { collapsed: 200, open: 600 }],
    // Content taller than the page keeps the handle in view; short content stops at the open height.
    [700, 800, 900, { collapsed: 18, open: 600 }],
    [700, 800, 40, { collapsed: 600, open: 600 }],
  ])('in %d of %d with content to %s', (space, screenHeight, end, heights) => {
    expect(fundPanelHeights(space, screenHeight, end)).toEqual(heights);
  });

  it('shows the identity and documents, and the panel only with figures', () => {
    render(<FundDetailsView fund={held} />);
    // The page's title and its first document link.
    expect(screen.getAllByText('Fund details')).toHaveLength(2);
    expect(screen.getByText('ISIN: IE00B4L5Y983')).toBeTruthy();
    expect(screen.getByText(held.name)).toBeTruthy();
    expect(screen.getByText(held.description as string)).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(3);
    // The test renderer computes no layout, so the sizes the page waits for are sent by hand.
    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height } },
      });
    layout('fundDetailsSpace', 0, 760);
    const sheet = () => screen.UNSAFE_getByType(DraggableSheet).props;
    // Only the space is known so far, so the collapsed height is still the 200 used for unmeasured
    // content.
    expect(sheet().minFraction).toBeCloseTo(200 / 760);
    // The body's content ends at 400 + 24: the collapsed panel starts there, and stays.
    layout('fundDetailsBodyEnd', 400, 24);
    // The body reports its end once, so this second layout changes nothing: the panel stays at 760
    // - 424 = 336, where 624 would have given 136.
    layout('fundDetailsBodyEnd', 600, 24);
    const open = Math.min(760, 0.75 * Dimensions.get('window').height);
    expect(sheet()).toMatchObject({ minFraction: 336 / 760, maxFraction: open / 760, snap: true });
    screen.unmount();

    // With no ISIN, document or figure to show, the parts themselves must be absent, not drawn
    // empty.
    render(<FundDetailsView fund={bare} />);
    expect(screen.queryByText('ISIN', { exact: false })).toBeNull();
    expect(screen.queryByTestId('fundSpec')).toBeNull();
    expect(screen.queryByTestId('fundDetailsPanel')).toBeNull();
  });
});

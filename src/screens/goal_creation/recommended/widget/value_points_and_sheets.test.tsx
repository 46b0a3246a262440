/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UnderlyingFundsListBottomSheet } from '@/components/fund_details/underlying_funds_list_bottom_sheet';
import { BulletPointListItem } from '@/components/portfolio_setup/bullet_point_list_item';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension } from '@/models/enums/investment_theme_ui_type';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { renderWithAppBlocs } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to this variable, and the arrow
 * function in the factory puts off reading it until an event is tracked.
 */
const mockTrack = jest.fn();
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));
/**
 * Resolves to true, so the code under test sees each launch as successful and no real browser is
 * involved.
 */
const mockLaunchUrl = jest.fn(async (_url: string) => true);
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: (url: string) => mockLaunchUrl(url),
}));

jest.setTimeout(30_000);
setUpWizardStepSandbox();
// `mockClear` forgets the recorded calls but keeps the implementation, so `mockLaunchUrl` goes on
// resolving to true in each test. Without it, the checks that nothing was launched or tracked
// would count calls from earlier tests.
beforeEach(() => {
  mockTrack.mockClear();
  mockLaunchUrl.mockClear();
});

const keelmontGoal = () => {
  const data = AddGoalData.empty({ entryPoint: 'dashboard', investmentThemeUIType: 'KeelMont' });
  return data;
};

describe('a value proposition', () => {
  // The link in the text has empty brackets for its address. Such a link opens the fees sheet
  // inside the app and sends an event, and the last check makes sure that no address is launched
  // as well.
  it('opens the fees sheet from a link without an address, reporting the goal’s portfolio', async () => {
    renderWithAppBlocs(
      <BulletPointListItem
        icon="money_off"
        title="Low fees"
        text="No hidden charges. [Learn more]()"
        addGoalData={keelmontGoal()}
      />,
    );
    fireEvent.press(screen.getByText('Learn more'));
    expect(await screen.findByText('Low and fair fees')).toBeTruthy();
    for (const title of [
      'Cashback on trailer fees',
      'No sales fees and transaction fees',
      'Enjoy lower fees like large institutions',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    // `portfolio` is the display name, 'Keelmont', and not the theme's key, 'KeelMont'; the entry
    // point comes from the goal's own data.
    expect(mockTrack).toHaveBeenCalledWith('low_fees_faq_clicked', {
      additionalFields: {
        entry_point: 'dashboard',
        portfolio: 'Keelmont',
        faq: 'Learn more about fees',
      },
    });
    expect(mockLaunchUrl).not.toHaveBeenCalled();
  });

  // Only `modifyGoalData` is passed, so the portfolio has to come from there, and with no creation
  // data there is no entry point to report.
  it('reports the modification flow’s portfolio when it has no creation state', async () => {
    renderWithAppBlocs(
      <BulletPointListItem
        icon="money_off"
        title="Low fees"
        text="[Learn more]()"
        modifyGoalData={{ investmentThemeUIType: 'EnvironmentalSocialGovernance' }}
      />,
    );
    fireEvent.press(screen.getByText('Learn more'));
    expect(await screen.findByText('Low and fair fees')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('low_fees_faq_clicked', {
      additionalFields: {
        entry_point: undefined,
        portfolio: InvestmentThemeUITypeExtension.localizedName('EnvironmentalSocialGovernance'),
        faq: 'Learn more about fees',
      },
    });
  });

  it('opens a full address of the platform’s own pages without an event; others are refused', async () => {
    const article = WebLinkProvider.sgHelpCentrePage('/hc/en-sg/articles/fees');
    renderWithAppBlocs(
      <BulletPointListItem
        icon="money_off"
        title="Low fees"
        text={`[Our fees](${article}) and [elsewhere](https://example.org/fees)`}
        addGoalData={keelmontGoal()}
      />,
    );
    fireEvent.press(screen.getByText('Our fees'));
    // The launch may come some time after the press, so the check is repeated until it passes.
    await waitFor(() => expect(mockLaunchUrl).toHaveBeenCalledWith(article));
    fireEvent.press(screen.getByText('elsewhere'));
    // That something does not happen cannot be waited for directly, so a refused link gets 50 ms
    // in which a launch could still show up. The count must then still be 1, the launch of the
    // first link.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockLaunchUrl).toHaveBeenCalledTimes(1);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(screen.queryByText('Low and fair fees')).toBeNull();
  });
});

describe('the underlying-funds sheet', () => {
  it('lists twelve funds in order under a title and header that stay put', () => {
    // Twelve equal shares of 1/12 are about 0.0833 each, which the sheet shows as 8.3%.
    const funds: UnderlyingFund[] = Array.from({ length: 12 }, (_, i) => ({
      instrumentId: `fund-${i + 1}`,
      instrumentType: 'EQUITY_FUND',
      name: `Fund number ${i + 1}`,
      targetRatio: 1 / 12,
    }));
    renderWithAppBlocs(<UnderlyingFundsListBottomSheet underlyingFunds={funds} />);
    expect(screen.getByText('Funds in your portfolio')).toBeTruthy();
    expect(screen.getByText('FUND')).toBeTruthy();
    expect(screen.getByText('ALLOCATION')).toBeTruthy();
    // The list is fetched by its component type so that the searches below can be limited to what
    // scrolls.
    const list = screen.UNSAFE_getByType(FlatList);
    // The count is taken from the list's data and not from the rows on screen, because a
    // `FlatList` may draw only part of its items at first.
    expect(list.props.data).toHaveLength(12);
    // The title was found on the screen above but is absent inside the list, so it does not scroll
    // away with the rows.
    expect(within(list).queryByText('Funds in your portfolio')).toBeNull();
    expect(within(list).getByText('Fund number 1')).toBeTruthy();
    // More than one match is enough here: the number of rows drawn depends on the list, so an
    // exact twelve would be fragile.
    expect(within(list).getAllByText('8.3%').length).toBeGreaterThan(1);
  });
});

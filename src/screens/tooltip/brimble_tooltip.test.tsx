/*
 * Checks where openTooltipLink sends each kind of target: an app route, a web-app path or an
 * external address. Both launchers are replaced by mocks, so nothing really opens, and route
 * pushes are read back from the list of refused pushes.
 */
import { CustomerDrawerUtils } from '@/one_time_web_app_launcher/customer_drawer_utils';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { expectRefusedPushes } from '@/root/testing/refused_pushes_in_tests';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { openTooltipLink } from './brimble_tooltip';

jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));
jest.mock('@/one_time_web_app_launcher/customer_drawer_utils', () => ({
  CustomerDrawerUtils: { launchWebApp: jest.fn(async () => undefined) },
}));

const launched = launchUrl as jest.MockedFunction<typeof launchUrl>;

beforeEach(() => {
  // The list is shared between tests, so an entry left over would break the exact comparison of
  // names below.
  RefusedPushes.clear();
  launched.mockClear();
});

describe('a link in a tooltip', () => {
  // With a null target the callback is still called, because it runs before the target is checked.
  it('tells the caller even when the link has no target', () => {
    const heard = jest.fn();
    openTooltipLink('Fees', null, heard);
    expect(heard).toHaveBeenCalledWith('Fees');
    expect(launched).not.toHaveBeenCalled();
  });

  it.each(['/rewards', '/dashboard', '/tooltip', '/goal'])(
    'to the route %s opens it only as a page a link may open, never by address',
    (target) => {
      // Links may not open these: the page table refuses them.
      if (target !== '/rewards') expectRefusedPushes(target);
      openTooltipLink('x', target);
      expect(launched).not.toHaveBeenCalled();
      // The refused list proves that the target went through the navigator, with '/rewards'
      // recorded there as well.
      expect(RefusedPushes.all.map((push) => push.name)).toEqual([target]);
    },
  );

  it('to "webAppPath:" opens that web-app page through the one-time launcher', () => {
    openTooltipLink('Preferences', 'webAppPath:settings/preferences');
    expect(CustomerDrawerUtils.launchWebApp).toHaveBeenCalledWith('settings/preferences');
  });

  // The second column is the expected forceSafariVC: false for schemes the system handles, true
  // for a web address.
  it.each([
    ['mailto:help@quenbry.com', false],
    ['tel:+6561234567', false],
    ['https://www.quenbry.com/fees', true],
  ])('to %s opens in the in-app browser: %s', (target, inApp) => {
    openTooltipLink('x', target);
    expect(launched).toHaveBeenCalledWith(target, { forceSafariVC: inApp });
  });
});

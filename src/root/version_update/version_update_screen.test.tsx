/*
 * Renders the update screen once for a recommended and once for a required update, and presses the
 * "Learn more" link in its description. The URL launcher is mocked, so the address is read from
 * the mock's first call and nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { VersionPriority } from '@/models/enums/version_priority';
import { AppBlocsContext, type AppBlocs } from '@/provider/app_bloc_provider';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { VersionUpdateScreen } from './version_update_screen';

jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));

setUpThemeForTests();

const session = { add: jest.fn() };

function show(priority: VersionPriority) {
  // Whatever entry the screen asks for, `get` hands back the same stub session, which is enough
  // for its call to `useAppBloc`.
  render(
    <AppBlocsContext.Provider value={{ get: () => session } as unknown as AppBlocs}>
      <VersionUpdateScreen versionInfo={{ version: '9.0.0', priority }} />
    </AppBlocsContext.Provider>,
  );
}

describe('the update screen', () => {
  it.each<VersionPriority>(['CriticalUpdateAvailable', 'ForceUpdateRequired'])(
    '%s: "Learn more" opens the help article on updating in the in-app browser',
    async (priority) => {
      // Both rows of the table share one mock, so the first row's call must not count towards the
      // second.
      jest.mocked(launchUrl).mockClear();
      show(priority);
      fireEvent.press(await screen.findByRole('link', { name: 'Learn more' }));
      expect(launchUrl).toHaveBeenCalledTimes(1);
      expect(jest.mocked(launchUrl).mock.calls[0]?.[0]).toBe(WebLinkProvider.howToUpdateApp);
    },
  );
});

// The browser's start: the session starts at the tree's first draw, and what the root draws
// beyond that (the hosts over the pages, the type scale, the page loader with its pictures and
// Markdown, the navigation library) runs in the tasks after it, while the splash waits.
import { render, screen, within } from '@testing-library/react-native';

import { AuthenticationBloc } from '@/authentication/authentication_bloc';
import { Root } from '@/main/root';

import { locator } from './service_locator';
import { rootHostsNow } from './start_screens';
import { setUpStartTests } from './testing/start_tests';
import { rootNavigatorKey } from './theme_repository';

jest.mock('./start_screens', () => jest.requireActual('./start_screens.web'));

// What the tree draws after starting the session: none of it may run with the start's modules.
const afterTheFirstDraw = [
  '@/components/typography/text_components',
  '@/components/toast/quenbry_toast',
  '@/components/modals_and_sheets/quenbry_modal_host',
  '@/components/modals_and_sheets/covered_by_modals',
  '@/components/markdown/markdown_on_demand',
  '@/components/illustrations/start_illustrations',
  'react-native-svg',
  '@/root/lazy_screen',
  '@/root/route_registry',
  '@/root/navigation/navigation_library',
];

setUpStartTests();

it('loading the start runs none of what the tree draws after its first draw', () => {
  const ran: string[] = [];
  jest.isolateModules(() => {
    for (const name of afterTheFirstDraw) {
      jest.doMock(name, () => {
        ran.push(name);
        return jest.requireActual(name);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, in isolation
    require('@/main/entry');
  });
  expect(ran).toEqual([]);
});

it('the session starts at the first draw, before the hosts run; the navigator draws inside them', async () => {
  const hostsAtStart: unknown[] = [];
  const add = jest.spyOn(AuthenticationBloc.prototype, 'add');
  add.mockImplementation(function (this: AuthenticationBloc, event) {
    if (event.type === 'AppStarted') hostsAtStart.push(rootHostsNow());
    add.mockRestore();
    this.add(event);
  });
  const tree = render(<Root />);
  await screen.findByTestId('locale-pending');
  expect(hostsAtStart).toEqual([undefined]);
  expect(screen.queryByTestId('coveredByModals')).toBeNull();
  const hosts = await screen.findByTestId('coveredByModals');
  // Every part's code is compiled on its first run here: give them time.
  expect(await within(hosts).findByTestId('splash-screen', {}, { timeout: 20_000 })).toBeTruthy();
  // The navigator drawn counts as made, so the theme reads the route on top from it.
  expect(locator.made(rootNavigatorKey)?.isReady()).toBe(true);
  tree.unmount();
});

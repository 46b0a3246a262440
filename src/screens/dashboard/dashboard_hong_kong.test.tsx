/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { HeadingOutline } from '@/components/accessibility';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { Dashboard } from './dashboard';
import { logInToSandbox } from '../../../jest/sandbox_log_in';
import { TestRoot } from '../auth/testing/test_root';

setUpSandboxScreens('hk', { locale: 'zh_Hant_HK' });

beforeEach(async () => {
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'wing.chan@example.com');
});
afterEach(() => locator.reset());

const texts = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''));

describe('the home of a Hong Kong customer in Traditional Chinese', () => {
  it('shows the value and the goals in Hong Kong dollars and the cards in Chinese', async () => {
    render(
      <TestRoot>
        <AppBlocProvider>
          <HeadingOutline>
            <Dashboard homeScrollController={createRef()} />
          </HeadingOutline>
        </AppBlocProvider>
      </TestRoot>,
    );
    const retirement = await screen.findByTestId('Retirement', {}, { timeout: 10_000 });
    await waitFor(() => expect(texts(retirement)).toContain('HK$'), { timeout: 10_000 });
    // The value header counts in the display currency too.
    await waitFor(() => expect(texts(screen.getByTestId('dashboard'))).toContain('HK$'));
    expect(texts(screen.getByTestId('dashboard'))).not.toContain('S$');
    // The recommended cards read in the customer's language.
    expect((await screen.findAllByText('點擊並學習', {}, { timeout: 10_000 })).length).toBe(3);
    // One top heading a reader hears first, and the chart read as text in the customer's dollars.
    expect(screen.getAllByRole('heading').map((heading) => heading.props['aria-level'])[0]).toBe(1);
    expect(screen.getByRole('heading', { name: 'Home' }).props['aria-level']).toBe(1);
    expect(
      screen.getByRole('image', { name: /^Investment value chart, .*latest HK\$/ }),
    ).toBeTruthy();
    screen.unmount();
  });
});

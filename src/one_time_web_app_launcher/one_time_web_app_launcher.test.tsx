import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OneTimeWebAppLauncherDialog } from '@/components/dialog/one_time_web_app_launcher_dialog';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { ApiException } from '@/exceptions/api_exception';
import { RefreshTokenInvalidException } from '@/exceptions/api_exceptions';
import { tokenRepositoryKey } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { CustomerDrawerUtils, oneTimeWebAppLink } from './customer_drawer_utils';
import {
  OneTimeWebAppLauncherBloc,
  webAppLaunchUrl,
  type OneTimeWebAppLauncherState,
} from './one_time_web_app_launcher_bloc';

setUpThemeForTests();

jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));

const tokens = (answer: () => Promise<string>) => ({
  getOneTimeWebAppLauncherToken: jest.fn(answer),
});

function setUp(answer: () => Promise<string> = async () => 'one-time+token') {
  const repository = tokens(answer);
  const bloc = new OneTimeWebAppLauncherBloc(repository, async () => 'https://host:8443/base');
  const states: OneTimeWebAppLauncherState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repository };
}

afterEach(async () => {
  jest.useRealTimers();
  await locator.reset();
});

describe('the one-time web-app launcher', () => {
  it.each([
    [
      'https://host/base',
      'settings/profile',
      'https://host/base/auth?token=T&redirect=%2Fsettings%2Fprofile&isMobileApp=true',
    ],
    [
      'https://hk.quenbry.com',
      '',
      'https://hk.quenbry.com/auth?token=T&redirect=%2F&isMobileApp=true',
    ],
    [
      'http://host:8080/app/',
      'dashboard',
      'https://host/app/auth?token=T&redirect=%2Fdashboard&isMobileApp=true',
    ],
  ])('from %s and "%s" builds %s', (base, path, expected) => {
    expect(webAppLaunchUrl(base, 'T', path)).toBe(expected);
  });

  it('waits 200 ms, then hands the launch address and its masked twin', async () => {
    jest.useFakeTimers();
    const { bloc, states, repository } = setUp();
    bloc.add({ type: 'OneTimeWebAppLauncherStarted', path: 'settings/profile' });
    await jest.advanceTimersByTimeAsync(199);
    expect(repository.getOneTimeWebAppLauncherToken).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const last = states[states.length - 1];
    expect(last?.status).toBe('completed');
    expect(last?.status === 'completed' && last.data).toEqual([
      'https://host/base/auth?token=one-time%2Btoken&redirect=%2Fsettings%2Fprofile&isMobileApp=true',
      'https://host/base/auth?token=filtered&redirect=%2Fsettings%2Fprofile&isMobileApp=true',
    ]);
  });

  it('a cancel during the wait opens nothing, even when the exchange would answer', async () => {
    jest.useFakeTimers();
    const { bloc, states, repository } = setUp();
    bloc.add({ type: 'OneTimeWebAppLauncherStarted', path: 'settings/profile' });
    await jest.advanceTimersByTimeAsync(100);
    bloc.add({ type: 'OneTimeWebAppLauncherCancelled' });
    await jest.advanceTimersByTimeAsync(500);
    expect(states.map((s) => s.status)).toEqual(['loading', 'notAsked']);
    expect(repository.getOneTimeWebAppLauncherToken).not.toHaveBeenCalled();
  });

  it.each(['sg', 'hk'] as const)(
    'a %s build with a sandbox hands the token to that sandbox, and to no other host',
    async (region) => {
      const sandbox = settings.sandboxUrl;
      settings.sandboxUrl = 'http://127.0.0.1:8787';
      try {
        await CountryConfigRepository.switchRegion(region);
        const bloc = new OneTimeWebAppLauncherBloc(tokens(async () => 'T'));
        const states: OneTimeWebAppLauncherState[] = [];
        bloc.subscribe((state) => states.push(state));
        bloc.add({ type: 'OneTimeWebAppLauncherStarted', path: '' });
        await new Promise((resolve) => setTimeout(resolve, 250));
        await bloc.settle();
        const last = states[states.length - 1];
        expect(last?.status === 'completed' && last.data[0]).toBe(
          `http://127.0.0.1:8787/${region}-web-app/auth?token=T&redirect=%2F&isMobileApp=true`,
        );
        expect(webAppLaunchUrl('http://127.0.0.2:8787/app', 'T', '')).toMatch(
          /^https:\/\/127\.0\.0\.2\/app\/auth\?/,
        );
      } finally {
        settings.sandboxUrl = sandbox;
      }
    },
  );

  it('a cancel during the exchange drops its answer', async () => {
    let answer: (token: string) => void = () => undefined;
    const { bloc, states } = setUp(() => new Promise((resolve) => (answer = resolve)));
    bloc.add({ type: 'OneTimeWebAppLauncherStarted', path: '' });
    await new Promise((resolve) => setTimeout(resolve, 250));
    bloc.add({ type: 'OneTimeWebAppLauncherCancelled' });
    answer('late');
    await bloc.settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'notAsked']);
  });

  it.each([
    [
      'its humanised text',
      new ApiException({ humanizedMessage: 'Your session ended. Please log in again.' }),
      'Your session ended. Please log in again.',
    ],
    [
      'the text of a missing refresh token',
      new RefreshTokenInvalidException(),
      new RefreshTokenInvalidException().toHumanizedString(),
    ],
    [
      'the general text for another failure',
      new Error('socket closed'),
      'Something went wrong. Please try again or contact support.',
    ],
  ])('a refused exchange shows %s with Cancel, and opens nothing', async (_, error, text) => {
    locator.registerSingleton(
      tokenRepositoryKey,
      tokens(async () => Promise.reject(error)) as never,
    );
    render(<OneTimeWebAppLauncherDialog path="/settings/profile" createLink={oneTimeWebAppLink} />);
    expect(await screen.findByText(text, {}, { timeout: 2_000 })).toBeTruthy();
    expect(launchUrl).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /cancel/i }));
    });
  });

  it('the dialog has a name while it gets ready and once it has failed', async () => {
    let refuse: ((error: Error) => void) | undefined;
    locator.registerSingleton(
      tokenRepositoryKey,
      tokens(() => new Promise((_, reject) => (refuse = reject))) as never,
    );
    render(<QuenbryModalHost />);
    act(() => void CustomerDrawerUtils.launchWebApp('settings/profile'));
    // What a screen reader reads: the element the dialog is labelled by, else its label.
    const name = () => {
      const panel = screen.getByTestId('modal_dialog').props as Record<string, string>;
      const title = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.nativeID === panel['aria-labelledby'],
      )[0];
      return title ? String(title.props.children) : panel['aria-label'];
    };
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(name()).toBe('Loading');
    await waitFor(() => expect(refuse).toBeDefined());
    await act(async () => refuse?.(new Error('socket closed')));
    expect(await screen.findByText(/Something went wrong/, {}, { timeout: 2_000 })).toBeTruthy();
    expect(name()).toBe('Opening the web app');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /cancel/i }));
    });
  });
});

import { act, render } from '@testing-library/react-native';

import {
  AuthenticationNotStarted,
  AuthenticationUninitialized,
  UpdateOrMaintenance,
  type AuthenticationState,
} from '@/authentication/authentication_state';
// The source is a test hook, not a React hook.
import { useDeepLinkSource as installDeepLinkSource } from '@/platform/deep_links';
import { FakeDeepLinkSource } from '@/platform/deep_links/deep_link_source';
import { AppBlocsContext, type AppBlocs } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { myInfoDeepLinkBlocEntry } from '@/provider/myinfo_deep_link_entry';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { rootNavigatorKey } from '@/root/theme_repository';
import { MyInfoDeepLinkBloc } from '@/screens/onboarding/myinfo/bloc/myinfo_deep_link_bloc';

import { DeepLinkStreamWidget } from './deep_link_stream_widget';

jest.mock('@/root/navigation/root_navigation', () => {
  const actual = jest.requireActual<typeof import('@/root/navigation/root_navigation')>(
    '@/root/navigation/root_navigation',
  );
  return { ...actual, RootNavigation: { ...actual.RootNavigation, pushNamed: jest.fn() } };
});

class FakeSession {
  private readonly listeners = new Set<(state: AuthenticationState) => void>();
  constructor(public state: AuthenticationState = AuthenticationNotStarted) {}
  subscribe(listener: (state: AuthenticationState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  move(state: AuthenticationState) {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }
  get listening() {
    return this.listeners.size;
  }
}

const referral = 'quenbry://sign_up?referral_code=R1&referrer_name=Ada';
const maintenance = UpdateOrMaintenance({ version: '1.0.0', priority: 'UnderMaintenance' });

async function launchWith(session: FakeSession) {
  const source = new FakeDeepLinkSource(referral);
  installDeepLinkSource(source);
  const push = jest.mocked(RootNavigation.pushNamed);
  push.mockClear();
  const blocs = {
    get: (entry: unknown) =>
      entry === AppBlocEntries.authentication ? session : { add: jest.fn() },
  } as unknown as AppBlocs;
  const tree = render(
    <AppBlocsContext.Provider value={blocs}>
      <DeepLinkStreamWidget>{null}</DeepLinkStreamWidget>
    </AppBlocsContext.Provider>,
  );
  await act(async () => undefined);
  return { push, tree };
}

afterEach(() => {
  installDeepLinkSource(undefined);
  jest.restoreAllMocks();
});

describe('a sign-up link at launch', () => {
  it.each<[string, string[], AuthenticationState]>([
    ['welcome', ['/sign_up'], AuthenticationUninitialized],
    ['maintenance', [], maintenance],
  ])('waits for the start, then on %s opens %j', async (_, pushed, shown) => {
    const session = new FakeSession();
    const { push } = await launchWith(session);
    expect(push).not.toHaveBeenCalled();
    act(() => session.move(shown));
    expect(push.mock.calls.map(([route]) => route)).toEqual(pushed);
    expect(session.listening).toBe(0);
  });

  it('opens nothing over maintenance already on show', async () => {
    const { push } = await launchWith(new FakeSession(maintenance));
    expect(push).not.toHaveBeenCalled();
  });

  it('stops waiting when the intake goes', async () => {
    const session = new FakeSession();
    const { push, tree } = await launchWith(session);
    tree.unmount();
    expect(session.listening).toBe(0);
    session.move(AuthenticationUninitialized);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a MyInfo return', () => {
  it('reaches the MyInfo receiver while the method selection is on show', async () => {
    const receiver = new MyInfoDeepLinkBloc({ newState: () => 'state-1' });
    const source = new FakeDeepLinkSource();
    installDeepLinkSource(source);
    let route = '/OnboardingMethodSelection';
    locator.registerSingleton(rootNavigatorKey, {
      isReady: () => true,
      getCurrentRoute: () => ({ name: route, key: route }),
    } as never);
    const blocs = {
      get: (entry: unknown) => (entry === myInfoDeepLinkBlocEntry ? receiver : { add: jest.fn() }),
    } as unknown as AppBlocs;
    render(
      <AppBlocsContext.Provider value={blocs}>
        <DeepLinkStreamWidget>{null}</DeepLinkStreamWidget>
      </AppBlocsContext.Provider>,
    );
    await act(async () => undefined);
    receiver.beginAttempt('quenbry://singpass_callback');
    route = '/dashboard';
    source.emit('quenbry://singpass_callback?code=early&state=state-1');
    expect(receiver.hasAttempt).toBe(true);
    route = '/OnboardingMethodSelection';
    // Links closer together than the intake's throttle are one burst.
    await act(() => new Promise((r) => setTimeout(r, 2_100)));
    source.emit('quenbry://singpass_callback?code=abc&state=state-1');
    await act(() => receiver.settle());
    expect(receiver.state).toMatchObject({ status: 'completed', data: 'abc' });
    await locator.reset();
  });
});

describe('a MyInfo return as the home goes', () => {
  it('reaches no receiver once the intake has closed', async () => {
    const source = new FakeDeepLinkSource();
    installDeepLinkSource(source);
    locator.registerSingleton(rootNavigatorKey, {
      isReady: () => true,
      getCurrentRoute: () => ({ name: '/OnboardingMethodSelection', key: 'method' }),
    } as never);
    const get = jest.fn(() => ({ add: jest.fn(), receiveReturn: jest.fn() }));
    const view = render(
      <AppBlocsContext.Provider value={{ get } as unknown as AppBlocs}>
        <DeepLinkStreamWidget>{null}</DeepLinkStreamWidget>
      </AppBlocsContext.Provider>,
    );
    await act(async () => undefined);
    source.emit('quenbry://singpass_callback?code=late&state=state-1');
    view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(get).not.toHaveBeenCalledWith(myInfoDeepLinkBlocEntry);
    await locator.reset();
  });
});

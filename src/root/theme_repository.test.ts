import { locator } from './service_locator';
import { ThemeNotifier } from './theme_notifier';
import {
  currentThemeRepository,
  rootNavigatorKey,
  RouteUtils,
  ThemeRepository,
  themeRepositoryKey,
  type ThemeMode,
} from './theme_repository';

const make = (route = '/', brightness: 'light' | 'dark' = 'light') =>
  new ThemeRepository({ currentRoute: () => route, platformBrightness: () => brightness });

describe('ThemeRepository.isDarkTheme', () => {
  it.each<[string, ThemeMode, ThemeMode | undefined, 'light' | 'dark', boolean]>([
    ['/', 'light', undefined, 'light', false],
    ['/', 'dark', undefined, 'light', true],
    ['/', 'system', undefined, 'dark', true],
    ['/', 'system', undefined, 'light', false],
    ['/', 'light', 'dark', 'light', true],
    ['/', 'dark', 'light', 'dark', false],
    ['/', 'light', 'system', 'dark', true],
    ['/login', 'light', undefined, 'light', true],
    ['/login', 'light', 'light', 'light', true],
    ['/HkOnboardingStepOverview', 'light', undefined, 'light', true],
    ['/LoginMfaNumberSelection', 'system', undefined, 'light', true],
    ['/dashboard', 'light', undefined, 'light', false],
  ])('route %s, mode %s, override %s, device %s → dark %s', (route, mode, forced, device, dark) => {
    const repository = make(route, device);
    repository.themeMode = mode;
    repository.forceRenderThemeMode = forced;
    expect(repository.isDarkTheme).toBe(dark);
  });

  it('follows the top route as it changes, with no state of its own', () => {
    let route = '/login';
    const repository = new ThemeRepository({ currentRoute: () => route });
    expect(repository.isDarkTheme).toBe(true);
    route = '/';
    expect(repository.isDarkTheme).toBe(false);
  });
});

describe('ThemeRepository override parking', () => {
  it('draws the stored mode between cachedForceRender and restoreForceRender', () => {
    const repository = make();
    repository.forceRenderThemeMode = 'dark';
    repository.cachedForceRender();
    expect(repository.isDarkTheme).toBe(false);
    expect(repository.forceRenderThemeMode).toBeUndefined();
    expect(repository.cachedForceRenderThemeMode).toBe('dark');
    repository.restoreForceRender();
    expect(repository.isDarkTheme).toBe(true);
    expect(repository.cachedForceRenderThemeMode).toBeUndefined();
  });

  it('clearForceRender drops both the override and the parked value', () => {
    const repository = make();
    repository.forceRenderThemeMode = 'dark';
    repository.cachedForceRender();
    repository.clearForceRender();
    repository.restoreForceRender();
    expect(repository.isDarkTheme).toBe(false);
  });

  it('tells subscribers about every change and stops after unsubscribing', () => {
    const repository = make();
    const listener = jest.fn();
    const unsubscribe = repository.subscribe(listener);
    repository.themeMode = 'dark';
    repository.forceRenderThemeMode = 'light';
    repository.routeChanged();
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    repository.themeMode = 'light';
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('ThemeNotifier', () => {
  afterEach(() => locator.reset());

  it('sets the registered repository mode and notifies', () => {
    const repository = make();
    locator.registerSingleton(themeRepositoryKey, repository);
    const notifier = new ThemeNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.setThemeMode('dark');
    expect(currentThemeRepository()).toBe(repository);
    expect(repository.themeMode).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts light before anything is registered', () => {
    expect(currentThemeRepository().isDarkTheme).toBe(false);
  });
});

describe('RouteUtils.getCurrentRoute', () => {
  afterEach(() => locator.reset());

  const navigator = (ready: boolean, name?: string) => ({
    isReady: () => ready,
    getCurrentRoute: () => (name === undefined ? undefined : { key: 'k', name }),
  });

  it.each([
    ['no navigator yet', undefined, '/'],
    ['a navigator not ready', navigator(false, '/login'), '/'],
    ['a route without a name', navigator(true, ''), '/'],
    ['the log-in route', navigator(true, '/login'), '/login'],
  ])('%s → %s', (_, registered, name) => {
    if (registered) locator.registerSingleton(rootNavigatorKey, registered as never);
    expect(RouteUtils.getCurrentRoute()).toBe(name);
  });

  it('makes no navigator that has not been made: before the tree draws one there is no route', () => {
    const make = jest.fn(() => navigator(true, '/login') as never);
    locator.registerLazySingleton(rootNavigatorKey, make);
    expect(RouteUtils.getCurrentRoute()).toBe('/');
    expect(make).not.toHaveBeenCalled();
    locator.get(rootNavigatorKey);
    expect(RouteUtils.getCurrentRoute()).toBe('/login');
  });

  it('by default the theme holder follows the navigator: log-in on top is dark', () => {
    locator.registerSingleton(rootNavigatorKey, navigator(true, '/login') as never);
    const repository = new ThemeRepository({ platformBrightness: () => 'light' });
    expect(repository.isDarkTheme).toBe(true);
  });
});

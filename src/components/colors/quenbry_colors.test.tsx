/*
 * Checks the colour helpers as pure functions, then the theme tokens against a real theme
 * repository registered in the service locator. Token tests change the route, the theme mode or
 * the platform brightness, then read a colour either directly or through a rendered probe. Each
 * test gets a fresh repository, because both ways of reading depend on that shared registration.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { locator } from '@/root/service_locator';
import { ThemeRepository, themeRepositoryKey } from '@/root/theme_repository';

import { argbToCss, colorPair, withAlpha } from './argb';
import {
  QuenbryColorNames,
  QuenbryColors,
  quenbryColors,
  useQuenbryColors,
  type QuenbryColorName,
} from './quenbry_colors';

let route = '/';
let repository: ThemeRepository;

beforeEach(() => {
  // The locked-route row leaves '/login' behind, which would turn later light expectations dark.
  route = '/';
  // Both answers are functions, so a test can reassign `route` after construction and the next
  // read sees it.
  repository = new ThemeRepository({
    currentRoute: () => route,
    platformBrightness: () => 'light',
  });
  locator.registerSingleton(themeRepositoryKey, repository);
});
afterEach(() => locator.reset());

describe('argbToCss', () => {
  it.each([
    [0xff24324a, '#24324A'],
    [0xfff9fafc, '#F9FAFC'],
    [0x4c24324a, 'rgba(36, 50, 74, 0.298)'],
    [0x0cffffff, 'rgba(255, 255, 255, 0.047)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('pairs literal colours in the dark / light order', () => {
    expect(colorPair(0xff192233, 0xffffffff)).toEqual({ dark: '#192233', light: '#FFFFFF' });
  });

  // The new alpha replaces the old one rather than multiplying it: 0x80 is 128 / 255, rounded to
  // 0.502, whatever the 0.298 before it.
  it.each([
    ['#24324A', 0xcc, 'rgba(36, 50, 74, 0.8)'],
    ['rgba(36, 50, 74, 0.298)', 0x80, 'rgba(36, 50, 74, 0.502)'],
  ])('withAlpha(%s, %s)', (css, alpha, expected) => {
    expect(withAlpha(css, alpha)).toBe(expected);
  });
});

describe('token resolution', () => {
  // The arrange steps are functions because the table is built before `beforeEach` has assigned
  // `repository`; run inside the test, they reach the current one.
  it.each<[string, () => void, QuenbryColorName, string]>([
    ['light mode', () => undefined, 'fg_default', '#24324A'],
    ['dark mode', () => (repository.themeMode = 'dark'), 'fg_default', '#F9FAFC'],
    ['a route locked dark', () => (route = '/login'), 'bg_default', '#101621'],
    [
      'dark override',
      () => (repository.forceRenderThemeMode = 'dark'),
      'bg_emphasisPlus',
      '#FFFFFF',
    ],
    ['equal values, light', () => undefined, 'fg_inverse', '#F9FAFC'],
    ['equal values, dark', () => (repository.themeMode = 'dark'), 'fg_inverse', '#F9FAFC'],
    [
      'overlay keeps its alpha, dark',
      () => (repository.themeMode = 'dark'),
      'bg_overlay',
      'rgba(36, 50, 74, 0.298)',
    ],
  ])('%s: %s', (_, arrange, token, expected) => {
    arrange();
    expect(quenbryColors()[token]).toBe(expected);
  });

  it('has the 40 tokens, with the text ladder not swapped', () => {
    expect(QuenbryColorNames).toHaveLength(40);
    // These tokens cross themes on purpose: subtle in dark equals dim in light (#637289), and
    // subtle in light equals muted in dark (#A0A9B8).
    expect(QuenbryColors.fg_subtle.dark).toBe(QuenbryColors.fg_dim.light);
    expect(QuenbryColors.fg_subtle.light).toBe(QuenbryColors.fg_muted.dark);
  });

  it.each<QuenbryColorName>([
    'fg_inverse',
    'bg_critical_emphasis',
    'bg_critical_emphasisPlus',
    'bg_success_emphasis',
    'bg_success_emphasisPlus',
    'bg_warning_emphasis',
    'bg_overlay',
    'bg_products_core',
    'bg_products_satellite',
    'bg_products_income',
    'bg_products_tidemark',
  ])('%s has one value in both themes', (token) => {
    expect(QuenbryColors[token].dark).toBe(QuenbryColors[token].light);
  });

  it('re-renders components when the theme changes', () => {
    const Probe = () => <Text testID="probe">{useQuenbryColors().fg_default}</Text>;
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#24324A');
    act(() => {
      repository.themeMode = 'dark';
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#F9FAFC');
    // The mode is light by the end, so the dark text can only come from the locked route.
    // Assigning `route` notifies nobody; `routeChanged` does.
    act(() => {
      route = '/dashboard';
      repository.themeMode = 'light';
      route = '/login';
      repository.routeChanged();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#F9FAFC');
  });

  it('re-renders components when the device flips while the theme follows the system', () => {
    let brightness: 'light' | 'dark' = 'light';
    // This repository stands in for the shared one, whose brightness is fixed at light, and must
    // be registered before the probes render.
    locator.registerSingleton(
      themeRepositoryKey,
      new ThemeRepository({ currentRoute: () => '/', platformBrightness: () => brightness }),
    );
    locator.get(themeRepositoryKey).themeMode = 'system';
    const flips: (() => void)[] = [];
    const removed = jest.fn();
    // Captures the listener instead of waiting for a device event, so it has to be in place before
    // the first render subscribes.
    const watch = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      flips.push(() => listener({ colorScheme: brightness }));
      return { remove: removed };
    });
    const Probe = ({ id }: { id: string }) => (
      <Text testID={id}>{useQuenbryColors().fg_default}</Text>
    );
    const { unmount } = render(
      <>
        <Probe id="one" />
        <Probe id="two" />
      </>,
    );
    // One listener for every part drawn.
    expect(flips).toHaveLength(1);
    act(() => {
      // Set before the flip, since the repository and the captured listener both read it when
      // called.
      brightness = 'dark';
      flips[0]!();
    });
    expect(screen.getByTestId('one')).toHaveTextContent('#F9FAFC');
    expect(screen.getByTestId('two')).toHaveTextContent('#F9FAFC');
    unmount();
    // Two probes share one subscription, so unmounting both removes it once.
    expect(removed).toHaveBeenCalledTimes(1);
    watch.mockRestore();
  });
});

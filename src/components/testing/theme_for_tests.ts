/*
 * Gives each test a fresh light theme repository in the shared `locator` and resets the locator
 * afterwards, so no registration leaks into the next test; call it outside the tests, since it
 * installs hooks.
 */
import { act } from '@testing-library/react-native';

import { locator } from '@/root/service_locator';
import { ThemeRepository, themeRepositoryKey } from '@/root/theme_repository';

/** Registers a light theme holder for each test of the file; `setDark` flips it inside act. */
export function setUpThemeForTests(): {
  repository: () => ThemeRepository;
  setDark: (dark: boolean) => void;
} {
  let repository: ThemeRepository | undefined;
  beforeEach(() => {
    repository = new ThemeRepository({ platformBrightness: () => 'light' });
    locator.registerSingleton(themeRepositoryKey, repository);
  });
  afterEach(() => locator.reset());
  const current = () => {
    if (!repository) throw new Error('the theme holder exists only inside a test');
    return repository;
  };
  return {
    repository: current,
    // `act` flushes the renders the new mode triggers before returning.
    setDark: (dark) =>
      act(() => {
        current().themeMode = dark ? 'dark' : 'light';
      }),
  };
}

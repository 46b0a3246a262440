/*
 * Checks that an intent reaches expo-intent-launcher on Android with its data and package, and
 * that iOS gets false without a call.
 */
import { Platform } from 'react-native';

import { intentLauncher } from './index';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * when their names begin with "mock".
 */
const mockStart = jest.fn(async (..._args: unknown[]) => ({ resultCode: 0 }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: mockStart }));

function on<T>(os: typeof Platform.OS, run: () => Promise<T>): Promise<T> {
  const real = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The platform is restored when the promise settles, not when run returns, so code after an
  // await still sees the chosen one.
  return run().finally(() =>
    Object.defineProperty(Platform, 'OS', { value: real, configurable: true }),
  );
}

beforeEach(() => mockStart.mockClear());

describe('the system intent launcher', () => {
  it('starts the package on the address on Android', async () => {
    await expect(
      on('android', () =>
        intentLauncher().startActivity(
          'android.intent.action.VIEW',
          'https://id.example/a',
          'sg.ndi.sp',
        ),
      ),
    ).resolves.toBe(true);
    expect(mockStart).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'https://id.example/a',
      packageName: 'sg.ndi.sp',
    });
  });

  it('starts nothing on iOS', async () => {
    await expect(
      on('ios', () =>
        intentLauncher().startActivity('android.intent.action.VIEW', 'https://x', 'p'),
      ),
    ).resolves.toBe(false);
    expect(mockStart).not.toHaveBeenCalled();
  });
});

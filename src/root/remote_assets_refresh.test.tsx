// Its own file: the logged-in areas' code is loaded once per module registry.
import { act, render, screen } from '@testing-library/react-native';

import { countryConfigKey } from '@/config/country_config';
import { Root } from '@/main/root';
import { preferences } from '@/platform/storage';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';

import { restartTreeAndResetLocator } from './restart';
import { locator } from './service_locator';

beforeEach(async () => {
  jest.useFakeTimers();
  await preferences().setString(countryConfigKey, 'sg');
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('the remote assets are refreshed once per tree, when the logged-in pages’ code is there', async () => {
  const refreshed = jest
    .spyOn(FirebaseAssetRepository, 'updateLocalCacheAssets')
    .mockResolvedValue(undefined);
  const tree = render(<Root />);
  await screen.findByTestId('splash-screen');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // The start shows none of them, so it does not wait for their code or fetch it.
  expect(refreshed).not.toHaveBeenCalled();
  await act(async () => {
    await locator.prepare();
  });
  expect(refreshed).toHaveBeenCalledTimes(1);
  // The next tree finds the code there and refreshes at once.
  act(() => restartTreeAndResetLocator());
  await screen.findByTestId('splash-screen');
  expect(refreshed).toHaveBeenCalledTimes(2);
  tree.unmount();
  await act(async () => {
    await locator.reset();
  });
  refreshed.mockRestore();
});

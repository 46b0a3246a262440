/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';
import type { QuenbryFeatureFlag } from '@/services/feature_flag/quenbry_feature_flag';

import {
  openApp,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

preloadPages('/SetupEGiroBottomSheet', '/EGiroSetupDepositPage');

setUpLinkedAccountsSandbox();

const amountField = () => screen.getByTestId('egiroDepositAmount');
const proceed = () => screen.getByRole('button', { name: 'PROCEED TO BANK AUTHENTICATION' });

describe('setting up eGIRO', () => {
  it("a link's sheet leads to the set-up page, which takes S$20 to S$200,000 and a bank", async () => {
    await openApp();
    const real = locator.get(featureFlagServiceKey);
    locator.registerSingleton(featureFlagServiceKey, {
      getFeatureFlag: (flag: QuenbryFeatureFlag) => real.getFeatureFlag(flag),
      eGiroBanks: () => ['DBS', 'OCBC', 'ZUD'],
    } as unknown as FeatureFlagService);
    act(() => void RootNavigation.pushNamed('/SetupEGiroBottomSheet', { entryPoint: 'link' }));
    await screen.findByText('Deposit instantly with eGIRO', {}, { timeout: 15_000 });
    // The link's route gives way to the sheet over the page below.
    await waitFor(() => expect(RootNavigation.hasRoute('/SetupEGiroBottomSheet')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'SET UP NOW' }));
    await screen.findByText('Enter your deposit amount', {}, { timeout: 15_000 });
    expect(RouteUtils.getCurrentRoute()).toBe('/EGiroSetupDepositPage');
    expect(screen.queryByText('Deposit instantly with eGIRO')).toBeNull();

    // Every bank flag is on by default: the three share one row.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'DBS',
      'OCBC',
      'ZUD',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'OCBC' }));
    expect(proceed()).toBeDisabled();
    for (const [typed, error] of [
      ['15', 'The smallest amount you can deposit is S$20.'],
      ['200000.01', 'The largest amount you can deposit via eGIRO is S$200,000.'],
    ] as const) {
      fireEvent.changeText(amountField(), typed);
      await screen.findByText(error);
      expect(proceed()).toBeDisabled();
    }
    fireEvent.changeText(amountField(), '200000');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.changeText(amountField(), '');
    await waitFor(() => expect(proceed()).toBeDisabled());
    // The edits the amount grammar refuses leave the field as it was.
    typeRefusedAmountEdits(amountField);
    expect(amountField()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    await screen.findByText('The smallest amount you can deposit is S$20.');
    screen.unmount();
  });
});

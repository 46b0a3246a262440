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
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

// Names the two routes these tests open, the sheet and the page.
preloadPages('/SetupEGiroBottomSheet', '/EGiroSetupDepositPage');

setUpLinkedAccountsSandbox();

/**
 * A function and not a stored element, so each use finds the field as currently rendered; the same
 * goes for the button below.
 */
const amountField = () => screen.getByTestId('egiroDepositAmount');
const proceed = () => screen.getByRole('button', { name: 'PROCEED TO BANK AUTHENTICATION' });

/** Every bank the set-up knows is offered. */
function offerEveryBank() {
  // Taken before the replacement is registered. Looked up inside getFeatureFlag instead, the
  // locator would return the replacement and the call would recurse without end.
  const real = locator.get(featureFlagServiceKey);
  // Other flags still get their real values; just the list of banks is fixed. The cast hides that
  // the rest of the service is absent, so code that needs another method of it would fail here.
  locator.registerSingleton(featureFlagServiceKey, {
    getFeatureFlag: (flag: QuenbryFeatureFlag) => real.getFeatureFlag(flag),
    eGiroBanks: () => ['DBS', 'OCBC', 'ZUD'],
  } as unknown as FeatureFlagService);
}

describe('setting up eGIRO', () => {
  it("a link's sheet leads to the set-up page, which takes S$20 to S$200,000 and a bank", async () => {
    await openApp();
    offerEveryBank();
    // The void keeps the callback from returning the result of pushNamed, so act runs it as a
    // synchronous callback.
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
    // A bank alone is not enough, as the amount is still empty.
    expect(proceed()).toBeDisabled();
    // One value below the minimum of 20 and one a single cent above the maximum of 200,000, each
    // with its own message.
    for (const [typed, error] of [
      ['15', 'The smallest amount you can deposit is S$20.'],
      ['200000.01', 'The largest amount you can deposit via eGIRO is S$200,000.'],
    ] as const) {
      fireEvent.changeText(amountField(), typed);
      await screen.findByText(error);
      expect(proceed()).toBeDisabled();
    }
    // The upper limit itself is accepted, and the bank chosen earlier still counts.
    fireEvent.changeText(amountField(), '200000');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.changeText(amountField(), '');
    await waitFor(() => expect(proceed()).toBeDisabled());
    // The edits the amount grammar refuses leave the field as it was.
    typeRefusedAmountEdits(amountField);
    expect(amountField()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    // What is left in the field is under the minimum, so its message returns.
    await screen.findByText('The smallest amount you can deposit is S$20.');
    screen.unmount();
  });

  const mandatePath = '/sg-bff/v1/direct-debit/mandate';
  // Filters the recorded requests afresh on each call, so it can be polled inside waitFor.
  const mandates = () => sandbox.state.requests.filter((r) => r.path === mandatePath);
  const mayHaveGoneThrough =
    'We could not confirm your request, so it may have gone through. Sending it again may make a second one.';

  /** The set-up page with S$1,000 from DBS, then on to the bank. */
  async function proceedWithDbs() {
    // Empties the existing array in place, so the counts below start from zero for each row.
    sandbox.state.requests.length = 0;
    await openApp();
    offerEveryBank();
    act(() => void RootNavigation.pushNamed('/EGiroSetupDepositPage'));
    await screen.findByText('Enter your deposit amount', {}, { timeout: 15_000 });
    fireEvent.changeText(amountField(), '1000');
    fireEvent.press(screen.getByRole('radio', { name: 'DBS' }));
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
  }

  // Each row gives a name, the fault, the text the page must show, and whether sending again asks
  // first. A lost answer or a 500 leaves the outcome unknown, so it asks; a 429 is a plain
  // refusal, so it does not. The 30 seconds in its text match the retry-after header.
  it.each([
    ['an answer that never came', { afterHandling: true, drop: true }, mayHaveGoneThrough, true],
    ['a server failure', { status: 500 }, mayHaveGoneThrough, true],
    [
      'a refusal for too many requests',
      { status: 429, text: '', headers: { 'retry-after': '30' } },
      'Too many requests. Wait 30 seconds and try again.',
      false,
    ],
  ])(
    'a mandate request answered by %s: the dialog closes, the page says so and keeps its entries',
    async (_, fault, text, asksFirst) => {
      // Set before the helper runs, because the helper's last step already sends the request. The
      // fault is limited to one time so that the second request is not meant to meet it.
      sandbox.state.settings.faults = { [mandatePath]: { ...fault, exact: true, times: 1 } };
      await proceedWithDbs();
      expect(await screen.findByText(text, {}, { timeout: 15_000 })).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Directing you to DBS...')).toBeNull());
      expect(screen.queryByText('Sorry, the bank is currently unavailable.')).toBeNull();
      // The 1000 typed earlier is shown with its thousands separator.
      expect(amountField()).toHaveDisplayValue('1,000');
      expect(screen.getByRole('radio', { name: 'DBS' })).toBeChecked();
      // Exactly one request so far: the app has not repeated it by itself.
      expect(mandates()).toHaveLength(1);
      if (asksFirst) {
        // What may have gone through goes again only once the customer says so.
        fireEvent.press(proceed());
        fireEvent.press(await screen.findByTestId('cancelButton'));
        // Waits for the question to go before pressing again; cancelling must have sent nothing,
        // so the count is still one.
        await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
        expect(mandates()).toHaveLength(1);
        fireEvent.press(proceed());
        fireEvent.press(await screen.findByTestId('confirmButton'));
      } else {
        fireEvent.press(proceed());
      }
      // Both ways end with exactly one more request, sent by the customer's own press.
      await waitFor(() => expect(mandates()).toHaveLength(2));
      screen.unmount();
    },
  );
});

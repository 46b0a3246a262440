/*
 * Presses the Pickwell questions as a user would and checks what is reported, which answer opens
 * and that "okay" closes it. The component is rendered beside a modal host, since its sheets
 * appear there and not in its own tree. Analytics is replaced by a mock for the whole file, while
 * attribution is spied on anew in each render. The open sheets, the mock's calls and the locale
 * are shared between tests, so each is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { pickwellFaqTokens, PickwellLearnMore } from './pickwell_learn_more';

// Jest lifts this call above the imports, so the component receives the mock too. It returns a
// promise, as an async function would.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
setUpThemeForTests();

// Sheets live in a store outside the rendered tree, so one left open would reach the next test's
// host. Closing them updates the host, hence the act. The analytics mock is created once for the
// file, and its calls would otherwise add up across tests.
afterEach(() => {
  act(() => modalStore.closeAll());
  jest.mocked(track).mockClear();
  jest.restoreAllMocks();
});

/**
 * The spy must be in place before a question is pressed. It still calls the real method, and is
 * returned so that a test can read its calls.
 */
function renderLearnMore(showLabel: boolean, trackFaqTaps: boolean) {
  const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
  render(
    <>
      <PickwellLearnMore showLabel={showLabel} trackFaqTaps={trackFaqTaps} />
      <QuenbryModalHost />
    </>,
  );
  return attribution;
}

describe('the Pickwell questions', () => {
  // The first column only names the case in the test title; the body ignores it.
  it.each([
    ['the explore-funds tab', false, true],
    ['the Pickwell introduction', true, false],
  ])('on %s', (_, showLabel, trackFaqTaps) => {
    const attribution = renderLearnMore(showLabel, trackFaqTaps);
    expect(screen.queryByText('LEARN MORE') !== null).toBe(showLabel);
    fireEvent.press(screen.getByRole('button', { name: 'What makes Pickwell special?' }));
    expect(attribution).toHaveBeenCalledWith(pickwellFaqTokens.special);
    const analytics = jest.mocked(track).mock;
    if (trackFaqTaps) {
      expect(analytics.calls).toEqual([
        ['explore_faq_clicked', { additionalFields: { faq: 'What makes Pickwell special?' } }],
      ]);
      // Jest numbers calls with one counter across its mocks, so the two orders can be compared.
      // Numbers start at 1, so the fallback 0 fails the check if no analytics call was made.
      expect(attribution.mock.invocationCallOrder[0]).toBeLessThan(
        analytics.invocationCallOrder[0] ?? 0,
      );
    } else {
      expect(analytics.calls).toEqual([]);
    }
    expect(screen.getByText('Lower cost and more transparent')).toBeTruthy();
    // The option lets the query find the picture even where it is hidden from accessibility.
    expect(
      screen.getByTestId('assets/images/pickwell.png', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    expect(screen.queryByText('Lower cost and more transparent')).toBeNull();
  });

  it('answers the price question with both fee paragraphs', () => {
    const attribution = renderLearnMore(false, false);
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay for Pickwell?' }));
    expect(attribution).toHaveBeenCalledWith(pickwellFaqTokens.howMuch);
    expect(screen.getByText('You’ll pay a flat Quenbry Fee of 0.05% per annum.')).toBeTruthy();
    expect(screen.getByText(/^Buying only one fund\?/)).toBeTruthy();
  });
});

describe('the Pickwell questions in Traditional Chinese', () => {
  // The locale is global to the module, so it goes back to English for whatever runs after this
  // group.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('show the catalogue’s texts for the locale and report the question as shown', () => {
    renderLearnMore(true, true);
    fireEvent.press(screen.getByRole('button', { name: 'What makes Pickwell special?' }));
    // The question is found and reported in English even under this locale: the component reports
    // the very string it displays, and the catalogue's text for it is the same here.
    expect(jest.mocked(track).mock.calls[0]?.[1]).toEqual({
      additionalFields: { faq: 'What makes Pickwell special?' },
    });
    expect(screen.getByText('Exclusive access to funds')).toBeTruthy();
  });
});

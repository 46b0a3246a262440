/*
 * Renders the introduction page beside a modal host and checks its texts, its events and its help
 * sheets. The event function is mocked for the whole module and the attribution tracker is spied
 * on in each test, so the two reporting channels are checked separately. Each test starts through
 * one helper, which fakes the visibility measurement before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { PickwellIntro } from './pickwell_intro';

// The mock returns a promise, as an async function does, so callers can treat the result as usual.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
setUpThemeForTests();

// The module-wide mock keeps its calls between tests, and leftovers would break the exact list the
// first test expects. Sheets are closed inside act because the host may still be mounted.
afterEach(() => {
  act(() => modalStore.closeAll());
  jest.mocked(track).mockClear();
  jest.restoreAllMocks();
});

function openIntro(nextStep: () => void) {
  // The test renderer does no layout, so fixed measurements are reported at once. The viewed event
  // depends on them, so the spy must be in place before render.
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, report) => report(0, 0, 300, 600));
  const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
  const data = AddGoalData.empty({ entryPoint: 'home' });
  render(
    <>
      <PickwellIntro addGoalData={data} nextStep={nextStep} update={() => {}} onboarding={false} />
      <QuenbryModalHost />
    </>,
  );
  return attribution;
}

/**
 * Reduces each call to its name and additional fields, which leaves any other options out of the
 * comparison.
 */
const sent = () =>
  jest.mocked(track).mock.calls.map(([name, options]) => [name, options?.additionalFields]);

describe('the Pickwell introduction', () => {
  it('tells what Pickwell is, with its picture, and reports being seen with its texts', () => {
    openIntro(jest.fn());
    expect(screen.getByText('Pickwell')).toBeTruthy();
    expect(
      screen.getByTestId('assets/images/pickwell_intro.png', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(sent()).toEqual([
      [
        'add_goal_pickwell_intro_viewed',
        expect.objectContaining({
          title: 'Pickwell',
          title_subtext: expect.stringContaining(
            'Build your own portfolio by choosing up to 8 funds',
          ),
          entry_point: 'home',
        }),
      ],
    ]);
  });

  // The second row has no spy, so a no-op goes in and the check on nextStep is skipped for it.
  it.each([
    ['moves on', jest.fn()],
    ['without a next action still reports both events', undefined],
  ])('create goal %s, reporting is_onboarding false', (_, nextStep) => {
    const attribution = openIntro(nextStep ?? (() => {}));
    fireEvent.press(screen.getByRole('button', { name: 'create goal' }));
    // The viewed event is already in the list by now, so this looks for one entry instead of
    // comparing the whole list.
    expect(sent()).toContainEqual(['add_goal_pickwell_intro_clicked', { entry_point: 'home' }]);
    expect(attribution).toHaveBeenCalledWith('ag9cj1', { details: { is_onboarding: 'false' } });
    if (nextStep) expect(nextStep).toHaveBeenCalledTimes(1);
    // The page does not leave by itself; moving on is up to the caller's nextStep.
    expect(screen.getByText('Pickwell')).toBeTruthy();
  });

  it('answers both questions under Learn more in a sheet closed by okay, without analytics', () => {
    openIntro(jest.fn());
    expect(screen.getByText('LEARN MORE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'What makes Pickwell special?' }));
    expect(screen.getByText('Exclusive access to funds')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    expect(screen.queryByText('Exclusive access to funds')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay for Pickwell?' }));
    expect(screen.getByText('If you buy short-term cash management funds')).toBeTruthy();
    expect(sent().map(([name]) => name)).not.toContain('explore_faq_clicked');
  });
});

/*
 * Renders the loss-tolerance row together with the modal host, taps it, and drives whichever sheet
 * appears. The checks look at what reaches onChanged and the tracking callbacks, and at whether
 * the sheet is gone afterwards. Both goal types are run with and without the slider flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import type { GoalType } from '@/models/goal/goal_type';

import { SectionControlLossTolerance } from './section_control_loss_tolerance';

// The row's tap calls attributePickwell, so the mock keeps a test from sending an attribution
// event.
jest.mock('@/components/pickwell/pickwell_tracking', () => ({ attributePickwell: jest.fn() }));

// The modal store lives outside the rendered tree, so a sheet still open at the end of one test
// has to be closed before the next one starts.
afterEach(() => act(() => modalStore.closeAll()));

/**
 * Returns with the row already tapped, so a test starts with its sheet open. One flag sets both
 * withSlider and showEditMark.
 */
function open(goalType: GoalType, withSlider: boolean, lossTolerance?: number) {
  const onChanged = jest.fn();
  const tracking = { viewed: jest.fn(), chosen: jest.fn() };
  render(
    <>
      <SectionControlLossTolerance
        goalType={goalType}
        lossTolerance={lossTolerance}
        enabled
        showEditMark={withSlider}
        withSlider={withSlider}
        onChanged={onChanged}
        tracking={tracking}
      />
      <QuenbryModalHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('pickwellLossTolerance'));
  return { onChanged, tracking };
}

const slider = () => screen.queryByTestId('pickwellLossToleranceSlider');
const next = () => screen.queryByTestId('pickwellLossToleranceNextButton');

describe('the loss-tolerance row', () => {
  // Columns: case name, withSlider, starting value, whether a slider is expected, and the value
  // handed over. In the last row one increment takes 0.2 to 0.21.
  it.each<[string, boolean, number | undefined, boolean, number]>([
    ["a new goal's sheet, no value yet: the lower end", false, undefined, false, 0.04],
    ["a new goal's sheet keeps the value so far", false, 0.2, false, 0.2],
    ["the modification's sheet moves it on the slider", true, 0.2, true, 0.21],
  ])('longer goal, %s', (_case, withSlider, start, slides, handed) => {
    const { onChanged, tracking } = open('GENERAL_WEALTH_ACCUMULATION', withSlider, start);
    expect(slider() !== null).toBe(slides);
    if (slides)
      fireEvent(slider()!, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(next()!);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A stepped decimal need not equal the literal exactly, hence the tolerant comparison.
    expect(onChanged.mock.calls[0]![0]).toBeCloseTo(handed);
    // Compares with the number onChanged really received, so both callbacks must get the identical
    // value, not just a close one.
    expect(tracking.chosen).toHaveBeenCalledWith(onChanged.mock.calls[0]![0]);
    expect(next()).toBeNull();
  });

  // The slider flag must make no difference here, because only the longer goal's sheet receives
  // it.
  it.each([false, true])(
    'short-term goal (slider %s): a level closes the sheet and is handed over',
    (withSlider) => {
      const { onChanged, tracking } = open('CASH_MANAGEMENT', withSlider);
      expect(slider()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Up to 3.5%' }));
      // Comparing the whole call list proves a single call with a single argument.
      expect(onChanged.mock.calls).toEqual([[0.035]]);
      expect(tracking.chosen).toHaveBeenCalledWith(0.035);
      expect(screen.queryByRole('button', { name: 'Up to 1.0%' })).toBeNull();
    },
  );

  it('cancel hands nothing over', () => {
    const { onChanged } = open('GENERAL_WEALTH_ACCUMULATION', true, 0.3);
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(next()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

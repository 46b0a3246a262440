/*
 * Exercises the loss-tolerance step through its slider: opening values, taps, drags, keys, colours
 * and the Next button. The open helper renders the step over a local copy of the answers, which
 * update replaces, and the tests compare the slider's props with what was stored. Values are
 * fractions in the answers, such as 0.13, and whole percents on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { quenbryColorTable } from '@/components/colors/quenbry_color_table';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';

import { StepRiskTolerance } from './step_risk_tolerance';
import { TestRoot } from '../../../auth/testing/test_root';

const theme = setUpThemeForTests();
beforeEach(() => {
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  locator.registerSingleton(themeRepositoryKey, theme.repository());
});

/**
 * The slider's width in these tests. With the 24 that xOf leaves at each end, the track is 300
 * long, so 0.45 on a track up to 0.6 sits at 24 + 225 = 249.
 */
const width = 348;

/**
 * Renders the step for a strategy, with start overriding the default answers. The step is not
 * rendered again after an update, so later slider positions come from its own state, and the
 * stored value is read through questionnaire().
 */
function open(strategy: StrategyUIType, start: Partial<AddGoalData> = {}) {
  let data = AddGoalData.empty({
    strategyUIType: strategy,
    goalType: strategy === 'INCOME' ? 'PASSIVE_INCOME' : 'GENERAL_WEALTH_ACCUMULATION',
    ...start,
  });
  const update = (change: (d: AddGoalData) => AddGoalData) => {
    data = change(data);
  };
  const nextStep = jest.fn();
  render(
    <TestRoot>
      <StepRiskTolerance addGoalData={data} nextStep={nextStep} update={update} />
    </TestRoot>,
  );
  const slider = screen.getByTestId('addGoalRiskToleranceSlider');
  // The test renderer performs no layout, so the width is reported by hand; positions along the
  // track can only be turned into values once it is known.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } } });
  // Reads data at call time and picks the questionnaire the strategy writes to; every strategy but
  // satellite and income falls to the core one.
  const questionnaire = () =>
    strategy === 'SATELLITE'
      ? data.satelliteQuestionnaire
      : strategy === 'INCOME'
        ? data.incomeQuestionnaire
        : data.coreQuestionnaire;
  return {
    nextStep,
    // Looked up on each call, so the props read are those of the latest render.
    slider: () => screen.getByTestId('addGoalRiskToleranceSlider'),
    questionnaire,
  };
}

/** Where a value sits on the track of a slider running to `maximum`. */
const xOf = (value: number, maximum: number) => 24 + ((width - 48) / maximum) * value;

describe('the loss-tolerance step', () => {
  // Each row gives the strategy's minimum, its text and the scale labels: the minimum is marked
  // between 0% and the round steps of 20.
  it.each([
    ['SATELLITE', 0.04, '4%', ['0%', '4%', '20%', '40%', '60%', '80%']],
    ['INCOME', 0.12, '12%', ['0%', '12%', '20%', '40%', '60%']],
    ['CORE', 0.13, '13%', ['0%', '13%', '20%', '40%', '60%']],
  ] as const)('opens a %s goal at its minimum, stored at once', (strategy, start, shown, marks) => {
    const { questionnaire, slider } = open(strategy);
    // No gesture has happened yet; the value is there because the step stores its start value when
    // it mounts.
    expect(questionnaire().riskToleranceValue).toBe(start);
    expect(questionnaire().riskTolerance).toBe('PRESERVE');
    expect(slider().props['aria-valuetext']).toBe(shown);
    expect(screen.getByText('low loss risk')).toBeTruthy();
    // findAll visits component and host nodes alike, so one label can turn up several times. The
    // Set below drops the repeats and keeps the order of first appearance.
    const scale = screen.UNSAFE_root.findAll((node) =>
      String(node.props.testID ?? '').startsWith('riskScale'),
    ).map((node) => String(node.props.testID).slice('riskScale'.length));
    expect([...new Set(scale)]).toEqual(marks);
  });

  it('reopens at the stored answer with its band', () => {
    open('CORE', { coreQuestionnaire: withRiskToleranceValue({}, 0.35) });
    // The slider reports whole percents, so the stored 0.35 reads as 35.
    expect(screen.getByTestId('addGoalRiskToleranceSlider').props['aria-valuenow']).toBe(35);
    expect(screen.getByText('medium loss risk')).toBeTruthy();
    expect(screen.getByText('Grow capital by taking some risk')).toBeTruthy();
  });

  it('takes a tap and a drag, held to the range: never below the minimum or above the maximum', () => {
    const { questionnaire } = open('CORE');
    act(() =>
      fireGestureHandler(getByGestureTestId('addGoalRiskToleranceSliderTap'), [
        { state: State.BEGAN, x: xOf(0.45, 0.6) },
        { state: State.ACTIVE, x: xOf(0.45, 0.6) },
        { state: State.END, x: xOf(0.45, 0.6) },
      ]),
    );
    // Compared with a tolerance because the tap's position is turned into a value by
    // floating-point arithmetic.
    expect(questionnaire().riskToleranceValue).toBeCloseTo(0.45, 6);
    expect(questionnaire().riskTolerance).toBe('MAXIMIZE_RETURN');
    expect(screen.getByText('high loss risk')).toBeTruthy();

    // Begins at the middle of the track, x = 174 for 0.3, and then moves to the given position
    // before letting go.
    const drag = (x: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('addGoalRiskToleranceSliderPan'), [
          { state: State.BEGAN, x: xOf(0.3, 0.6) },
          { state: State.ACTIVE, x: xOf(0.3, 0.6) },
          { state: State.ACTIVE, x },
          { state: State.END, x },
        ]),
      );
    // x = 0 lies left of the track's start at 24, so the value stops at the minimum of 0.13.
    drag(0);
    expect(questionnaire().riskToleranceValue).toBe(0.13);
    // x = 348 is past the track's end at 324, so the value stops at 0.6.
    drag(width);
    expect(questionnaire().riskToleranceValue).toBe(0.6);
  });

  it('moves by whole percents with the arrow keys, by ten with the page keys, to the ends', () => {
    const { questionnaire, slider } = open('SATELLITE');
    // Calls the key handler directly, inside act so that the new value is rendered before the next
    // key reads it.
    const press = (key: string) => act(() => slider().props.onKeyDown({ key }));
    press('ArrowRight');
    expect(questionnaire().riskToleranceValue).toBe(0.05);
    // From the 4% start, one arrow gives 5%, the page key 15%, and the two arrows back 13%.
    press('PageUp');
    expect(questionnaire().riskToleranceValue).toBe(0.15);
    press('ArrowLeft');
    press('ArrowDown');
    expect(questionnaire().riskToleranceValue).toBe(0.13);
    // Home goes to the minimum, 4%, and a further step down changes nothing; End and a step up do
    // the same at 80%.
    press('Home');
    press('ArrowLeft');
    expect(questionnaire().riskToleranceValue).toBe(0.04);
    press('End');
    press('ArrowUp');
    expect(questionnaire().riskToleranceValue).toBe(0.8);
    expect(slider().props['aria-valuetext']).toBe('80%');
  });

  it.each([false, true])(
    'paints the track in the band colour, the stretch below the minimum faint (dark %s)',
    (dark) => {
      // Set before the step is rendered, so the first paint already uses the theme under test.
      theme.setDark(dark);
      open('CORE', { coreQuestionnaire: withRiskToleranceValue({}, 0.5) });
      // Collects the distinct fill colours of all parts with the id; a single entry means that
      // every dash has the same colour.
      const fills = (id: string) => [
        ...new Set(screen.getAllByTestId(id).map((node) => node.props.fill.payload as number)),
      ];
      // The faint colour follows the theme, entry 0 for dark and 1 for light, while the band
      // colour below is the same in both.
      expect(fills('riskTrackDashBelowMinimum')).toEqual([
        quenbryColorTable.fg_subtle[dark ? 0 : 1],
      ]);
      expect(fills('riskTrackDash')).toEqual([0xffed6c69]);
      expect(fills('riskTrackBar')).toEqual([0xffed6c69]);
    },
  );

  it('goes on with the answer in place', () => {
    // The slider is left untouched: the minimum stored on opening is enough to go on.
    const { nextStep } = open('INCOME');
    fireEvent.press(screen.getByTestId('addGoalRiskToleranceNextButton'));
    expect(nextStep).toHaveBeenCalledTimes(1);
  });
});

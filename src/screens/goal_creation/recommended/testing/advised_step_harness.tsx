import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { renderStep } from './render_step';

/** Fills the flow's catalogue caches from the sandbox, as the flow's first load does. */
export async function loadAdvisedCatalogues(): Promise<void> {
  const users = locator.get(userRepositoryKey);
  await Promise.all([
    users.loadCorePortfolio(),
    users.loadSatellitePortfolio(),
    users.loadIncomePortfolio(),
    users.loadTidemarkPortfolio(),
  ]);
}

/** Draws one step as the frame does, over answers the steps before have given. */
export const renderAdvisedStep = (Step: ComponentType, data: AddGoalData) =>
  renderStep(Step, { data });

/**
 * A goal slider laid out `width` wide: a tap on a division, a drag from one division to
 * another, a key press, and what it reads.
 */
export function goalSlider(testID: string, divisions: number, width = 340) {
  const slider = () => screen.getByTestId(testID);
  fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 110 } } });
  // The thumb's centre runs from 10 to width − 10.
  const xOf = (k: number) => 10 + (k / divisions) * (width - 20);
  return {
    slider,
    tap: (k: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`${testID}Tap`), [
          { state: State.BEGAN, x: xOf(k) },
          { state: State.ACTIVE, x: xOf(k) },
          { state: State.END, x: xOf(k) },
        ]),
      ),
    drag: (from: number, to: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`${testID}Pan`), [
          { state: State.BEGAN, x: xOf(from) },
          { state: State.ACTIVE, x: xOf(from) },
          { state: State.ACTIVE, x: xOf(to) },
          { state: State.END, x: xOf(to) },
        ]),
      ),
    press: (key: string) => act(() => slider().props.onKeyDown({ key })),
    /** The thumb's label; none when it shows no bubble. */
    label: (): string | undefined => slider().props['aria-valuetext'],
    division: (): number => slider().props['aria-valuenow'],
  };
}

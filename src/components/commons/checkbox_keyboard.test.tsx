/*
 * Holds four different checkbox components to one keyboard contract by sending fake key events to
 * whatever has the checkbox role. Each table row names a component, draws it unchecked around a
 * given mock, and states the value that mock should receive. The single test body then walks
 * through other keys, Enter, Space, a held Space and the older key name, so the call counts build
 * on one another and the order of the steps matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { SelectorButton } from '@/components/buttons';
import { MultipleSelectPillarButton } from '@/components/buttons/pillar_buttons';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { CheckboxListItem } from './checkbox_list_item';
import { QuenbryCheckbox } from './quenbry_checkbox';

setUpThemeForTests();

/** A key going down on the checkbox as the browser reports it; returns what the page saw. */
const keyDown = (key: string, repeat = false) => {
  // The two jest functions stand in for the browser event's methods, so a caller can check on the
  // returned object whether the default action was cancelled.
  const event = { key, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() };
  fireEvent(screen.getByRole('checkbox'), 'keyDown', event);
  return event;
};

describe('a checkbox by keyboard', () => {
  // The last column is the reported value: three components pass the new state, true, while the
  // pillar button passes its own label.
  it.each<[string, (onChange: jest.Mock) => ReactElement, unknown]>([
    [
      'QuenbryCheckbox',
      (onChange) => <QuenbryCheckbox value={false} onChanged={onChange} accessibilityLabel="x" />,
      true,
    ],
    [
      'CheckboxListItem',
      (onChange) => (
        <CheckboxListItem label={<Text>I agree</Text>} value={false} onChanged={onChange} />
      ),
      true,
    ],
    [
      'SelectorButton',
      (onChange) => (
        <SelectorButton isSelected={false} onChanged={onChange} index={0} accessibilityLabel="x" />
      ),
      true,
    ],
    [
      'MultipleSelectPillarButton',
      (onChange) => (
        <MultipleSelectPillarButton label="Stocks" isSelected={false} onTap={onChange} />
      ),
      'Stocks',
    ],
  ])('%s: Space toggles it once per press without scrolling the page', (_name, draw, toggled) => {
    const onChange = jest.fn();
    render(draw(onChange));

    for (const key of ['a', 'Tab', 'Escape']) {
      expect(keyDown(key).preventDefault).not.toHaveBeenCalled();
    }
    // Enter is the pressable's own, as on a button: no second toggle from here.
    keyDown('Enter');
    // Still zero after four keys, so the counts below come from Space alone.
    expect(onChange).not.toHaveBeenCalled();

    const space = keyDown(' ');
    expect(space.preventDefault).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(toggled);

    // Held down, the key repeats: the page still must not scroll, and nothing toggles again.
    const held = keyDown(' ', true);
    expect(held.preventDefault).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);

    expect(keyDown('Spacebar').preventDefault).toHaveBeenCalled();
    // One call from the first Space plus one from this older name for the same key; the held
    // repeat added none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the checkbox row and the blue label and checks what a user would meet: the value
 * reported on a tap, the keyboard closing, and the flattened styles that carry the colours. The
 * row is controlled, so the tests pass a fixed value and read the callback instead of waiting for
 * the box to change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { BlueLabel } from '@/components/labels';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { CheckboxListItem } from './checkbox_list_item';

setUpThemeForTests();

describe('CheckboxListItem', () => {
  it.each([
    ['the label area', 'row'],
    ['the box', 'box'],
  ])('a tap on %s reports the negation and closes the keyboard', (_, target) => {
    const onChanged = jest.fn();
    // The spy still calls through; it only records that the row asked for the keyboard to close.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <CheckboxListItem
        testID="row"
        checkboxKey="box"
        label={<Text>I agree</Text>}
        value={false}
        onChanged={onChanged}
      />,
    );
    // The box has no press handler of its own, so a press on it climbs to the row, and both
    // targets give one result.
    fireEvent.press(screen.getByTestId(target));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(dismiss).toHaveBeenCalled();
    // The parent owns the value: the row stays unchecked until it is rebuilt.
    expect(screen.getByRole('checkbox', { name: 'I agree' })).not.toBeChecked();
  });

  it.each([true, false])('with an error the outline is 1.5 px error red (checked %s)', (value) => {
    render(
      <CheckboxListItem
        checkboxKey="box"
        label={<Text>x</Text>}
        value={value}
        onChanged={jest.fn()}
        hasError
      />,
    );
    // The error side replaces the border colour in both the checked and unchecked looks, which is
    // why one expectation serves both values.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      borderWidth: 1.5,
      borderColor: '#ED6C69',
    });
  });
});

describe('BlueLabel', () => {
  it('upper-cases its label in accent blue on the subtle accent fill', () => {
    render(<BlueLabel label="new" />);
    // Finding the text as NEW shows that the string itself is upper-cased, not merely styled that
    // way.
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style).color).toBe('#0472FF');
    expect(StyleSheet.flatten(screen.getByTestId('blueLabel').props.style).backgroundColor).toBe(
      '#D0E5FF',
    );
  });
});

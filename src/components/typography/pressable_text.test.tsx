import { fireEvent, render, screen } from '@testing-library/react-native';

import { PressableText } from './pressable_text';
import { ButtonLabel } from './text_components';

const press = (key: string) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByRole('button'), 'keyDown', {
    key,
    preventDefault,
    stopPropagation: jest.fn(),
  });
  return preventDefault;
};

describe('a text that takes presses', () => {
  it.each([
    [
      'PressableText',
      (onPress: () => void) => (
        <PressableText accessibilityRole="button" onPress={onPress}>
          Forget password?
        </PressableText>
      ),
    ],
    [
      'a text class given onPress',
      (onPress: () => void) => <ButtonLabel onPress={onPress}>Email us</ButtonLabel>,
    ],
  ])('%s: Enter and Space press it, other keys do not', (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    for (const key of ['a', 'Tab', 'Escape']) press(key);
    expect(onPress).not.toHaveBeenCalled();
    expect(press('Enter')).toHaveBeenCalled();
    // Space presses it without scrolling the page.
    expect(press(' ')).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('is a link unless told otherwise; a text class without onPress is no control', () => {
    render(
      <>
        <PressableText onPress={jest.fn()}>Source</PressableText>
        <ButtonLabel>plain</ButtonLabel>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Source' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text, TextInput } from 'react-native';

import {
  KeyboardActivity,
  KeyboardActivityProvider,
  useFocusNodeWithKeyboardActivity,
  useKeyboardVisible,
} from './keyboard_activity_provider';

describe('KeyboardActivity', () => {
  it('notifies on each change until disposed, then changes quietly', () => {
    const activity = new KeyboardActivity();
    const listener = jest.fn();
    activity.addListener(listener);
    activity.setVisible();
    activity.setInVisible();
    expect(listener).toHaveBeenCalledTimes(2);
    activity.dispose();
    expect(() => activity.setVisible()).not.toThrow();
    expect(activity.isVisible).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

function Field() {
  const handlers = useFocusNodeWithKeyboardActivity();
  const visible = useKeyboardVisible();
  return (
    <>
      <Text testID="flag">{String(visible)}</Text>
      <TextInput testID="field" {...handlers} />
    </>
  );
}

describe('KeyboardActivityProvider', () => {
  it('a tracked field reports focus and blur into the flag', () => {
    render(
      <KeyboardActivityProvider>
        <Field />
      </KeyboardActivityProvider>,
    );
    act(() => screen.getByTestId('field').props.onFocus());
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    act(() => screen.getByTestId('field').props.onBlur());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('without a provider the flag is false and handlers do nothing', () => {
    render(<Field />);
    act(() => screen.getByTestId('field').props.onFocus());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('on the web the flag stays false, so bottom controls stay up', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <KeyboardActivityProvider>
        <Field />
      </KeyboardActivityProvider>,
    );
    act(() => screen.getByTestId('field').props.onFocus());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    jest.restoreAllMocks();
  });

  it('on Android follows the keyboard, drops the focus when it hides, and unsubscribes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers = new Map<string, () => void>();
    const removed = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      handlers.set(event, handler);
      return { remove: removed };
    }) as never);
    const focused = {};
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    const { unmount } = render(
      <KeyboardActivityProvider>
        <Field />
      </KeyboardActivityProvider>,
    );
    act(() => handlers.get('keyboardDidShow')?.());
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    act(() => handlers.get('keyboardDidHide')?.());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(blur).toHaveBeenCalledWith(focused);
    unmount();
    expect(removed).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

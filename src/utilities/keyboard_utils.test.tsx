/*
 * Checks the keyboard's action bar: its colour by device brightness, its display on iOS only, and
 * a Done button that takes the focus from its field. The platform is overridden inside a test and
 * restored after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildKeyboardConfig, KeyboardDoneBar } from './keyboard_utils';

const originalOs = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));

describe('keyboard action bar', () => {
  // The mocked `blur` records whether a field was told to give up the focus.
  const node = () => ({ id: 'amount', blur: jest.fn() });

  it.each([
    [true, '#555555'],
    [false, '#F8F8F8'],
  ])('follows the device brightness (dark: %p)', (dark, color) => {
    expect(buildKeyboardConfig(dark, [node()]).barColor).toBe(color);
  });

  it('is shown on iOS only, with one Done item per field that takes the focus away', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const field = node();
    const config = buildKeyboardConfig(false, [field, node()]);
    expect(config).toMatchObject({ shown: true, nextFocus: false, separatorColor: 'transparent' });
    expect(config.actions).toHaveLength(2);
    const item = config.actions[0];
    // Narrows the indexed read, which may be undefined, before the item is rendered.
    if (!item) throw new Error('no item');
    render(<KeyboardDoneBar config={config} item={item} />);
    expect(screen.getByTestId('Done').props.children).toBe('Done');
    fireEvent.press(screen.getByTestId('keyboardDoneButton'));
    // Actions follow the order of the fields, so the first item's button must blur the first
    // field.
    expect(field.blur).toHaveBeenCalled();

    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The config is built again after the switch because `shown` depends on the platform.
    expect(buildKeyboardConfig(false, [field]).shown).toBe(false);
  });
});

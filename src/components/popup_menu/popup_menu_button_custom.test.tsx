/*
 * Drives the popup menu through presses and a fake clock. Each test opens it from the button, lets
 * the animation run, then checks the callback and whether the rows are still mounted. The cases
 * cover a choice, an empty list, a disabled row, a dismissal and a reopening in mid-fold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PopupMenuButtonCustom, type PopupMenuItemCustom } from './popup_menu_button_custom';

const item = (value: number, enabled = true): PopupMenuItemCustom<number> => ({
  value,
  enabled,
  height: 48,
  testID: `item${value}`,
  child: <Text>Step {value}</Text>,
});

function renderMenu(items: PopupMenuItemCustom<number>[], onSelected = jest.fn()) {
  render(
    <PopupMenuButtonCustom<number>
      testID="menuButton"
      offset={{ x: 0, y: 100 }}
      color="#222222"
      itemBuilder={() => items}
      onSelected={onSelected}
      child={<Text>Steps</Text>}
    />,
  );
  return onSelected;
}

// The menu's open and close runs are timed animations. Advancing the clock by 400 ms outlasts both
// the 300 ms opening and the 200 ms closing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PopupMenuButtonCustom', () => {
  it('calls back with the chosen value and folds away', () => {
    const onSelected = renderMenu([item(0), item(1)]);
    fireEvent.press(screen.getByTestId('menuButton'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('item1'));
    expect(onSelected).toHaveBeenCalledWith(1);
    // The rows stay mounted until the fold has finished, so their absence can only be checked
    // after this step.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('item1')).toBeNull();
  });

  it('opens nothing for an empty list', () => {
    renderMenu([]);
    fireEvent.press(screen.getByTestId('menuButton'));
    // The barrier is rendered inside the modal, so its absence shows that the modal never became
    // visible.
    expect(screen.queryByTestId('popupMenuBarrier')).toBeNull();
  });

  it('calls nothing for a disabled row or a dismissal', () => {
    const onSelected = renderMenu([item(0), item(1, false)]);
    fireEvent.press(screen.getByTestId('menuButton'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('item1'));
    // The press on the disabled row left the menu open, so it is this barrier press that closes
    // it.
    fireEvent.press(screen.getByTestId('popupMenuBarrier'));
    act(() => jest.advanceTimersByTime(400));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('item0')).toBeNull();
  });

  it('stays open when opened again while folding away', () => {
    renderMenu([item(0), item(1)]);
    fireEvent.press(screen.getByTestId('menuButton'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('item0'));
    // Only 50 ms of the 200 ms fold have passed, so the menu is reopened while its closing run is
    // still active.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('menuButton'));
    act(() => jest.advanceTimersByTime(400));
    // The interrupted closing run must not remove the menu, even after its original end time has
    // passed.
    expect(screen.getByTestId('item1')).toBeTruthy();
  });
});

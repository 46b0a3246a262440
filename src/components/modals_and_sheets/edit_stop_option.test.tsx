/*
 * Opens the manage sheet through the real modal store and presses its rows, checking that the
 * sheet is gone before a handler runs and that an inert sheet closes without running either
 * handler. The helper renders the app root first, so the sheet has somewhere to appear, then hands
 * back the two mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { modalStore, showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { EditStopOption } from '@/components/modals_and_sheets/edit_stop_option';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TestRoot } from '@/screens/auth/testing/test_root';

setUpThemeForTests();
afterEach(() => act(() => modalStore.closeAll()));

function openSheet(isInert = () => false) {
  const onEdit = jest.fn();
  const onStop = jest.fn();
  // Read inside each handler at the moment it runs, so the mock's argument records whether the
  // sheet was still open then; checking after the press could not show the order.
  const open = () => modalStore.entries.length > 0;
  render(<TestRoot>{null}</TestRoot>);
  act(() =>
    showQuenbryModalBottomSheet(() => (
      <EditStopOption
        isInert={isInert}
        onEdit={() => onEdit(open())}
        onStop={() => onStop(open())}
      />
    )),
  );
  return { onEdit, onStop };
}

describe('the manage sheet of a recurring plan', () => {
  it.each([
    ['Stop recurring investment', 'onStop'],
    ['Edit recurring investment', 'onEdit'],
  ] as const)('“%s” closes the sheet first, then acts', (title, action) => {
    const handlers = openSheet();
    const row = screen.getByTestId(title);
    expect(StyleSheet.flatten(row.props.style).minHeight).toBeGreaterThanOrEqual(80);
    fireEvent.press(row);
    // Called with whether a sheet was still open: it was closed first.
    expect(handlers[action]).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('editStopOption')).toBeNull();
  });

  // Being inert must block the action but not the closing, so the sheet's absence is checked along
  // with both unused handlers.
  it('only closes while a code is being asked for', () => {
    const { onEdit, onStop } = openSheet(() => true);
    fireEvent.press(screen.getByTestId('Stop recurring investment'));
    expect(screen.queryByTestId('editStopOption')).toBeNull();
    expect(onStop).not.toHaveBeenCalled();
    expect(onEdit).not.toHaveBeenCalled();
  });
});

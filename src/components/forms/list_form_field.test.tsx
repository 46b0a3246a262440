/*
 * Tests how a questionnaire row moves its label and check mark and handles taps, and in which
 * order a radio tile closes its sheet and runs its action. Animated results are read from the
 * rendered styles, so the tests step fake timers forward instead of waiting. The modal store
 * outlives a single test, which is why it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  modalStore,
  QuenbryModalHost,
  showQuenbryModalBottomSheet,
} from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { ListFormField } from './list_form_field';
import { QuenbryListTileRadio } from './quenbry_list_tile_radio';

setUpThemeForTests();
beforeEach(() => jest.useFakeTimers());
// Closing runs inside act so that React updates it sets off are flushed, and before the real
// timers return.
afterEach(() => {
  act(() => modalStore.closeAll());
  jest.useRealTimers();
});

/**
 * The cast names both properties, but each helper below reads just the one its node sets: top on
 * the label, opacity on the green mark.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { top: number; opacity: number };
const labelTop = () => styleOf('listFormFieldLabel').top;
const successOpacity = () => styleOf('listFormFieldCheckSuccess').opacity;

describe('ListFormField', () => {
  const row = (value?: string, enabled = true, onTap = jest.fn()) => (
    <ListFormField
      label="Goal type"
      value={value}
      enabled={enabled}
      showEditMark={false}
      onTap={onTap}
    />
  );

  it('lifts the label and turns the mark green as a value arrives, and back when it goes', () => {
    render(row());
    expect([labelTop(), successOpacity()]).toEqual([20, 0]);
    screen.rerender(row('Mid to long-term investing'));
    // 300 ms is the row's full animation time, so progress has reached its end value: top 5,
    // opacity 1.
    act(() => jest.advanceTimersByTime(300));
    expect([labelTop(), successOpacity()]).toEqual([5, 1]);
    expect(screen.getByText('Mid to long-term investing')).toBeTruthy();
    screen.rerender(row());
    act(() => jest.advanceTimersByTime(300));
    expect([labelTop(), successOpacity()]).toEqual([20, 0]);
    // The value is removed as soon as the prop is undefined; only the label and the mark animate
    // back.
    expect(screen.queryByText('Mid to long-term investing')).toBeNull();
  });

  it('ignores taps while disabled', () => {
    // One mock serves both renders, so the final count of 1 also shows that the disabled press
    // added nothing.
    const onTap = jest.fn();
    render(row(undefined, false, onTap));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    screen.rerender(row(undefined, true, onTap));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QuenbryListTileRadio', () => {
  it('closes its sheet before its action runs; a disabled tile does nothing', () => {
    // Collects how many sheets were open when an action ran. The disabled tile would push -1, so a
    // wrong call from it would show up as well.
    const open: number[] = [];
    render(<QuenbryModalHost />);
    act(() =>
      showQuenbryModalBottomSheet(() => (
        <>
          <QuenbryListTileRadio
            title={<Text>Cash</Text>}
            disabled={false}
            onTap={() => open.push(modalStore.entries.length)}
          />
          <QuenbryListTileRadio title={<Text>CPF OA</Text>} disabled onTap={() => open.push(-1)} />
        </>
      )),
    );
    fireEvent.press(screen.getByText('CPF OA'));
    expect(modalStore.entries).toHaveLength(1);
    fireEvent.press(screen.getByText('Cash'));
    // A 0 means the sheet had already left the store when the action ran.
    expect(open).toEqual([0]);
  });
});

/*
 * Checks the choice inputs of the forms by rendering each one, pressing it by test id, text or
 * role, and reading the callbacks and what is drawn. Timing matters in two places, the delayed
 * report of a multiple selection and the radio animation, and those tests run on fake timers and
 * switch back to real ones at the end. Card heights are checked as plain numbers, without
 * rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toastStore } from '@/components/toast';

import { CustomRadio } from './custom_radio';
import {
  cardListTileHeight,
  DisableableRightRadioListTile,
  LeftRadioListTile,
  RightArrowCompletionListTile,
  RightRadioListTile,
  SelectDropDown,
} from './list_tiles';
import { MultipleSelection } from './multiple_selection';

describe('MultipleSelection', () => {
  it('edits the parent set in place and reports it after the redraw', () => {
    jest.useFakeTimers();
    // The set holds positions in the options, not their texts: 1 stands for 'B'.
    const selected = new Set<number>([1]);
    const onChanged = jest.fn();
    render(
      <MultipleSelection
        groupName="g"
        options={['A', 'B', 'A']}
        selected={selected}
        onChanged={onChanged}
      />,
    );
    // A choice's test id is its text followed by the group name, so 'B' in group 'g' is 'Bg'.
    fireEvent.press(screen.getByTestId('Bg'));
    expect(selected.has(1)).toBe(false);
    // The set has changed by now, but the callback is still waiting on a timer. A parent that
    // needs the new choice at once must read the set itself.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => void jest.runAllTimers());
    expect(onChanged).toHaveBeenCalledWith(selected);
    // Two options of one text share the first one's position.
    fireEvent.press(screen.getAllByTestId('Ag')[1]!);
    // The second 'A' sits at position 2, yet pressing it stores 0, the first position with that
    // text. Both rows look up the same position, so both show as checked.
    expect([...selected]).toEqual([0]);
    expect(screen.getAllByTestId('Ag').map((p) => p.props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
    jest.useRealTimers();
  });
});

describe('CustomRadio', () => {
  // The single animation returns its progress unchanged, so the text drawn is the progress itself:
  // 1 when the value is the group's, 0 when it is not.
  const probe = (groupValue: string) => (
    <CustomRadio<string, number>
      value="a"
      groupValue={groupValue}
      animations={[(t) => t]}
      builder={([p]) => <Text>{`at ${p}`}</Text>}
    />
  );

  it('starts at rest and animates over 200 ms when the group value moves', () => {
    jest.useFakeTimers();
    const view = render(probe('a'));
    // A radio that is selected from the start is drawn at 1 straight away, with no run up from 0.
    expect(screen.getByText('at 1')).toBeTruthy();
    view.rerender(probe('b'));
    // Halfway through the 200 ms the progress has not reached 0. The next step of 200 ms goes past
    // the end, so the final value is certain to be drawn.
    act(() => void jest.advanceTimersByTime(100));
    expect(screen.queryByText('at 0')).toBeNull();
    act(() => void jest.advanceTimersByTime(200));
    expect(screen.getByText('at 0')).toBeTruthy();
    jest.useRealTimers();
  });

  // An empty animation list changes what the builder receives: one boolean in place of progress
  // values.
  it('hands the builder whether it is on when there are no animations', () => {
    render(
      <CustomRadio<string, boolean>
        value="a"
        groupValue="a"
        animations={[]}
        builder={([on]) => <Text>{String(on)}</Text>}
      />,
    );
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('radio rows', () => {
  // The last two columns are the expected numbers of onChanged calls and of toasts. A disabled row
  // ignores the press silently unless it has a message to show.
  it.each([
    ['enabled', true, undefined, 1, 0],
    ['disabled without a message', false, undefined, 0, 0],
    ['disabled with a message', false, 'Not available', 0, 1],
  ])('a %s right radio row', (_name, enabled, disabledMessage, changes, toasts) => {
    const onChanged = jest.fn();
    // The spy counts calls on the shared toast store, so it is restored at the end to keep the
    // count of one row out of the next.
    const show = jest.spyOn(toastStore, 'show');
    render(
      <RightRadioListTile
        value="x"
        groupValue={null}
        onChanged={onChanged}
        title={<Text>T</Text>}
        enabled={enabled}
        disabledMessage={disabledMessage}
        automationTestValueKey="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onChanged).toHaveBeenCalledTimes(changes);
    expect(show).toHaveBeenCalledTimes(toasts);
    show.mockRestore();
  });

  it('keeps a tip beside the choice, not inside it, and a tap on the tip chooses nothing', () => {
    const onChanged = jest.fn();
    const onTip = jest.fn();
    render(
      <RightRadioListTile
        value="x"
        groupValue={null}
        onChanged={onChanged}
        title={<Text>T</Text>}
        tip={<Pressable accessibilityRole="button" accessibilityLabel="tip" onPress={onTip} />}
        enabled
        automationTestValueKey="row"
      />,
    );
    // Searching inside the row for a button proves that the tip is not nested in the pressable
    // choice, where its tap could also choose the value.
    expect(within(screen.getByTestId('row')).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'tip' }));
    expect(onTip).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The value 1 is not the group's 2 and expanded is false, so alwaysShowContent alone brings the
  // details up.
  it('shows always-shown content whatever expanded says', () => {
    render(
      <DisableableRightRadioListTile
        value={1}
        groupValue={2}
        onChanged={() => undefined}
        title={<Text>T</Text>}
        expandableContent={<Text>details</Text>}
        expanded={false}
        alwaysShowContent
        enabled
        isError={false}
      />,
    );
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('a left radio row chooses its value from the row and from the radio', () => {
    const onChanged = jest.fn();
    render(
      <LeftRadioListTile
        value="v"
        groupValue={null}
        onChanged={onChanged}
        content={<Text>C</Text>}
        automationTestValueKey="left"
      />,
    );
    fireEvent.press(screen.getByTestId('left'));
    fireEvent.press(screen.getByTestId('leftRadio'));
    // Exactly two calls for two presses: a press on the radio does not also count as a press on
    // the row around it.
    expect(onChanged.mock.calls).toEqual([['v'], ['v']]);
  });

  it('a completed row cannot be opened', () => {
    const onTap = jest.fn();
    render(
      <RightArrowCompletionListTile
        tappable={false}
        completed
        onTap={onTap}
        leading={null}
        title="Passport"
      />,
    );
    fireEvent.press(screen.getByText('Passport'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('completedIcon')).toBeTruthy();
  });
});

describe('cards and drop-downs', () => {
  // Each combination has its own height. A header adds 41 to a normal card (159 to 200) but 37 to
  // a flat one (108 to 145), so the height is no sum of independent parts.
  it.each([
    [true, false, 200],
    [false, false, 159],
    [true, true, 145],
    [false, true, 108],
  ])('a card with a header %s, flat %s is %s high', (header, flat, height) => {
    expect(cardListTileHeight(header, flat)).toBe(height);
  });

  // Only undefined brings up the hint. An empty string counts as a selected text and is shown as
  // it is, without the hint.
  it.each([
    [undefined, 'Choose'],
    ['', ''],
    ['Picked', 'Picked'],
  ])('a drop-down with %j shows %j', (selectedText, shown) => {
    render(<SelectDropDown hint="Choose" selectedText={selectedText} onTap={() => undefined} />);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    if (selectedText !== undefined) expect(screen.queryByText('Choose')).toBeNull();
  });
});

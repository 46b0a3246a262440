/*
 * Checks the three switches both through their pure helpers and through rendered controls. The
 * helpers are driven by tables of inputs and results, while the components receive simulated
 * presses, touches and clicks and are judged by what they pass to onChanged. In the switch tests
 * that callback is a mock which never feeds a new value back, so the value prop stays as first
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { OptionsSwitch, stepOptionsSwitch, type OptionsSwitchItem } from './options_switch';
import { cupertinoDragChanges, QuenbryCupertinoSwitch } from './quenbry_cupertino_switch';
import { QuenbrySwitch } from './quenbry_switch';

setUpThemeForTests();

const items: OptionsSwitchItem[] = ['ALL', 'plan-1', 'plan-2'].map((value) => ({
  value,
  content: <Text>{value}</Text>,
}));

describe('OptionsSwitch', () => {
  // Covers both wrapping ends and a plain step each way; from plan-2, index 2, step 1 gives (2 + 1
  // + 3) % 3 = 0, which is ALL.
  it.each([
    ['plan-2', 1, 'ALL'],
    ['ALL', -1, 'plan-2'],
    ['ALL', 1, 'plan-1'],
    ['plan-1', -1, 'ALL'],
  ] as const)('from %s a step of %i selects %s', (from, step, to) => {
    const selected = items.find((item) => item.value === from);
    expect(selected && stepOptionsSwitch(items, selected, step).value).toBe(to);
  });

  // With one item the step lands on itself, (0 + 1 + 1) % 1 = 0, and onChanged is called although
  // nothing changed.
  it('a list of one item reselects it and still reports it', () => {
    const only = items.slice(0, 1);
    const onChanged = jest.fn();
    render(<OptionsSwitch items={only} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('optionsSwitchRight'));
    expect(onChanged).toHaveBeenCalledWith(only[0]);
  });

  it('starts on the first item and reports each step', () => {
    const onChanged = jest.fn();
    render(<OptionsSwitch items={items} onChanged={onChanged} />);
    expect(screen.getByText('ALL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('optionsSwitchLeft'));
    expect(screen.getByText('plan-2')).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith(items[2]);
  });
});

describe('switches', () => {
  // The middle counts as on: 0.5 with value true asks for no change, while 0.4 with value true
  // does.
  it.each([
    [0.6, false, true],
    [0.4, false, false],
    [0.4, true, true],
    [0.5, true, false],
  ])('a drag ending at %f with value %s asks for a change: %s', (position, value, changes) => {
    expect(cupertinoDragChanges(position, value)).toBe(changes);
  });

  it('QuenbrySwitch reports the requested value', () => {
    const onChanged = jest.fn();
    render(
      <QuenbrySwitch
        accessibilityLabel="Notifications"
        testID="s"
        value={false}
        onChanged={onChanged}
      />,
    );
    // Fires the handler given to the platform switch directly, so this covers the wiring to
    // onChanged and not a real touch.
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('QuenbryCupertinoSwitch', () => {
  const touch = (pageX: number) => ({ nativeEvent: { pageX } });

  // The thumb travels 20 px and a move under 3 px is a tap. From off, 15 px ends at 0.75 and turns
  // it on, and 6 px ends at 0.3 and reports nothing; from on, 100 to 85 ends at 1 − 0.75 = 0.25
  // and turns it off.
  it.each([
    ['a tap', 0, 1, false, [true]],
    ['a drag past the middle', 0, 15, false, [true]],
    ['a drag short of the middle', 0, 6, false, []],
    ['a drag back past the middle', 100, 85, true, [false]],
  ])('%s reports %j', (_, from, to, value, calls) => {
    const onChanged = jest.fn();
    render(
      <QuenbryCupertinoSwitch
        accessibilityLabel="View changes"
        value={value}
        onChanged={onChanged}
        activeColor="#1C80FF"
      />,
    );
    const control = screen.getByTestId('quenbryCupertinoSwitch');
    // The grant must come first: it records the start x and thumb position from which the move and
    // the release are measured.
    fireEvent(control, 'responderGrant', touch(from));
    fireEvent(control, 'responderMove', touch(to));
    fireEvent(control, 'responderRelease', touch(to));
    // Comparing the whole list of calls also catches a change reported twice.
    expect(onChanged.mock.calls.map((call) => call[0])).toEqual(calls);
  });

  // In the browser a key clicks the switch; a pointer's tap, taken as it lifts, clicks it too.
  it.each([
    ['a click no pointer made (Enter, Space, a reader) toggles it', 0, [true]],
    ['the click that follows a tap does not toggle it again', 1, []],
  ])('%s', (_, detail, calls) => {
    const onChanged = jest.fn();
    render(
      <QuenbryCupertinoSwitch
        accessibilityLabel="View changes"
        value={false}
        onChanged={onChanged}
        activeColor="#1C80FF"
      />,
    );
    // A detail of 0 marks a click without a pointer; 1 is the click after a tap, which the
    // responder release has already handled.
    fireEvent(screen.getByTestId('quenbryCupertinoSwitch'), 'click', { nativeEvent: { detail } });
    expect(onChanged.mock.calls.map((call) => call[0])).toEqual(calls);
  });
});

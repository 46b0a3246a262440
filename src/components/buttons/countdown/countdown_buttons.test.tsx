/*
 * Drives both resend buttons against a real countdown controller on a fake clock. Each test gets a
 * fresh controller through the context provider, taps a button or emits a state, advances the
 * clock and reads the label, bar or tap count. CountDownButton starts the countdown on the tap
 * itself, while MfaCountdownButton waits for a state that its isCodeSent accepts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { CountDownButton } from './count_down_button';
import {
  CountdownButtonAnimationController,
  CountdownControllerContext,
} from './countdown_button_animation_controller';
import { MfaCountdownButton } from './mfa_countdown_button';

setUpThemeForTests();

let controller: CountdownButtonAnimationController;
beforeEach(() => {
  // Fake timers must be in place before any countdown starts, because the controller uses both
  // setInterval and Date.now; advancing the fake clock moves the two together.
  jest.useFakeTimers();
  controller = new CountdownButtonAnimationController();
});
afterEach(() => {
  // Disposing comes first so that a ticker still running is cleared on the fake clock that created
  // it.
  controller.dispose();
  jest.useRealTimers();
});

/**
 * Without this provider useCountdownController throws. The controller is read when the function is
 * called, so call it inside a test, after beforeEach has run.
 */
const withController = (node: React.ReactNode) => (
  <CountdownControllerContext.Provider value={controller}>
    {node}
  </CountdownControllerContext.Provider>
);

const label = () => screen.getByTestId('countDownButton');
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('countDownButtonBar').props.style).width;

describe('CountDownButton', () => {
  it('idle: no seconds, empty bar, default colour', () => {
    render(withController(<CountDownButton label="send code again" onTap={jest.fn()} />));
    expect(label()).toHaveTextContent('SEND CODE AGAIN');
    expect(barWidth()).toBe('0%');
    expect(StyleSheet.flatten(screen.getByText('SEND CODE AGAIN').props.style).color).toBe(
      '#24324A',
    );
  });

  // start() sets the timer synchronously, so the second press already finds isAnimating true and
  // returns before onTap.
  it('two quick taps ask for one code; taps are ignored while counting', () => {
    const onTap = jest.fn();
    render(withController(<CountDownButton label="send code again" onTap={onTap} />));
    fireEvent.press(label());
    fireEvent.press(label());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('SEND CODE AGAIN (30)');
    expect(StyleSheet.flatten(screen.getByText('SEND CODE AGAIN (30)').props.style).color).toBe(
      '#637289',
    );
  });

  // After 10,000 ms the value is 1 - 10/30, about 0.667, and times 30 that gives 20. After 29,600
  // ms about 0.4 seconds are left, which rounds to 0, yet the suffix stays because the ticker
  // still runs.
  it.each([
    [10_000, '(20)'],
    [29_600, '(0)'],
  ])('after %i ms the label ends in %s', (elapsed, suffix) => {
    render(withController(<CountDownButton label="send code again" onTap={jest.fn()} />));
    fireEvent.press(label());
    act(() => jest.advanceTimersByTime(elapsed));
    expect(label()).toHaveTextContent(`SEND CODE AGAIN ${suffix}`);
  });

  it('returns to idle after 30 s and accepts taps again', () => {
    const onTap = jest.fn();
    render(withController(<CountDownButton label="send code again" onTap={onTap} />));
    fireEvent.press(label());
    // The tick at 30,000 ms brings the value to 0 and stops the ticker; the extra 100 ms leaves
    // room for one more tick.
    act(() => jest.advanceTimersByTime(30_100));
    expect(label()).toHaveTextContent('SEND CODE AGAIN');
    expect(controller.isAnimating).toBe(false);
    fireEvent.press(label());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The controller lives outside the rendered tree, so unmounting only removes a listener and the
  // ticker goes on. After 12 of 30 seconds the value is 0.6, hence (18).
  it('a second screen shows the same remaining time and ignores taps', () => {
    const onTap = jest.fn();
    const first = render(withController(<CountDownButton label="send code again" onTap={onTap} />));
    fireEvent.press(label());
    act(() => jest.advanceTimersByTime(12_000));
    first.unmount();
    render(withController(<CountDownButton label="send code again" onTap={onTap} />));
    expect(label()).toHaveTextContent('SEND CODE AGAIN (18)');
    fireEvent.press(label());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MfaCountdownButton', () => {
  type State = { type: 'sending' } | { type: 'sent' } | { type: 'failed' };
  // A minimal state source with the subscribe shape the button needs; emit hands a state to the
  // current listeners synchronously.
  const makeBloc = () => {
    const listeners = new Set<(state: State) => void>();
    return {
      subscribe: (listener: (state: State) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      emit: (state: State) => listeners.forEach((listener) => listener(state)),
    };
  };

  it('a tap asks for a code without counting; only the sent state starts the countdown', () => {
    const bloc = makeBloc();
    const onTap = jest.fn();
    render(
      withController(
        <MfaCountdownButton<State>
          label="send code again"
          isLoading={false}
          onTap={onTap}
          bloc={bloc}
          isCodeSent={(state) => state.type === 'sent'}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('mfaCountdownButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A state that isCodeSent rejects must leave the controller idle, so the user can ask again.
    act(() => bloc.emit({ type: 'failed' }));
    expect(controller.isAnimating).toBe(false);
    act(() => bloc.emit({ type: 'sent' }));
    expect(screen.getByTestId('mfaCountdownButton')).toHaveTextContent('SEND CODE AGAIN (30)');
    // Now the countdown runs, so the press is dropped and the count stays at one.
    fireEvent.press(screen.getByTestId('mfaCountdownButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of the text while loading', () => {
    render(
      withController(
        <MfaCountdownButton
          label="send code again"
          isLoading
          onTap={jest.fn()}
          bloc={makeBloc()}
          isCodeSent={() => false}
        />,
      ),
    );
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    expect(screen.queryByText('SEND CODE AGAIN')).toBeNull();
  });
});

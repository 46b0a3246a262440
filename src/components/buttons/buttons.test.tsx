/*
 * Checks the fill, border and label colours of four buttons in their states, and whether a tap
 * gets through. Tables of states cover the primary and secondary buttons; single tests cover
 * caller colours, the spinner, the width and the dark theme. The expected colours are written out
 * as values, so a changed theme colour shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { PrimaryButton } from './primary_button';
import { QuaternaryButton } from './quaternary_button';
import { SecondaryButton } from './secondary_button';
import { TextArrowButton } from './text_arrow_button';

/**
 * Kept for its setDark, with which one test below switches the theme. The other colours expected
 * here are those of the light theme.
 */
const theme = setUpThemeForTests();

/**
 * Flattening merges the style list with later entries winning, which gives the value that is
 * really drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PrimaryButton', () => {
  // The columns are the name, the state, the fill, the label colour and whether a tap counts.
  // Loading, disabled and a missing callback share one grey look.
  it.each([
    [
      'active',
      { onTap: jest.fn(), isLoading: false, isDisabled: false },
      '#24324A',
      '#F9FAFC',
      true,
    ],
    [
      'without a callback',
      { onTap: undefined, isLoading: false, isDisabled: false },
      '#E9EBEE',
      '#A0A9B8',
      false,
    ],
    [
      'disabled',
      { onTap: jest.fn(), isLoading: false, isDisabled: true },
      '#E9EBEE',
      '#A0A9B8',
      false,
    ],
    [
      'loading',
      { onTap: jest.fn(), isLoading: true, isDisabled: false },
      '#E9EBEE',
      '#A0A9B8',
      false,
    ],
  ])('%s: fill, label colour and taps', (_, state, fill, text, tappable) => {
    render(
      <PrimaryButton
        label="Next"
        isFullWidth
        automationTestValueKey="bottomNextButton"
        {...state}
      />,
    );
    expect(flat('bottomNextButton').backgroundColor).toBe(fill);
    // The label is passed as "Next" but found as "NEXT", so the button itself puts it in capitals.
    expect(labelColor('NEXT')).toBe(text);
    fireEvent.press(screen.getByTestId('bottomNextButton'));
    // Each row has a mock of its own, so counts do not add up across rows. In the row without a
    // callback there is nothing to count, and the press just has to pass without an error.
    if (state.onTap) expect(state.onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('shows a spinner while loading, also when disabled, and hides the label', () => {
    render(
      <PrimaryButton
        label="Next"
        onTap={jest.fn()}
        isLoading
        isDisabled
        isFullWidth
        automationTestValueKey="b"
      />,
    );
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    // The label is hidden but still in the tree: getByText would throw if it had been removed.
    expect(screen.getByText('NEXT')).not.toBeVisible();
  });

  it('swaps to the dark pair after a theme change', () => {
    render(
      <PrimaryButton
        label="Next"
        onTap={jest.fn()}
        isLoading={false}
        isDisabled={false}
        isFullWidth
        automationTestValueKey="b"
      />,
    );
    // The button is not rendered again by the test; it has to pick up the new theme by itself.
    theme.setDark(true);
    expect(flat('b').backgroundColor).toBe('#FFFFFF');
    expect(labelColor('NEXT')).toBe('#24324A');
  });

  it('hugs its label with 24 px on each side unless full width', () => {
    render(
      <PrimaryButton
        label="Go"
        onTap={jest.fn()}
        isLoading={false}
        isDisabled={false}
        isFullWidth={false}
        automationTestValueKey="b"
      />,
    );
    // The start alignment matters as much as the padding: in a stretching column the button would
    // otherwise take the full width.
    expect(flat('b')).toMatchObject({ paddingHorizontal: 24, alignSelf: 'flex-start', height: 52 });
  });
});

describe('SecondaryButton', () => {
  // Unlike the primary button, this one keeps its active colours while loading, yet ignores taps
  // all the same. Its disabled look swaps the border for a grey fill.
  it.each([
    [
      'active',
      { onTap: jest.fn(), isLoading: false, isDisabled: false },
      'transparent',
      '#BDC3CE',
      '#24324A',
    ],
    [
      'loading keeps the active look',
      { onTap: jest.fn(), isLoading: true, isDisabled: false },
      'transparent',
      '#BDC3CE',
      '#24324A',
    ],
    [
      'disabled',
      { onTap: jest.fn(), isLoading: false, isDisabled: true },
      '#E9EBEE',
      'transparent',
      '#A0A9B8',
    ],
  ])('%s', (_, state, fill, border, text) => {
    render(<SecondaryButton label="Back" isFullWidth automationTestValueKey="s" {...state} />);
    expect(flat('s')).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(labelColor('BACK')).toBe(text);
    fireEvent.press(screen.getByTestId('s'));
    expect(state.onTap).toHaveBeenCalledTimes(state.isLoading || state.isDisabled ? 0 : 1);
  });

  it('takes the caller colours while active', () => {
    render(
      <SecondaryButton
        label="Back"
        onTap={jest.fn()}
        isLoading={false}
        isDisabled={false}
        isFullWidth
        automationTestValueKey="s"
        borderColor={{ dark: '#000000', light: '#111111' }}
        labelColor="#222222"
      />,
    );
    // A caller colour may be a pair or a single string. The pair gives its light half here, while
    // the string is used as it stands.
    expect(flat('s').borderColor).toBe('#111111');
    expect(labelColor('BACK')).toBe('#222222');
  });
});

describe('QuaternaryButton', () => {
  // The expected fill is #24324A, which is 36, 50, 74, at an opacity of 0.8. The red passed in
  // must leave no trace.
  it('is fg_default at 80 % while disabled, whatever the colour', () => {
    const onPressed = jest.fn();
    render(
      <QuaternaryButton
        testID="q"
        label="Go"
        backgroundColor="#FF0000"
        isDisabled
        onPressed={onPressed}
      />,
    );
    expect(flat('q').backgroundColor).toBe('rgba(36, 50, 74, 0.8)');
    fireEvent.press(screen.getByTestId('q'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('uses its colour while enabled', () => {
    render(
      <QuaternaryButton testID="q" label="Go" backgroundColor="#FF0000" onPressed={jest.fn()} />,
    );
    expect(flat('q').backgroundColor).toBe('#FF0000');
  });
});

describe('TextArrowButton', () => {
  it('keeps the accent colour over a caller colour and reports taps', () => {
    const onTap = jest.fn();
    render(
      <TextArrowButton
        testID="t"
        label="See all"
        labelStyle={{ color: 'red', fontSize: 20 }}
        onTap={onTap}
      />,
    );
    // The caller's font size comes through but its red does not, so the accent colour has to be
    // applied after the caller's style.
    expect(StyleSheet.flatten(screen.getByText('See all').props.style)).toMatchObject({
      color: '#0472FF',
      fontSize: 20,
    });
    fireEvent.press(screen.getByTestId('t'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

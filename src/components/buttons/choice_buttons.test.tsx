/*
 * Renders each choice button alone and checks two things: the styles it draws in the light or dark
 * theme, and what it passes to its callback on a tap. Theme changes come before the render, so the
 * first drawing already uses them. The tap tests also pin down who holds the selection: the
 * multiple-select pillar waits for its parent, while the selector and like buttons change their
 * look at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { contrastRatio } from '@/components/testing/contrast_ratio';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { FormIconButton } from './form_icon_button';
import { LikeButton } from './like_button';
import { BigPillarButton, MultipleSelectPillarButton, PillarButton } from './pillar_buttons';
import { CustomRadioButton, SelectorButton } from './selector_buttons';

const theme = setUpThemeForTests();
/**
 * Merges the style, which may be a nested array, into one plain object so single properties can be
 * compared. It reads the tree at the time of the call, so it must follow the render; getByTestId
 * throws when no element or several match.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PillarButton', () => {
  it('is 34 wider than its measured label and 32 high', () => {
    render(
      <PillarButton
        testID="p"
        label="Monthly"
        textWidth={40}
        isSelected={false}
        onTap={jest.fn()}
      />,
    );
    // 40 for the label plus 34 gives 74. toMatchObject ignores style properties that aren't listed
    // here.
    expect(flat('p')).toMatchObject({ width: 74, height: 32, backgroundColor: '#E5E7EB' });
  });

  // Runs once per theme, since fill and label colour may both change with it. 4.5:1 is the WCAG AA
  // minimum for normal-size text.
  it.each([false, true])(
    'selected, its label reads at 4.5:1 at least on its fill (dark %s)',
    (dark) => {
      theme.setDark(dark);
      render(
        <PillarButton testID="p" label="Monthly" textWidth={40} isSelected onTap={jest.fn()} />,
      );
      const fill = flat('p').backgroundColor as string;
      const label = StyleSheet.flatten(screen.getByText('Monthly').props.style).color as string;
      expect(contrastRatio(fill, label)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The label has to stay dark although the theme is dark: a light text such as #F9FAFC would
  // almost vanish on a light fill.
  it('keeps its label readable on the light unselected fill in the dark theme', () => {
    theme.setDark(true);
    render(
      <PillarButton
        testID="p"
        label="Monthly"
        textWidth={40}
        isSelected={false}
        onTap={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Monthly').props.style).color).toBe('#24324A');
  });
});

describe('BigPillarButton', () => {
  // Columns are isSelected, fill, border and label colour. Selection swaps the fill and drops the
  // visible border, while the label keeps the same colour.
  it.each([
    [false, '#192233', '#4D5767', '#F9FAFC'],
    [true, '#1C80FF', 'transparent', '#F9FAFC'],
  ])('dark theme, selected %s', (isSelected, fill, border, label) => {
    theme.setDark(true);
    render(
      <BigPillarButton containerKey="b" label="Yes" isSelected={isSelected} onTap={jest.fn()} />,
    );
    // No testID is passed; the button is found by its containerKey.
    expect(flat('b')).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(label);
  });

  it('closes the keyboard before reporting the tap', () => {
    // Both callbacks push into this one array, so it records their relative order, which two
    // separate mocks would not show directly.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(
      <BigPillarButton
        containerKey="b"
        label="No"
        isSelected={false}
        onTap={() => order.push('tap')}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    // Exact equality also proves that each callback ran just once.
    expect(order).toEqual(['dismiss', 'tap']);
    // Puts the real Keyboard.dismiss back, so later tests don't run with the spy.
    jest.restoreAllMocks();
  });
});

describe('MultipleSelectPillarButton', () => {
  it('reports its label; the parent decides the selection', () => {
    const onTap = jest.fn();
    render(
      <MultipleSelectPillarButton testID="m" label="Stocks" isSelected={false} onTap={onTap} />,
    );
    fireEvent.press(screen.getByTestId('m'));
    expect(onTap).toHaveBeenCalledWith('Stocks');
    // The parent never passed a new isSelected, so the off mark must still be there after the tap.
    expect(screen.getByTestId('multipleSelectOff')).toBeTruthy();
  });

  it('draws a ticked label that reads on a white sheet', () => {
    render(<MultipleSelectPillarButton testID="m" label="Forex" isSelected onTap={jest.fn()} />);
    const { color } = StyleSheet.flatten(screen.getByText('Forex').props.style) as {
      color: string;
    };
    expect(contrastRatio(color, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('SelectorButton', () => {
  it('flips at once, reports, and takes the parent value on its next render', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <SelectorButton
        accessibilityLabel="Global Equity Fund"
        index={3}
        isSelected={false}
        onChanged={onChanged}
      />,
    );
    // The test ID ends in the index prop, here 3.
    fireEvent.press(screen.getByTestId('pickwellInstrumentCell3'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Nothing has re-rendered from outside yet and the prop is still false, so this checked state
    // comes from the button itself.
    expect(screen.getByTestId('pickwellInstrumentCell3').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Passing true first makes the following false a real change of the prop; going straight to
    // false would repeat the value of the first render.
    rerender(
      <SelectorButton
        accessibilityLabel="Global Equity Fund"
        index={3}
        isSelected
        onChanged={onChanged}
      />,
    );
    rerender(
      <SelectorButton
        accessibilityLabel="Global Equity Fund"
        index={3}
        isSelected={false}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('pickwellInstrumentCell3').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

describe('CustomRadioButton', () => {
  // value and groupValue are both "a", which would normally count as chosen, so only isEnabled can
  // account for the empty circle.
  it('a disabled radio shows an empty circle even when its value is chosen', () => {
    const onChanged = jest.fn();
    render(
      <CustomRadioButton
        accessibilityLabel="Monthly"
        testID="r"
        isEnabled={false}
        value="a"
        groupValue="a"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('radioOff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('r'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The first pair is a chosen radio and the second an unchosen one; the error colour must win in
  // both.
  it.each([
    ['a', 'a'],
    ['a', 'b'],
  ])('with an error the outline is critical red (value %s, group %s)', (value, groupValue) => {
    render(
      <CustomRadioButton
        accessibilityLabel="Monthly"
        isEnabled
        value={value}
        groupValue={groupValue}
        hasError
        onChanged={jest.fn()}
      />,
    );
    // Which disc is drawn depends on the pair. queryByTestId gives null when the filled one is
    // absent, and getByTestId then throws if neither exists.
    const disc = screen.queryByTestId('radioOn') ?? screen.getByTestId('radioOff');
    expect(StyleSheet.flatten(disc.props.style).borderColor).toBe('#B11A16');
  });

  // The two numbers differ so that the check can tell the radio's own value, 2, from the group's
  // current value, 1.
  it('reports its value on tap', () => {
    const onChanged = jest.fn();
    render(
      <CustomRadioButton
        accessibilityLabel="Monthly"
        testID="r"
        isEnabled
        value={2}
        groupValue={1}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('r'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});

describe('LikeButton', () => {
  it('reports the state before the tap and then shows the other look', () => {
    const onTap = jest.fn();
    render(<LikeButton isLiked onTap={onTap} />);
    fireEvent.press(screen.getByTestId('likeButton'));
    // Unlike SelectorButton, which reports the new value, this callback gets the old one: true for
    // a button that was liked when tapped.
    expect(onTap).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('likeButtonOutlined')).toBeTruthy();
    expect(flat('likeButton').backgroundColor).toBe('rgba(0, 0, 0, 0.259)');
  });
});

describe('FormIconButton', () => {
  it('while loading ignores taps and shows a spinner instead of label and icon', () => {
    const onTap = jest.fn();
    render(
      <FormIconButton testID="f" label="Upload" icon={<Text>icon</Text>} isLoading onTap={onTap} />,
    );
    fireEvent.press(screen.getByTestId('f'));
    expect(onTap).not.toHaveBeenCalled();
    // queryByText returns null for missing text, where getByText would throw before the assertion.
    expect(screen.queryByText('Upload')).toBeNull();
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
  });
});

/*
 * Tests the ready-made buttons, the expandable text and the app bar's log-out button. A typical
 * case renders one component, presses it by test id or by its shown text, and checks the callback
 * or the text that follows. Styles are flattened before a value is read from them, because a style
 * prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExpandableTextSingle } from '@/components/animations/expandable_text_single';
import { contrastRatio } from '@/components/testing/contrast_ratio';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { AppBarLogoutButton } from './app_bar_logout_button';
import { setAppBarLogoutDialog } from './app_bar_logout_dialog';
import {
  AddGoalButton,
  AddSectionButton,
  RemoveSectionButton,
  SrsStoryButton,
} from './preset_buttons';

/**
 * The returned handle switches between the light and dark theme; the contrast test does so before
 * it renders, so the colours it reads are those of the wanted theme.
 */
const theme = setUpThemeForTests();

describe('preset buttons', () => {
  it('a dimmed add-goal chip is half transparent and still reports presses', () => {
    const onPressed = jest.fn();
    render(<AddGoalButton isDimmed onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('ADD GOAL'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('ADD GOAL').props.style).opacity).toBe(0.5);
    expect(screen.getByText('ADD GOAL')).toBeTruthy();
  });

  it.each([
    [undefined, 'Add another'],
    ['Add tax residence', 'Add tax residence'],
  ])('AddSectionButton with label %s shows %s', (label, text) => {
    // An undefined label falls back to the default text, so a caller can pass the prop through
    // unset.
    render(<AddSectionButton label={label} onTap={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('RemoveSectionButton reads "Remove" from the catalog and reports taps', () => {
    const onTap = jest.fn();
    render(<RemoveSectionButton buttonKey="remove" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('remove'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('SrsStoryButton falls back to the book icon when its picture fails', () => {
    render(
      <SrsStoryButton
        title="Learn about SRS"
        iconUrl="https://example.com/i.png"
        onPressed={jest.fn()}
      />,
    );
    // The error is fired by hand, so the outcome does not depend on a network request.
    fireEvent(screen.getByTestId('srsStoryIcon'), 'error');
    expect(screen.getByTestId('srsStoryIconPlaceholder')).toBeTruthy();
  });

  it.each([false, true])(
    'SrsStoryButton’s small label reads at 4.5:1 at least on its fill (dark %s)',
    (dark) => {
      theme.setDark(dark);
      render(<SrsStoryButton title="READ MORE" onPressed={jest.fn()} />);
      const fill = StyleSheet.flatten(screen.getByTestId('quenbryStoryModalCtaButton').props.style)
        .backgroundColor as string;
      const label = StyleSheet.flatten(screen.getByText('READ MORE').props.style).color as string;
      // Small text needs the stricter of the two WCAG AA ratios, 4.5:1; 3:1 is enough only for
      // large text.
      expect(contrastRatio(fill, label)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('ExpandableTextSingle', () => {
  it('shows its toggle even for one line, and expanding lifts the line limit', () => {
    render(<ExpandableTextSingle text="One line" />);
    // Two lines is the collapsed limit; once expanded the prop is undefined, which React Native
    // takes as no limit.
    expect(screen.getByTestId('expandableTextSingleText').props.numberOfLines).toBe(2);
    expect(screen.getByText('Read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandableTextSingleToggle'));
    expect(screen.getByTestId('expandableTextSingleText').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
  });

  it('shows the more text only once expanded', () => {
    render(<ExpandableTextSingle text="Short" moreText="More **detail**" />);
    expect(screen.queryByText('detail')).toBeNull();
    fireEvent.press(screen.getByTestId('expandableTextSingleToggle'));
    // The text query matches a node's whole text by default, so finding "detail" alone shows that
    // the asterisks became formatting and the word has its own text node.
    expect(screen.getByText('detail')).toBeTruthy();
  });
});

describe('AppBarLogoutButton', () => {
  it('reads "Log out" and opens the log-out confirmation it was given', () => {
    const open = jest.fn();
    // The button opens whatever function was registered here, so registration comes before the
    // press.
    setAppBarLogoutDialog(open);
    render(<AppBarLogoutButton />);
    fireEvent.press(screen.getByText('Log out'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

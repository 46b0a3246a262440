/*
 * Renders AdviceBox and checks its icon, colours, title and link handling against the resolved
 * palettes. Expected colours are looked up by name instead of written as values, so a palette
 * change does not break these tests, while a kind mapped to another colour name does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolvedQuenbryColors, type QuenbryColorName } from '@/components/colors';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { AdviceBox, boxTypeText, type BoxType } from './advice_box';

const theme = setUpThemeForTests();

const light = (name: QuenbryColorName) => resolvedQuenbryColors(false)[name];
const dark = (name: QuenbryColorName) => resolvedQuenbryColors(true)[name];
/**
 * A function, not a stored value, so each call reads the style from the current render; that
 * matters after the theme switch. Flattening merges the style array into one object.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('adviceBox').props.style);

describe('AdviceBox', () => {
  // Each row gives the kind, icon, foreground and background. Alert and warning share an icon and
  // differ in colour, while info and infoWithMark share colours and differ in icon, so both need
  // checking.
  it.each<[BoxType, string, QuenbryColorName, QuenbryColorName]>([
    ['alert', 'error', 'fg_critical', 'bg_critical_subtle'],
    ['warning', 'error', 'fg_warning', 'bg_warning_subtle'],
    ['info', 'lightbulb', 'fg_accent', 'bg_accent_subdued'],
    ['infoWithMark', 'info', 'fg_accent', 'bg_accent_subdued'],
    ['suitable', 'check_circle', 'fg_success', 'bg_success_subtle'],
  ])('%s: the %s icon, title in %s on %s, in either theme', (type, icon, fg, bg) => {
    render(<AdviceBox type={type} title="Verdict" text="Body" />);
    expect(screen.getByTestId(`adviceBoxIcon-${icon}`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Verdict').props.style).color).toBe(light(fg));
    expect(background().backgroundColor).toBe(light(bg));
    // Switching the theme recolours the box at its next draw.
    theme.setDark(true);
    expect(StyleSheet.flatten(screen.getByText('Verdict').props.style).color).toBe(dark(fg));
    expect(background().backgroundColor).toBe(dark(bg));
    expect(boxTypeText(type)).toBe(`BoxType.${type}`);
  });

  it('draws no title when none is given, the text in the dim colour', () => {
    render(<AdviceBox type="info" text="Only the text" />);
    // Uses queryByText because it returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Verdict')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Only the text').props.style).color).toBe(
      light('fg_muted'),
    );
  });

  it('a link calls the handler given; without one it takes no taps', () => {
    const onTapLink = jest.fn();
    const { rerender } = render(
      <AdviceBox
        type="warning"
        text="Read [why](https://quenbry.example/why)."
        onTapLink={onTapLink}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'why' }));
    expect(onTapLink).toHaveBeenCalledWith('why', 'https://quenbry.example/why', null);
    // Rendering again without onTapLink checks that the handler is really gone from the link text,
    // not merely that it does nothing.
    rerender(<AdviceBox type="warning" text="Read [why](https://quenbry.example/why)." />);
    expect(screen.getByText('why').props.onPress).toBeUndefined();
  });
});

/*
 * Checks, once per brightness, the colours that the application theme and the navigation theme
 * derive from the same answer.
 */
import { quenbryApplicationTheme, quenbryNavigationTheme } from './application_theme';

describe('application theme', () => {
  it.each([
    [false, '#F9FAFC', '#24324A', '#FFFFFF', '#4D5767', '#E9EBEE'],
    [true, '#101621', '#F9FAFC', '#192233', '#A0A9B8', '#0D121A'],
  ])('dark %s', (isDark, background, primary, card, largeBody, themeDivider) => {
    const theme = quenbryApplicationTheme(isDark);
    expect(theme).toMatchObject({
      pageBackground: background,
      primary,
      largeBody: { color: largeBody, fontSize: 16 },
      themeDivider,
    });
    expect(theme.cards).toMatchObject({ color: card, radius: 5, borderWidth: 1 });
    // The navigation `card` is expected to match the page background, not the `card` colour in the
    // table row.
    expect(quenbryNavigationTheme(isDark).colors).toMatchObject({
      background,
      primary,
      card: background,
    });
  });
});

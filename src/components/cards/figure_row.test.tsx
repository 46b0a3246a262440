/*
 * Checks the accessible name of the caption button in a figure row. One case has a sheet title
 * that contains the caption, the other a title that lacks part of it.
 */
import { render, screen } from '@testing-library/react-native';

import { FigureRow } from '@/components/cards/figure_row';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

setUpThemeForTests();

describe('a figure with its caption', () => {
  // "Best" occurs in its sheet title, so the title becomes the name. "Current payout target p.a."
  // is longer than its title, so the caption itself is the name.
  it.each([
    ['[Best]()', 'Best 12-month rolling returns', 'Best 12-month rolling returns'],
    ['[Current payout target p.a.]()', 'Current payout target', 'Current payout target p.a.'],
  ])(
    '%s is a button named by the words it shows, said first, and what it explains',
    (caption, sheetTitle, name) => {
      render(<FigureRow caption={caption} figure="8.25%" sheetTitle={sheetTitle} sheetText="…" />);
      const button = screen.getByRole('button');
      // The slice drops the leading "[" and the trailing "]()", so "[Best]()" becomes "Best", the
      // text on screen.
      expect(button).toHaveTextContent(caption.slice(1, -3));
      expect(button).toHaveAccessibleName(name);
    },
  );
});

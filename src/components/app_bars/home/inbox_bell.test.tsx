/*
 * Renders the bell with different counts and checks its accessible name and the badge's text,
 * place and colours. The cases sit on both sides of the limits, at 0 and 1 and at 99 and 100,
 * where the drawing changes.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { InboxBell } from './inbox_bell';

setUpThemeForTests();

const numbered = { width: 20, height: 20, top: 0, right: 0 };
const dot = { width: 10, height: 10, top: 2, right: 8 };

describe('the inbox bell', () => {
  it('shows no badge with nothing unread', () => {
    render(<InboxBell count={0} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Inbox' })).toBeTruthy();
    expect(screen.queryByTestId('inboxBadge')).toBeNull();
  });

  // Below 100 the badge holds the count; from 100 on it is a dot without a number.
  it.each([
    [1, 'a badge with "1"', '1', numbered],
    [99, 'a badge with "99"', '99', numbered],
    [100, 'a dot', undefined, dot],
    [101, 'a dot', undefined, dot],
    [1000, 'a dot', undefined, dot],
  ])('with %d unread shows %s', (count, _, text, place) => {
    render(<InboxBell count={count} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: `Inbox, ${count} unread` })).toBeTruthy();
    const badge = screen.getByTestId('inboxBadge');
    // For a dot the query finds no text and gives null, so the optional chain yields undefined,
    // which is the expected value in those rows.
    expect(within(badge).queryByText(/./)?.props.children).toBe(text);
    // The badge's style is an array, so it is flattened before its sizes and theme colours can be
    // compared together.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      ...place,
      borderWidth: 1.5,
      borderColor: '#FFFFFF',
      backgroundColor: '#0472FF',
    });
  });
});

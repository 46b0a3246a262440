/*
 * Renders one question tile alone and walks through a full cycle: closed, opened by a tap, its
 * link pressed, and closed again. The link launcher is replaced, so the test can read which
 * address was asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { FaqQuestionTile } from './faq_question_tile';

/**
 * Jest hoists jest.mock above this line; the "mock" prefix lets its factory name the variable, and
 * the arrow reads it only at a call.
 */
const mockLaunch = jest.fn(async (_url: string, _options?: object) => undefined);
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: (url: string, options?: object) => mockLaunch(url, options),
}));

setUpThemeForTests();

const faq = {
  questionId: 'q1',
  question: 'Should I invest?',
  answers: [
    {
      type: 'htmlWithOrderedList' as const,
      text: '<p>See <a href="https://www.quenbry.com/insights">here</a>.</p><ol><li>one</li><li>two</li></ol>',
    },
  ],
};

describe('a question of a landing page', () => {
  it('opens on a tap, numbers its list and opens an answer link once', () => {
    render(<FaqQuestionTile faq={faq} seriesTitle="CPF" />);
    expect(screen.queryByText('one')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Should I invest?' }));
    expect(screen.getAllByText(/^\d\.$/).map((n) => n.props.children)).toEqual(['1.', '2.']);
    fireEvent.press(screen.getByRole('link'));
    expect(mockLaunch).toHaveBeenCalledTimes(1);
    expect(mockLaunch).toHaveBeenCalledWith('https://www.quenbry.com/insights', {
      forceSafariVC: true,
    });
    // The second press finds the same button, since its name stays the question text.
    fireEvent.press(screen.getByRole('button', { name: 'Should I invest?' }));
    expect(screen.queryByText('one')).toBeNull();
  });
});

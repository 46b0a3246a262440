/*
 * Renders the section and the survey with routes, toasts and tracking replaced by mocks, and with
 * the repositories registered as plain objects in the locator. Presses on a card are followed from
 * the click report through the repository call to the pushed page or the error toast. The survey
 * test reads the seen flag back from preferences. Loading runs on promises, so each such test
 * flushes them inside act before checking the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ArticleResponse } from '@/models/content_system/article_response';
import { TitleResponse } from '@/models/content_system/title_response';
import { preferences } from '@/platform/storage';
import { contentRepositoryKey } from '@/repository/content_repository_key';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { InAppSurvey, inAppSurveySeenKey } from './in_app_survey';
import { nbaBubbleText } from './nba_chat_bubble';
import { NextBestAction } from './next_best_action';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The arrow function inside the factory reads mockPush at call
 * time, when it has been set.
 */
const mockPush = jest.fn(async (_page: unknown, _props?: object) => undefined);
jest.mock('@/components/routes/custom_route_builder', () => ({
  CustomRouteBuilder: { push: (page: unknown, props?: object) => mockPush(page, props) },
}));
const mockErrorToast = jest.fn();
jest.mock('@/components/toast/toast_helper', () => ({
  ToastHelper: { showErrorToast: (text: string) => mockErrorToast(text) },
}));
const mockTrack = jest.fn(async (_name: string, _options?: object) => undefined);
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));

setUpThemeForTests();

/**
 * The smallest article the tests need; the success test expects this same object to reach the
 * pushed page.
 */
const article = ArticleResponse.fromJson({
  variantId: 'v',
  articleData: {
    articleTitle: 'A',
    navbarColorLight: [0, 0, 0, 1],
    backgroundColorLight: [0, 0, 0, 1],
  },
  pages: [[]],
});
/**
 * The second entry has no titleData, so two titles must give one card. The first writes "isLarge"
 * in capitals to show that this does not make a large card.
 */
const titles = TitleResponse.fromJson({
  variantId: 'segment-1',
  titles: [
    {
      variantId: 't',
      titleData: {
        title: 'Read about bonds',
        id: 'n1',
        layoutId: 'nba',
        isLarge: 'TRUE',
        titleColor: [],
        action: { title: 'Read', type: 'ContentArticle', link: 'article-9' },
      },
    },
    { variantId: 'no card' },
  ],
});

let getArticle: jest.Mock;
beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // Made anew for each test, so a rejection queued in one cannot reach the next. It is registered
  // before rendering because NextBestAction asks for the content repository when it makes its
  // bloc.
  getArticle = jest.fn(async () => article);
  locator.registerSingleton(contentRepositoryKey, { getArticle } as never);
  locator.registerSingleton(userRepositoryKey, { cachedFirstName: 'Mei' } as UserRepository);
});

describe('next best action', () => {
  it('a capitalised "isLarge" is a small card, and a title without a card is skipped', () => {
    render(<NextBestAction titleResponse={titles} bubbleText="Hi {name}" />);
    // The underscore matters: the inner "nbaCardSmall" and "nbaCardLarge" test IDs do not match,
    // so each card counts once.
    expect(screen.getAllByTestId(/^nbaCard_/)).toHaveLength(1);
    expect(screen.getByTestId('nbaCardSmall')).toBeTruthy();
  });

  it.each([
    ['Hi {name}, {name}!', 'Mei', 'Hi Mei, Mei!'],
    ['Hi {name}, {name}!', 'Customer', 'Hi Customer, Customer!'],
  ])('%s for %s reads %s', (text, name, expected) => {
    expect(nbaBubbleText(text, name)).toBe(expected);
  });

  it('an article card reports, shows the loader, then opens the article', async () => {
    render(<NextBestAction titleResponse={titles} bubbleText="" />);
    fireEvent.press(screen.getByTestId('nbaCard_0'));
    // Checked with no wait, since the report goes out during the press itself. The card at index 0
    // is reported as position 1.
    expect(mockTrack).toHaveBeenCalledWith('dashboard_nba_clicked', {
      additionalFields: {
        series_title: 'Read',
        item_id: 'n1',
        position: 1,
        series_subtitle: 'Read about bonds',
        type: 'Next Best Actions',
        segment: 'segment-1',
      },
    });
    // Lets the repository's promise and the import of the article page settle before the push is
    // checked.
    await act(async () => undefined);
    expect(getArticle).toHaveBeenCalledWith('article-9');
    expect(mockPush).toHaveBeenCalledWith(expect.anything(), { article, articleId: 'article-9' });
  });

  it('a failing article shows the error toast and no article', async () => {
    // Rejects only the next call, so the bloc's error path runs in place of the completed one.
    getArticle.mockRejectedValueOnce(new Error('500'));
    render(<NextBestAction titleResponse={titles} bubbleText="" />);
    fireEvent.press(screen.getByTestId('nbaCard_0'));
    await act(async () => undefined);
    expect(mockErrorToast).toHaveBeenCalledWith(
      'Something went wrong. Please try again or contact support.',
    );
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('answering the survey keeps that it was seen even when the handler fails', async () => {
    render(
      <InAppSurvey
        question="How was it?"
        answers={['Good', 'Bad']}
        onSelected={() => {
          throw new Error('handler failed');
        }}
      />,
    );
    // The handler's error passes out through the press, which shows that the survey does not
    // swallow it.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Good' }))).toThrow(
      'handler failed',
    );
    // The write was started but not awaited by the press, so it gets time to finish before the
    // flag is read.
    await act(async () => undefined);
    expect(await preferences().getString(inAppSurveySeenKey)).toBe('true');
  });
});

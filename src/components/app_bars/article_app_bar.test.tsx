/*
 * Tests what an article's call to action does, first by calling `runArticleCta` directly and then
 * by pressing the button in the bar. Mock actions take the place of the app's services, so no
 * browser or store opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { ArticleCta } from '@/models/content_system/article_cta';

import { ArticleAppBar, runArticleCta, setArticleCtaActions } from './article_app_bar';

setUpThemeForTests();

const actions = {
  openInAppBrowser: jest.fn(),
  openDeepLink: jest.fn(),
  requestReview: jest.fn(),
  performUpdate: jest.fn(),
};

// The actions live in a module-level variable shared by the tests; clearing the counts keeps one
// case's calls out of the next.
beforeEach(() => {
  Object.values(actions).forEach((fn) => fn.mockClear());
  setArticleCtaActions(actions);
});

describe('article call to action', () => {
  // Columns are the kind, its `mobile` value, the action expected and its arguments. `undefined`
  // means that no action may run, as for `Share`.
  it.each<[ArticleCta['type'], string, keyof typeof actions | undefined, unknown[]]>([
    ['ExternalLink', 'https://example.com/a', 'openInAppBrowser', ['https://example.com/a']],
    [
      'InternalLink',
      'quenbry://activity',
      'openDeepLink',
      ['/activity', 'content_appbar_Money tips'],
    ],
    ['MobileOnlyStoreReview', '', 'requestReview', []],
    ['MobileOnlyStoreUpdate', '', 'performUpdate', []],
    ['Share', 'x', undefined, []],
  ])('%s', (type, mobile, action, args) => {
    runArticleCta({ label: 'Go', type, mobile }, 'Money tips');
    // Goes through all four mocks, so a kind that also triggers a second action fails.
    for (const [name, fn] of Object.entries(actions)) {
      if (name === action) expect(fn).toHaveBeenCalledWith(...args);
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  it('the bar reports the label first, then acts', () => {
    const onCtaTap = jest.fn();
    render(
      <ArticleAppBar
        cta={{ label: 'Read more', type: 'ExternalLink', mobile: 'https://example.com' }}
        currentPage={1}
        pageCount={3}
        seriesTitle="Money tips"
        onCtaTap={onCtaTap}
      />,
    );
    // The button shows the label in capitals, but `onCtaTap` receives it as written.
    fireEvent.press(screen.getByText('READ MORE'));
    expect(onCtaTap).toHaveBeenCalledWith('Read more');
    expect(actions.openInAppBrowser).toHaveBeenCalledWith('https://example.com');
    expect(screen.getByTestId('articlePageDotActive')).toBeTruthy();
  });
});

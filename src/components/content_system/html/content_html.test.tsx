import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopHeadingContext, TopHeadingRegistry } from '@/components/accessibility/top_heading';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { HeadingL } from '@/components/typography';

import { maxHtmlNesting } from './bounded_dom';
import { ContentHtml } from './content_html';

const mockLaunch = jest.fn(async (_url: string, _options?: object) => undefined);
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: (url: string, options?: object) => mockLaunch(url, options),
}));

setUpThemeForTests();
beforeEach(() => mockLaunch.mockClear());

const numbers = () => screen.queryAllByText(/^\w+\.$/).map((node) => node.props.children);

describe('content HTML', () => {
  it.each([
    ['under the page’s own heading, each a level below it', true, [2, 3, 4]],
    ['as the page’s only headings, the first the top one', false, [1, 2, 3]],
  ])('reads its headings %s', (_case, titled, levels) => {
    render(
      <TopHeadingContext.Provider value={new TopHeadingRegistry()}>
        {titled ? <HeadingL>Why this change</HeadingL> : null}
        <ContentHtml html="<h1>First</h1><h2>Second</h2><h3>Third</h3>" styleSheet={{}} />
      </TopHeadingContext.Provider>,
    );
    const read = screen.getAllByRole('heading').map((heading) => heading.props['aria-level']);
    expect(read).toEqual(titled ? [1, ...levels] : levels);
  });

  it('reports the link text, then opens a present href in the in-app browser', () => {
    const onLinkTap = jest.fn();
    render(
      <ContentHtml
        html={'<p>Read the <a href="https://quenbry.com/faq">FAQ <b>now</b></a>.</p>'}
        styleSheet={{}}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkTap).toHaveBeenCalledWith('FAQ ', 'https://quenbry.com/faq');
    expect(mockLaunch).toHaveBeenCalledWith('https://quenbry.com/faq', { forceSafariVC: true });
  });

  it.each([['<a href="">Empty</a>'], ['<a>No href</a>']])('%s opens nothing', (html) => {
    const onLinkTap = jest.fn();
    render(<ContentHtml html={`<p>${html}</p>`} styleSheet={{}} onLinkTap={onLinkTap} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    expect(mockLaunch).not.toHaveBeenCalled();
  });

  it('numbers on across the lists of one fragment, from 1 in every fragment and every render', () => {
    const html = '<ol><li>a</li><li>b</li></ol><p>then</p><ol><li>c</li></ol>';
    const view = render(<ContentHtml html={html} styleSheet={{}} listItems="number" />);
    expect(numbers()).toEqual(['1.', '2.', '3.']);
    view.rerender(
      <ContentHtml html={html} styleSheet={{ p: { color: 'red' } }} listItems="number" />,
    );
    expect(numbers()).toEqual(['1.', '2.', '3.']);
    render(<ContentHtml html="<ol><li>d</li></ol>" styleSheet={{}} listItems="number" />);
    expect(numbers()).toEqual(['1.']);
  });

  it('shows the marker the content names, and a bullet where it names none', () => {
    render(
      <ContentHtml
        html={'<ul><li marker="b">first</li><li marker="">second</li><li>third</li></ul>'}
        styleSheet={{}}
        listItems="dynamic"
      />,
    );
    expect(numbers()).toEqual(['b.']);
    expect(screen.getAllByTestId('listItemDot')).toHaveLength(2);
  });

  it.each([
    ['2,000 nested elements', `${'<div>'.repeat(2000)}deep words${'</div>'.repeat(2000)}`],
    ['2,000 unclosed elements', `<p>${'<span><b>'.repeat(1000)}deep words</p>`],
  ])('draws %s as their text', (_name, html) => {
    render(<ContentHtml html={html} styleSheet={{ p: { color: 'red' } }} />);
    expect(screen.getByText(/deep words/)).toBeTruthy();
  });

  it('keeps the elements of content nested as deep as the limit', () => {
    const html = `${'<div>'.repeat(maxHtmlNesting - 3)}<p>a <a href="https://quenbry.com">link</a></p>`;
    render(<ContentHtml html={html} styleSheet={{}} />);
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

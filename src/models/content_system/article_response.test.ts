/*
 * Covers the content system's articles, teaser titles and reels through their codecs. Whole
 * documents are read and written back to pin key order and the handling of absent members, and
 * broken ones pin the failure messages. The reel tests then follow a page that was read into the
 * like and feedback submissions built from it.
 */
import { VideoData } from '@/models/common/video_data';

import { ArticleComponent } from './article_component';
import { ArticleResponse } from './article_response';
import { FeedbackForm } from './feedback_form';
import { FeedbackFormData } from './feedback_form_data';
import { ReelLikeData } from './reel_like_data';
import { ReelResponse } from './reel_response';
import { TitleAction } from './title_action';
import { TitleData } from './title_data';
import { TitleResponse } from './title_response';

const image = { url: 'https://example.com/a.png' };
const action = {
  label: 'Read',
  description: null,
  icon: image,
  type: 'ContentArticle',
  args: 'article-2',
};
const video = {
  thumbnailUrl: 'https://example.com/t.png',
  url: 'https://example.com/v.mp4',
  title: 'Intro',
  subtitle: 'Why',
};

/**
 * Keys follow the order of the ArticleComponent codec and absent members are explicit nulls,
 * because the round trip compares JSON text.
 */
const block = {
  name: 'Intro',
  layoutType: 'HEADER_WITH_PARAGRAPHS_CTA_VIDEO',
  layoutId: 'L1',
  id: 'c1',
  content: 'Hello',
  backgroundImage: null,
  backgroundColor: [4, 114, 255, 0.5],
  imageExpand: null,
  icon: image,
  actions: [action],
  video,
  authorImage: null,
  authorName: null,
};

/**
 * The empty second page checks that a page without blocks survives the round trip.
 */
const article = {
  variantId: 'v1',
  articleData: {
    articleTitle: 'Investing 101',
    navbarColorLight: [255, 255, 255, 1],
    backgroundColorLight: [240, 240, 240, 1],
    cta: { label: 'Start', type: 'InternalLink', mobile: 'quenbry://add_goal' },
  },
  pages: [[block], []],
};

/**
 * The feedback form has no metadata key: that member exists only in memory, and writing must not
 * add it.
 */
const page = (id: string) => ({
  name: id,
  layoutType: 'FULL',
  layoutId: 'R',
  id,
  backgroundImage: null,
  backgroundVideo: null,
  feedbackForm: { title: 'Tell us', subtitle: 'Anything', hint: 'Type here' },
  backgroundColor: null,
  action,
});
const reel = {
  variantId: 'reel-v',
  reelTitle: 'Markets',
  pages: [page('p1'), page('p2'), page('p3')],
};

describe('articles', () => {
  it('reads an article and writes it back unchanged', () => {
    expect(JSON.stringify(ArticleResponse.toJson(ArticleResponse.fromJson(article)))).toBe(
      JSON.stringify(article),
    );
  });

  it('reads a block of a layout it does not know', () => {
    expect(ArticleComponent.fromJson({ ...block, layoutType: 'SOMETHING_NEW' }).layoutType).toBe(
      'SOMETHING_NEW',
    );
  });

  // Each pattern is anchored at the start, so an error deep inside pages must surface with its own
  // message first.
  it.each([
    [{ ...block, backgroundColor: [4, 114, '255', 1] }, /^Expected a number, got text\./],
    [
      { ...block, actions: [{ ...action, type: 'Phone' }] },
      /^`Phone` is not one of the supported values: ExternalLink/,
    ],
    [{ name: 'x', layoutType: 'y' }, /^Required keys are missing: layoutId, id\./],
  ])('fails on a bad block (%#)', (json, reason) => {
    expect(() => ArticleResponse.fromJson({ ...article, pages: [[json]] })).toThrow(reason);
  });

  it('writes a video without a subtitle as three keys', () => {
    // The subtitle is dropped from the input, and its codec omits the key when writing, where
    // other optional members such as a block's icon become null.
    const { subtitle: _s, ...bare } = video;
    expect(Object.keys(VideoData.toJson(VideoData.fromJson(bare)))).toEqual([
      'thumbnailUrl',
      'url',
      'title',
    ]);
  });
});

describe('titles', () => {
  const titleData = { title: 'Save more', id: 't1', layoutId: 'nba-1' };

  // Missing titles read as an empty list, and a title counts only when it has titleData; one such
  // title among several is enough.
  it.each([
    [{ variantId: 'v' }, false],
    [{ variantId: 'v', titles: [{ variantId: 'a' }] }, false],
    [{ variantId: 'v', titles: [{ variantId: 'a' }, { variantId: 'b', titleData }] }, true],
  ])('%j has titles to show: %s', (json, expected) => {
    expect(TitleResponse.hasTitlesToShow(TitleResponse.fromJson(json))).toBe(expected);
  });

  // The flag travels as text and is compared exactly, so "TRUE" gives the small card just as an
  // absent value does.
  it.each([
    ['true', true],
    ['TRUE', false],
    [undefined, false],
  ])('isLarge %j gives the large card: %s', (isLarge, large) => {
    expect(TitleData.isLargeCard(TitleData.fromJson({ ...titleData, isLarge }))).toBe(large);
  });

  it('fails on isLarge given as a boolean', () => {
    expect(() => TitleData.fromJson({ ...titleData, isLarge: true })).toThrow(
      /^Expected text, got a boolean\./,
    );
  });

  // Every member of a title action is optional, but a type that is present must still be a
  // supported one.
  it('reads an action without keys, but not one of an unknown type', () => {
    expect(TitleAction.fromJson({})).toEqual({
      title: undefined,
      description: undefined,
      icon: undefined,
      type: undefined,
      link: undefined,
    });
    expect(() => TitleAction.fromJson({ type: 'Call' })).toThrow(
      /^`Call` is not one of the supported values/,
    );
  });
});

describe('reels', () => {
  it('reads a reel and writes it back unchanged, the feedback metadata left out', () => {
    const read = ReelResponse.fromJson(reel);
    // Reading gives the form an empty metadata object for the screen to fill, and the text
    // comparison below shows it is not written.
    expect(read.pages[0]?.feedbackForm?.metadata).toEqual({});
    expect(JSON.stringify(ReelResponse.toJson(read))).toBe(JSON.stringify(reel));
  });

  it('sends the position of a liked page counted from 1', () => {
    // Index 2 is the third page, so the item is p3 and the position sent is 2 + 1 = 3.
    const like = ReelLikeData.forPage(ReelResponse.fromJson(reel), 2, true);
    expect(ReelLikeData.toJson(like)).toEqual({
      seriesTitle: 'Markets',
      articleId: 'reel-v',
      itemId: 'p3',
      position: 3,
      likeStatus: true,
    });
  });

  it('sends feedback with the ids the reel screen kept on the form', () => {
    const form = FeedbackForm.fromJson(page('p1').feedbackForm);
    // The metadata reference is readonly but its contents are not, which is how the screen adds
    // ids after reading. Only articleId is set here, so itemId is sent as null.
    form.metadata.articleId = 'reel-v';
    // The position is passed on as given: the 1 here stays 1, whereas forPage adds one to an
    // index.
    expect(FeedbackFormData.toJson(FeedbackFormData.fromForm(form, 'Markets', 1, 'Nice'))).toEqual({
      seriesTitle: 'Markets',
      articleId: 'reel-v',
      itemId: null,
      position: 1,
      feedback: 'Nice',
    });
  });
});

/*
 * Loads an article or a set of titles on request and reports it as loading, completed or error
 * states. The three event kinds share one handler, which picks the provider call by the event's
 * type. They also share one request counter, so a slow answer is dropped once any newer request
 * has begun, whatever its kind.
 */
import { Bloc } from '@/bloc';
import type { ArticleResponse } from '@/models/content_system/article_response';
import type { TitleResponse } from '@/models/content_system/title_response';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { ContentSource } from '@/repository/content_repository';

import { failed } from './customer_bloc';

export type GetArticleStarted = { readonly type: 'GetArticleStarted'; readonly articleId: string };
export type GetTitlesStarted = { readonly type: 'GetTitlesStarted'; readonly titlesId: string };
export type GetNbaTitlesStarted = {
  readonly type: 'GetNbaTitlesStarted';
  readonly titlesId: string;
};
export type ContentSystemEvent = GetArticleStarted | GetTitlesStarted | GetNbaTitlesStarted;
export type ContentSystemState = ApiResponse<ArticleResponse | TitleResponse, ContentSystemEvent>;

export const GetArticleStarted = (articleId: string): GetArticleStarted => ({
  type: 'GetArticleStarted',
  articleId,
});

type Content = Pick<ContentSource, 'getArticle' | 'getTitles' | 'getNbaTitles'>;

/** Targeted content: an article or a set of titles. Only the newest request's states show. */
export class ContentSystemBloc extends Bloc<ContentSystemEvent, ContentSystemState> {
  private latest = 0;

  constructor(private readonly provider: Content) {
    super(ApiResponse.notAsked());
    const load = (event: ContentSystemEvent) => this.load(event);
    // Runs may overlap here, so the counter in load decides whose result is shown, across the
    // three kinds and not just within one.
    this.on('GetArticleStarted', load, { transformer: 'concurrent' });
    this.on('GetTitlesStarted', load, { transformer: 'concurrent' });
    this.on('GetNbaTitlesStarted', load, { transformer: 'concurrent' });
  }

  private request(event: ContentSystemEvent): Promise<ArticleResponse | TitleResponse> {
    switch (event.type) {
      case 'GetArticleStarted':
        return this.provider.getArticle(event.articleId);
      case 'GetTitlesStarted':
        return this.provider.getTitles(event.titlesId);
      case 'GetNbaTitlesStarted':
        return this.provider.getNbaTitles(event.titlesId);
    }
  }

  private async *load(event: ContentSystemEvent): AsyncGenerator<ContentSystemState> {
    // Taken before the first await, so numbers follow the order in which runs begin. If an article
    // request takes 1 and a titles request then takes 2, the article's late answer finds 1 !== 2
    // and is dropped.
    const mine = ++this.latest;
    yield ApiResponse.loading(event);
    let state: ContentSystemState;
    try {
      state = ApiResponse.completed(await this.request(event), event);
    } catch (error) {
      // Kept in state and not yielded here, so that a late failure of an older request passes the
      // same check as a late success.
      state = failed(error, event);
    }
    // A newer request replaces this one: its states are the only ones that show.
    if (mine === this.latest) yield state;
  }
}

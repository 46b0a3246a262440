/*
 * Passes each content request straight to the backend provider, with no caching, retry or error
 * handling of its own, so a rejected call reaches the caller as it is. Code that depends on the
 * `ContentSource` type can take another implementation in place of the class.
 */
import type { ArticleResponse } from '@/models/content_system/article_response';
import type { FeedbackFormData } from '@/models/content_system/feedback_form_data';
import type { ReelLikeData } from '@/models/content_system/reel_like_data';
import type { ReelResponse } from '@/models/content_system/reel_response';
import type { TitleResponse } from '@/models/content_system/title_response';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

/** What the content components ask of the backend: articles, reels, likes and feedback. */
export type ContentSource = {
  getTitles(titlesId: string): Promise<TitleResponse>;
  getNbaTitles(titlesId: string): Promise<TitleResponse>;
  getArticle(articleId: string): Promise<ArticleResponse>;
  getReel(reelId: string): Promise<ReelResponse>;
  sendLikeInReels(like: ReelLikeData): Promise<void>;
  submitFeedback(feedback: FeedbackFormData): Promise<void>;
};

/** Targeted content through the region's backend. */
export class ContentRepository implements ContentSource {
  /**
   * The default is evaluated at construction, so `bffApiClient()` is called then and not at module
   * load; passing a provider skips it.
   */
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  getTitles(titlesId: string): Promise<TitleResponse> {
    return this.provider.getTitles(titlesId);
  }

  getNbaTitles(titlesId: string): Promise<TitleResponse> {
    // Takes and returns the same types as `getTitles`, so the compiler would not notice the two
    // calls being swapped.
    return this.provider.getNbaTitles(titlesId);
  }

  getArticle(articleId: string): Promise<ArticleResponse> {
    return this.provider.getArticle(articleId);
  }

  getReel(reelId: string): Promise<ReelResponse> {
    return this.provider.getReel(reelId);
  }

  sendLikeInReels(like: ReelLikeData): Promise<void> {
    return this.provider.sendLikeInReels(like);
  }

  submitFeedback(feedback: FeedbackFormData): Promise<void> {
    return this.provider.submitFeedback(feedback);
  }
}

/*
 * Adds the content calls of the backend to a base class: the function takes Base and returns a
 * subclass of it, so these methods rely on the callApi and client that Base brings. Each request
 * runs inside callApi, and a model's fromJson or readList turns the answer into typed objects.
 * Titles, articles and reels take one more step on the way out: their variant ids go to the
 * experiment reporter, found through the service locator at that moment.
 */
import type { AppLocale } from '@/l10n/app_locale';
import { JsonTypeError } from '@/models/codec';
import { VideoData } from '@/models/common/video_data';
import { ArticleResponse } from '@/models/content_system/article_response';
import { FeedbackFormData } from '@/models/content_system/feedback_form_data';
import { ReelLikeData } from '@/models/content_system/reel_like_data';
import { ReelResponse } from '@/models/content_system/reel_response';
import { TitleResponse } from '@/models/content_system/title_response';
import { BannerResponse } from '@/models/dashboard/banner_response';
import { queryString, segment } from '@/provider/api/common/encode_path';
import { experimentReporterKey } from '@/provider/api/common/experiment_reporter';
import { locator } from '@/root/service_locator';

import { readList, readObject } from '../answer_readers';
import type { BffSvcMixinBase } from './bff_svc_base';

/** Banners, targeted content with its experiment variants, story reels and the dashboard videos. */
export function ContentEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  class ContentEndpoints extends Base {
    getBanners(): Promise<BannerResponse[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v1/banners/?platform=mobile'), BannerResponse),
      );
    }

    dismissBanner(bannerId: string): Promise<boolean> {
      // The callback has no path to false: true means the delete went through, and a failure is
      // thrown.
      return this.callApi(async () => {
        await this.client.delete(`/v1/banners/${segment(bannerId)}`);
        return true;
      });
    }

    getTitles(titlesId: string): Promise<TitleResponse> {
      return this.callApi(async () =>
        reportTitles(
          TitleResponse.fromJson(
            await this.client.get(`/v1/targeting/content/titles${queryString({ titlesId })}`),
          ),
        ),
      );
    }

    getNbaTitles(titlesId: string): Promise<TitleResponse> {
      return this.callApi(async () =>
        reportTitles(
          TitleResponse.fromJson(
            await this.client.get(`/v1/targeting/content/titles/nba${queryString({ titlesId })}`),
          ),
        ),
      );
    }

    getArticle(articleId: string): Promise<ArticleResponse> {
      return this.callApi(async () => {
        const article = ArticleResponse.fromJson(
          await this.client.get(`/v1/targeting/content/article${queryString({ articleId })}`),
        );
        // Runs after fromJson, so an article that cannot be read reports no variant.
        reportVariant(article.variantId);
        return article;
      });
    }

    getReel(reelId: string): Promise<ReelResponse> {
      return this.callApi(async () => {
        const reel = ReelResponse.fromJson(
          await this.client.get(`/v1/targeting/content/reel${queryString({ reelId })}`),
        );
        reportVariant(reel.variantId);
        return reel;
      });
    }

    sendLikeInReels(like: ReelLikeData): Promise<void> {
      return this.callApi(async () => {
        // The client's put takes the body itself as second argument, while post below wants it
        // under data.
        await this.client.put('/v1/targeting/content/like', ReelLikeData.toJson(like));
      });
    }

    submitFeedback(feedback: FeedbackFormData): Promise<void> {
      return this.callApi(async () => {
        await this.client.post('/v1/targeting/content/feedback', {
          data: FeedbackFormData.toJson(feedback),
        });
      });
    }

    /** The dashboard videos inside the backend's translation document for the locale. */
    loadDashboardVideoContent(locale: AppLocale): Promise<VideoData[]> {
      return this.callApi(async () => {
        let node: unknown = await this.client.get(
          `/v1/translation${queryString({ lang: locale })}`,
        );
        // Goes down one key per turn, so {translationMap: {pages: {dashboard: {videos: [...]}}}}
        // leaves the list in node after four turns. The order of the keys is the nesting of the
        // document.
        for (const key of ['translationMap', 'pages', 'dashboard', 'videos']) {
          node = readObject(node)[key];
          // Stopping here makes the error name the missing key: without dashboard it speaks of a
          // value at "dashboard". Only undefined and null stop the walk; other wrong values are
          // left to the next reader.
          if (node === undefined || node === null)
            throw new JsonTypeError(`a value at "${key}"`, node);
        }
        return readList(node, VideoData);
      });
    }
  }
  return ContentEndpoints;
}

/**
 * Experiment assignments are reported as soon as the content is read, without waiting: a slow or
 * failing reporter never delays or fails the content.
 */
function reportVariant(variantId: string): void {
  // Looked up on each report; with no reporter registered the assignment is dropped and the
  // content is still returned.
  const reporter = locator.maybeGet(experimentReporterKey);
  if (!reporter) return;
  // Calling the reporter inside then turns even an immediate throw into a rejection, which the
  // catch swallows. A direct call would let that throw escape into the read of the content.
  void Promise.resolve()
    .then(() => reporter.variantAssigned(variantId))
    .catch(() => undefined);
}

/**
 * Hands back the object it was given, so it can wrap fromJson in one expression. An answer with
 * two titles makes three reports, its own variant first, and equal ids are not merged.
 */
function reportTitles(response: TitleResponse): TitleResponse {
  reportVariant(response.variantId);
  for (const title of response.titles) reportVariant(title.variantId);
  return response;
}

/*
 * Reports what a reader does in one article as tracking events. Each public method names its
 * event, turns the 0-based page into a 1-based position and adds its own fields; all of them go
 * through send, which attaches the article's title and id.
 */
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

/** The events of one open article: each carries its title, its id and the 1-based page. */
export class ArticleTracking {
  /**
   * Title and id are fixed for the life of the object, so another article needs another instance.
   */
  constructor(
    private readonly seriesTitle: string,
    private readonly articleId: string,
  ) {}

  /**
   * The extra fields are spread last, so one named like a shared field would replace it. The
   * result of track is dropped: callers neither wait for it nor learn its outcome.
   */
  private send(name: TrackingEventName, position: number, fields: Record<string, unknown> = {}) {
    void track(name, {
      additionalFields: {
        series_title: this.seriesTitle,
        article_id: this.articleId,
        position,
        ...fields,
      },
    });
  }

  /**
   * The first page, index 0, is reported as position 1.
   */
  pageViewed(page: number): void {
    this.send('content_viewed', page + 1);
  }

  /** A page in view for under a second was glanced at, not read: nothing is sent. */
  pageLeft(page: number, visibleMs: number): void {
    // 999 ms sends nothing, while exactly 1000 ms is sent.
    if (visibleMs < 1000) return;
    this.send('content_engaged', page + 1, { engagement_time_msecs: visibleMs });
  }

  componentViewed(page: number, layoutType: string, componentId: string): void {
    this.send('content_component_viewed', page + 1, {
      layout_type: layoutType,
      component_id: componentId,
    });
  }

  /**
   * The text of the link travels under the key faq.
   */
  linkClicked(page: number, layoutType: string, componentId: string, linkText: string): void {
    this.send('content_component_link_clicked', page + 1, {
      component_id: componentId,
      layout_type: layoutType,
      faq: linkText,
    });
  }

  ctaClicked(page: number, componentId: string, label: string): void {
    this.send('content_cta_clicked', page + 1, { component_id: componentId, cta_button: label });
  }

  imageExpanded(page: number, componentId: string): void {
    this.send('content_image_expanded', page + 1, { component_id: componentId });
  }

  navCtaClicked(page: number, label: string): void {
    this.send('content_nav_cta_clicked', page + 1, { cta_button: label });
  }
}

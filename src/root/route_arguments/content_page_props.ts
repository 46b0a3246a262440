import type { VideoData } from '@/models/common/video_data';
import type { ArticleResponse } from '@/models/content_system/article_response';
import type { CalendlyType } from '@/models/enums/calendly_type';

export type CalendlyBookingPageProps = { type: CalendlyType };

export type ContentArticleProps = {
  article: ArticleResponse;
  /** The id the article was loaded by; sent with the article's events. */
  articleId: string;
};

export type PhotoViewPageProps = { assetPath?: string; imageUrl?: string };

export type VideoPlayerScreenType = 'landscapeMode';

export type VideoPlayerScreenProps = {
  type: VideoPlayerScreenType;
  videoData: VideoData;
  /** Receives the position in whole milliseconds when the screen closes. */
  onExit?: (positionMs: number) => void;
  startMuted?: boolean;
};

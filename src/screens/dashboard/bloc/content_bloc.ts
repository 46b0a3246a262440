/*
 * Loads the dashboard's videos for the app's language and holds them as an ApiResponse.
 * GetInspiredVideosStarted starts a promise chain, and its result comes back as a second event,
 * ContentLoaded, whose handler emits the completed state. Until then the state stays as it was,
 * since the loading handler itself emits nothing.
 */
import { Bloc, sequential } from '@/bloc';
import type { AppLocale } from '@/l10n/app_locale';
import { appLocaleRepository } from '@/l10n/app_locale_loader';
import type { VideoData } from '@/models/common/video_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { DashboardRepository } from '@/repository/dashboard_repository';
import { logger } from '@/services/logging/logger';

export type GetInspiredVideosStarted = { readonly type: 'GetInspiredVideosStarted' };
export type ContentLoaded = { readonly type: 'ContentLoaded'; readonly data: VideoData[] };
export type ContentEvent = GetInspiredVideosStarted | ContentLoaded;
export type ContentState = ApiResponse<VideoData[], ContentEvent>;

export const GetInspiredVideosStarted: GetInspiredVideosStarted = Object.freeze({
  type: 'GetInspiredVideosStarted',
});

export type ContentBlocServices = {
  readonly provider: Pick<DashboardRepository, 'loadDashboardVideoContent'>;
  readonly appLocale: () => Promise<AppLocale>;
};

/** The home without goals' inspirational videos; a failed load shows nothing and changes nothing. */
export class ContentBloc extends Bloc<ContentEvent, ContentState> {
  constructor(private readonly services: ContentBlocServices) {
    super(ApiResponse.notAsked());
    this.on('GetInspiredVideosStarted', () => this.load(), { transformer: sequential });
    this.on('ContentLoaded', (event) => [ApiResponse.completed(event.data, event)], {
      transformer: sequential,
    });
  }

  private *load(): Generator<ContentState> {
    // The chain is not awaited, so this handler ends at once and sequential does not hold a second
    // start back until the first has its videos. A rejected locale or load ends in the log; no
    // event is added, so the last state stands.
    void this.services
      .appLocale()
      .then((locale) => this.services.provider.loadDashboardVideoContent(locale))
      .then(
        (videos) => this.add({ type: 'ContentLoaded', data: videos }),
        (error: unknown) => logger.d('The dashboard videos did not load', error),
      );
  }
}

export function contentBlocServices(
  provider: ContentBlocServices['provider'],
): ContentBlocServices {
  return { provider, appLocale: () => appLocaleRepository().appLocale() };
}

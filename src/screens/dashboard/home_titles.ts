import type { ContentSystemBloc, ContentSystemState } from '@/customer/content_system_bloc';
import { TitleResponse } from '@/models/content_system/title_response';

export const recommendedTitlesId = 'experiment_en-1183';
export const brandTitlesId = 'experiment_en-1369';
export const nextBestActionTitlesId = 'experiment_en-1355';

/** Asks for the home's three title sets: recommended, brand building and next best action. */
export function requestTitles(
  recommended: ContentSystemBloc,
  brand: ContentSystemBloc,
  nba: ContentSystemBloc,
) {
  recommended.add({ type: 'GetTitlesStarted', titlesId: recommendedTitlesId });
  brand.add({ type: 'GetTitlesStarted', titlesId: brandTitlesId });
  nba.add({ type: 'GetNbaTitlesStarted', titlesId: nextBestActionTitlesId });
}

/** The titles of a completed title request, when it has any to show. */
export function titlesToShow(
  state: ContentSystemState,
  titlesId?: string,
): TitleResponse | undefined {
  if (state.status !== 'completed' || state.event?.type === 'GetArticleStarted') return undefined;
  if (titlesId !== undefined && state.event?.titlesId !== titlesId) return undefined;
  const response = state.data as TitleResponse;
  return TitleResponse.hasTitlesToShow(response) ? response : undefined;
}

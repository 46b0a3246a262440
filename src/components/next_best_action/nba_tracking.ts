/*
 * Builds one set of fields for the viewed and the clicked report, so the two events differ only in
 * name.
 */
import type { TitleData } from '@/models/content_system/title_data';
import { track } from '@/services/event_track/track';

/** The fields of a next-best-action card's reports. */
export function nbaFields(
  data: TitleData,
  index: number,
  segment: string,
): Record<string, unknown> {
  // Position counts from 1, so index 0 is reported as 1. Without an action, series_title is
  // undefined.
  return {
    series_title: data.action?.title,
    item_id: data.id,
    position: index + 1,
    series_subtitle: data.title,
    type: 'Next Best Actions',
    segment,
  };
}

/**
 * Not awaited, so the caller goes on at once.
 */
export function reportNbaViewed(data: TitleData, index: number, segment: string): void {
  void track('dashboard_nba_viewed', { additionalFields: nbaFields(data, index, segment) });
}

export function reportNbaClicked(data: TitleData, index: number, segment: string): void {
  void track('dashboard_nba_clicked', { additionalFields: nbaFields(data, index, segment) });
}

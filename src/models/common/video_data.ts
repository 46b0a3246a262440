import { optional, record, required, text } from '@/models/codec';

/** A video, as articles, the dashboard and the goal-creation pages describe it. */
export type VideoData = {
  readonly thumbnailUrl: string;
  readonly url: string;
  readonly title: string;
  readonly subtitle?: string;
};

export const VideoData = record<VideoData>('VideoData', {
  thumbnailUrl: required(text),
  url: required(text),
  title: required(text),
  subtitle: optional(text, { omitWhenNull: true }),
});

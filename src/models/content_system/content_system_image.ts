import { record, required, text } from '@/models/codec';

/** An image reference of the content system. */
export type ContentSystemImage = {
  readonly url: string;
};

export const ContentSystemImage = record<ContentSystemImage>('ContentSystemImage', {
  url: required(text),
});

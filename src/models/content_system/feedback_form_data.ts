/*
 * Builds the feedback submission from a form, the typed text and the page's place in the reel. The
 * ids come from the form's metadata, so the screen must fill that before fromForm is called.
 */
import { integer, optional, record, required, text } from '@/models/codec';

import type { FeedbackForm } from './feedback_form';

/** Submits the feedback typed on a reel page. */
export type FeedbackFormData = {
  readonly seriesTitle: string;
  readonly articleId: string;
  readonly itemId?: string;
  /** Counted from 1. */
  readonly position: number;
  readonly feedback: string;
};

const codec = record<FeedbackFormData>('FeedbackFormData', {
  seriesTitle: required(text),
  articleId: required(text),
  itemId: optional(text),
  position: required(integer),
  feedback: required(text),
});

/**
 * Metadata values are untyped, so anything other than text is treated as absent.
 */
function metadataText(form: FeedbackForm, key: string): string | undefined {
  const value = form.metadata[key];
  return typeof value === 'string' ? value : undefined;
}

export const FeedbackFormData = {
  toJson: codec.toJson,

  /** The submission of a form whose metadata the reel screen filled. */
  fromForm(
    form: FeedbackForm,
    seriesTitle: string,
    position: number,
    feedback: string,
  ): FeedbackFormData {
    // The position goes through unchanged, so the caller must already count from 1, unlike
    // ReelLikeData.forPage, which takes an index from 0.
    return {
      seriesTitle,
      articleId: metadataText(form, 'articleId') ?? '',
      itemId: metadataText(form, 'itemId'),
      position,
      feedback,
    };
  },
};

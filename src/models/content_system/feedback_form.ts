import { record, required, text } from '@/models/codec';

/** A free-text feedback prompt on a reel page. */
export type FeedbackForm = {
  readonly title: string;
  readonly subtitle: string;
  /** Placeholder of the text field. */
  readonly hint: string;
  /**
   * Not part of the JSON form: the reel screen puts the reel's "articleId" and the page's
   * "itemId" here for the submission to read back.
   */
  readonly metadata: Record<string, unknown>;
};

type FeedbackFormFields = Omit<FeedbackForm, 'metadata'>;

export const FeedbackForm = record<FeedbackFormFields, FeedbackForm>(
  'FeedbackForm',
  {
    title: required(text),
    subtitle: required(text),
    hint: required(text),
  },
  { build: (fields) => ({ ...fields, metadata: {} }) },
);

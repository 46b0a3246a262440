import { optional, record } from '@/models/codec';
import { ClientPeriodicReviewStatus } from '@/models/enums/client_periodic_review_status';

/** The state of the customer's periodic profile review. */
export type PeriodicReview = {
  /** A status this app does not know reads as nothing rather than failing the customer. */
  readonly clientPeriodicReviewStatus?: ClientPeriodicReviewStatus;
};

export const PeriodicReview = record<PeriodicReview>('PeriodicReview', {
  clientPeriodicReviewStatus: optional(ClientPeriodicReviewStatus.lenient),
});

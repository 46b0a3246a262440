/** What the app needs of the app store. */
export interface StoreReviewClient {
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Android: whether Google Play services are there. */
  playServicesAvailable(): Promise<boolean>;
  openStorePage(): Promise<void>;
}

export class RecordingStoreReviewClient implements StoreReviewClient {
  available = true;
  playServices = true;
  reviewRequests = 0;
  storePageOpens = 0;

  async isReviewAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }
  async playServicesAvailable(): Promise<boolean> {
    return this.playServices;
  }
  async openStorePage(): Promise<void> {
    this.storePageOpens++;
  }
}

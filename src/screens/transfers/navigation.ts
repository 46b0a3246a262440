// The transfers hub's door: how the hub opens the flows it lists.
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';

/**
 * Opens a flow through its own feature's opener; a flow that closes with true asks for a store
 * review, any other result does nothing. Every card of the hub opens its flow this way.
 */
export function openFromHub(open: () => Promise<unknown>): void {
  void open().then((result) => {
    if (result === true) void InAppStoreUtils.requestReview();
  });
}

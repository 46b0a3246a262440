import * as StoreReview from 'expo-store-review';
import { Linking, NativeModules, Platform } from 'react-native';

import type { StoreReviewClient } from './store_review_client';

export * from './store_review_client';

const androidAppId = process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID?.trim();
const iosAppStoreId = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID?.trim();

type PlayServices = { isAvailable?: () => Promise<boolean> };

function storePageUrl(): string | undefined {
  if (Platform.OS === 'android' && androidAppId) {
    return `market://details?id=${encodeURIComponent(androidAppId)}`;
  }
  if (Platform.OS === 'ios' && iosAppStoreId) {
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosAppStoreId)}`;
  }
  return StoreReview.storeUrl() ?? undefined;
}

class ExpoStoreReviewClient implements StoreReviewClient {
  isReviewAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
  async playServicesAvailable(): Promise<boolean> {
    // A build without the check module is taken to have Play services: the store link decides.
    const module = NativeModules.QuenbryPlayServices as PlayServices | undefined;
    return module?.isAvailable ? module.isAvailable() : true;
  }
  async openStorePage(): Promise<void> {
    const url = storePageUrl();
    if (url) await Linking.openURL(url);
  }
}

let client: StoreReviewClient | undefined;

export function storeReviewClient(): StoreReviewClient {
  return (client ??= new ExpoStoreReviewClient());
}

export function useStoreReviewClient(next: StoreReviewClient | undefined): void {
  client = next;
}

import { locator } from '@/root/service_locator';
import {
  featureFlagServiceKey,
  type FeatureFlagResponsePair,
} from '@/services/feature_flag/feature_flag_service';
import type { QuenbryFeatureFlag } from '@/services/feature_flag/quenbry_feature_flag';

/** A flag as the flag service holds it now; off without the service. */
export function featureFlag(flag: QuenbryFeatureFlag): FeatureFlagResponsePair {
  return (
    locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag(flag) ?? {
      key: flag,
      hasFlag: false,
      value: '',
    }
  );
}

export function isFlagOn(flag: QuenbryFeatureFlag): boolean {
  return featureFlag(flag).hasFlag;
}

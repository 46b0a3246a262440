/*
 * Reads one feature flag on request and publishes the answer as an `ApiResponse`. The started
 * event yields loading and then completed, on failure as well, so a listener needs no error
 * branch.
 */
import { Bloc } from '@/bloc';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { FeatureFlagService } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';

export type PickwellFlagEventStarted = { readonly type: 'PickwellFlagEventStarted' };
export type PickwellFlagEvent = PickwellFlagEventStarted;
export const PickwellFlagEventStarted: PickwellFlagEventStarted = {
  type: 'PickwellFlagEventStarted',
};

export type PickwellInvestLaterFlagState = ApiResponse<boolean, PickwellFlagEvent>;

/**
 * Whether a self-selected goal hides its invest-later choice. It never fails towards the screen:
 * a flag that cannot be read leaves the choice on offer.
 */
export class PickwellInvestLaterFlagBloc extends Bloc<
  PickwellFlagEvent,
  PickwellInvestLaterFlagState
> {
  /**
   * Takes a function, called when the event is handled, so the service need not exist when the
   * bloc is built.
   */
  constructor(flags: () => Pick<FeatureFlagService, 'getFeatureFlag'> | undefined) {
    super(ApiResponse.notAsked());
    this.on('PickwellFlagEventStarted', function* (event) {
      yield ApiResponse.loading(event);
      // The answer that stands when the read throws.
      let hidden = false;
      try {
        const service = flags();
        // Sends a missing service down the same path as a failed read: logged, then completed with
        // false.
        if (service === undefined) throw new Error('No feature-flag service');
        hidden = service.getFeatureFlag('experimentHideInvestLater').hasFlag;
      } catch (error) {
        logger.e('The invest-later flag could not be read', error);
      }
      yield ApiResponse.completed(hidden, event);
    });
  }
}

import type { AttributionClient } from '@/platform/adjust';
import { AdjustTrackerService } from '@/services/adjust/adjust_tracker_service';

/** The marketing user before log-in and after log-out: tied to the attribution device id. */
export async function unauthenticatedUserId(client?: AttributionClient): Promise<string> {
  return `unauthenticated_user_${await AdjustTrackerService.deviceId(client)}`;
}

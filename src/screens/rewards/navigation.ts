// The rewards pages' door: how any page opens them, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The customer's rewards and referrals. */
export const openRewards = (...args: RouteArgumentList<'/rewards'>) =>
  RootNavigation.pushNamed('/rewards', ...args);

/** The referral code as a picture to scan. */
export const openRewardsQr = (...args: RouteArgumentList<'/RewardsQr'>) =>
  RootNavigation.pushNamed('/RewardsQr', ...args);

/** The rewards earned so far. */
export const openRewardsHistory = (...args: RouteArgumentList<'/rewards_history'>) =>
  RootNavigation.pushNamed('/rewards_history', ...args);

/** Closes the page on top, handing `result` to its opener. */
export const closeRewardsPage = (result?: unknown) => RootNavigation.pop(result);

import type { MaterialIconName } from '@/components/icons';

/** One destination of the home bar. */
export type Destination = {
  readonly label: string;
  readonly icon?: MaterialIconName;
  readonly index: number;
  readonly testKey?: string;
};

/** Fixed English labels of the bar; they read the same in every language. */
export const HomeNavigationMessages = Object.freeze({
  homeNavigationMenuItem: 'Home',
  exploreNavigationMenuItem: 'Explore',
  transfersNavigationMenuItem: 'Transfers',
  activityNavigationMenuItem: 'Activity',
  moreNavigationMenuItem: 'More',
});

export const allDestinations: readonly Destination[] = Object.freeze([
  { label: HomeNavigationMessages.homeNavigationMenuItem, icon: 'home', index: 0 },
  {
    label: HomeNavigationMessages.exploreNavigationMenuItem,
    icon: 'search',
    index: 1,
    testKey: 'exploreNavItem',
  },
  {
    label: HomeNavigationMessages.transfersNavigationMenuItem,
    index: 2,
    testKey: 'transferButton',
  },
  { label: HomeNavigationMessages.activityNavigationMenuItem, icon: 'list', index: 3 },
  {
    label: HomeNavigationMessages.moreNavigationMenuItem,
    icon: 'menu',
    index: 4,
    testKey: 'moreHomeButton',
  },
]);

/** Room on each side of a 48 px item centred in one fifth of the screen. */
export function menuItemPadding(screenWidth: number): number {
  return (screenWidth / allDestinations.length - 48) / 2;
}

/** Left offset of the selection indicator under a destination. */
export function menuIndicatorOffset(index: number, screenWidth: number): number {
  return index * (screenWidth / allDestinations.length) + 2 + menuItemPadding(screenWidth);
}

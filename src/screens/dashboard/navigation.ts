// The home tab's pages' door: how any page opens them, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** An article's landing page with the goals it suits. */
export const openLandingPage = (...args: RouteArgumentList<'/LandingPage'>) =>
  RootNavigation.pushNamed('/LandingPage', ...args);

/** Closes the page on top, handing `result` to its opener. */
export const closeDashboardPage = (result?: unknown) => RootNavigation.pop(result);

/** The preview of the portfolio a goal is built on, sliding up from the bottom. */
export const openPortfolioHeroPreview = (...args: RouteArgumentList<'/PortfolioHeroPagePreview'>) =>
  RootNavigation.pushNamedWith('slideFromBottom', '/PortfolioHeroPagePreview', ...args);

/** An article of the content system in full. */
export const openContentArticle = (...args: RouteArgumentList<'/ContentArticle'>) =>
  RootNavigation.pushNamed('/ContentArticle', ...args);

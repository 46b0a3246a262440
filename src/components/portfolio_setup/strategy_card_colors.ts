import { argbToCss, type ResolvedQuenbryColors } from '@/components/colors';
import { getColor } from '@/components/portfolio_setup/add_goal_utils';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

/**
 * Tidemark's product colour carries light text at 2.8:1 only; cards and bars that hold text take
 * a deeper shade of it (4.7:1). The other product colours pass as they are.
 */
const tidemarkTextSurface = argbToCss(0xff2b7a8b);

/** The surface of a strategy's card and of its page's app bar. */
export function strategyCardColor(strategy: StrategyUIType, colors: ResolvedQuenbryColors): string {
  return strategy === 'TIDEMARK' ? tidemarkTextSurface : colors[getColor(strategy)];
}

/** The "NEW" badge: light text on a half-transparent black, dark enough for its small text. */
export const newBadgeBackground = 'rgba(0, 0, 0, 0.25)';

import { createFlow } from '@/flow';
import { appLocalizations } from '@/l10n';
import type { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';

export type RPCStep = 'list' | 'content' | 'summary' | 'otp';

/** One review of recommended changes: the customer's changes and the one chosen. */
export type RPCFlowState = {
  readonly rpcList: readonly RecommendedPortfolioChange[];
  readonly rpc?: RecommendedPortfolioChange;
};

const counted: readonly RPCStep[] = ['list', 'content', 'summary'];

/** The list, the chosen change's article, its comparison, and the code that accepts it. */
export const rpcFlow = createFlow<RPCFlowState, RPCStep>({
  name: 'recommendedPortfolioChange',
  steps: () => ['list', 'content', 'summary', 'otp'],
  chrome: (_state, step) => {
    const title = appLocalizations().platformRecommendedPortfolioChangePageNavtitle;
    const index = counted.indexOf(step);
    return index < 0
      ? { title, showClose: true }
      : {
          title,
          showClose: true,
          // The list has nothing before it: only the close leaves it.
          showBack: index > 0,
          progress: { index, total: counted.length },
        };
  },
});

import { AuthEndpoints } from './bff_svc/auth_endpoints';
import { BffSvcBase } from './bff_svc/bff_svc_base';
import { ContentEndpoints } from './bff_svc/content_endpoints';
import { CustomerEndpoints } from './bff_svc/customer_endpoints';
import { FundingEndpoints } from './bff_svc/funding_endpoints';
import { GoalEndpoints } from './bff_svc/goal_endpoints';
import { GoalSetupEndpoints } from './bff_svc/goal_setup_endpoints';
import { PortfolioEndpoints } from './bff_svc/portfolio_endpoints';
import { TransactionEndpoints } from './bff_svc/transaction_endpoints';

/**
 * The backend calls of the Singapore region and those common to both: one class, written by
 * area in `bff_svc/`, each area a mixin over the shared client.
 */
export class BffSvcApiProvider extends ContentEndpoints(
  FundingEndpoints(
    TransactionEndpoints(
      PortfolioEndpoints(
        GoalSetupEndpoints(GoalEndpoints(CustomerEndpoints(AuthEndpoints(BffSvcBase)))),
      ),
    ),
  ),
) {}

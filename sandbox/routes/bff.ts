/*
 * Puts one region's backend together from the feature routers, and the order of mounting is what
 * makes it work. Hono runs matching handlers in the order they were registered, and one that
 * answers without calling next ends the chain. Log-in therefore comes before the session check,
 * and the customer-specific routers before the shared demo data. The routers receive the same
 * state, so a change made through one can be seen by another.
 */
import { Hono } from 'hono';

import type { Region } from '../accounts';
import { addGoalRoutes } from '../add_goal/add_goal_routes';
import { authorization, type AccountEnv } from '../authorization';
import { confirmation } from '../confirmation';
import { everyRequestRead } from '../contract';
import { noSuchPath } from '../no_such_path';
import { authRoutes, otpChallengeRoutes } from './auth';
import { bffDataRoutes } from './bff_data';
import { goalPageRoutes } from './goal_page';
import { exploreFundsRoutes } from '../explore_funds/explore_funds_routes';
import { egiroRoutes } from '../funding/egiro_routes';
import { linkedAccountsRoutes } from '../funding/linked_accounts_routes';
import { homeRoutes } from '../home/home_routes';
import { portfolioPreviewRoutes } from '../home/portfolio_preview_routes';
import { investRoutes } from '../invest/invest_routes';
import { missingDocumentsRoutes } from '../missing_documents/missing_documents_routes';
import { modifyGoalRoutes } from '../modify_goal/modify_goal_routes';
import { hkOnboardingRoutes } from '../onboarding/hk_onboarding_routes';
import { identityProofRoutes } from '../onboarding/identity_proof_routes';
import { myInfoBffRoutes } from '../onboarding/myinfo_routes';
import { onboardingRoutes } from '../onboarding/onboarding_routes';
import { uploadedDocumentsRoutes } from '../onboarding/uploaded_documents_routes';
import { recurringRoutes } from '../recurring/recurring_routes';
import { redeemRoutes } from '../redeem/redeem_routes';
import { rewardsRoutes } from '../rewards/rewards_routes';
import type { SandboxState } from '../state';
import { withdrawRoutes } from '../withdraw/withdraw_routes';

/** The backend-for-frontend of one region. Everything but log-in needs a session. */
export function bffRoutes(region: Region, state: SandboxState): Hono {
  const app = new Hono<AccountEnv>();
  const session = state.session;
  // First of all, so that it also covers the log-in calls.
  app.use('*', everyRequestRead());
  app.route('/', authRoutes(region, session));
  // Applies to what is registered from here on; moved above the log-in routes, it would demand a
  // session from customers who have none yet.
  app.use('*', authorization(session, region));
  // Ahead of the confirmation step, so asking for a code does not pass through the check that
  // wants one.
  app.route('/', otpChallengeRoutes(region, session));
  app.use('*', confirmation(state, region));
  // Goal creation and the home's data are answered per customer, ahead of the shared demo data.
  app.route('/', modifyGoalRoutes(region, state));
  app.route('/', addGoalRoutes(region, state));
  // The two regions onboard through different routers, so just one side is mounted.
  if (region === 'sg') {
    app.route('/', myInfoBffRoutes(state));
    app.route('/', onboardingRoutes(state));
  } else {
    app.route('/', hkOnboardingRoutes(state));
  }
  if (region === 'sg') app.route('/', identityProofRoutes(state));
  app.route('/', homeRoutes(region, state));
  app.route('/', missingDocumentsRoutes(region, state));
  app.route('/', uploadedDocumentsRoutes(region, state));
  app.route('/', investRoutes(region, state));
  app.route('/', recurringRoutes(region, state));
  app.route('/', linkedAccountsRoutes(region, state));
  app.route('/', egiroRoutes(region, state));
  app.route('/', portfolioPreviewRoutes());
  app.route('/', goalPageRoutes(region, state));
  app.route('/', redeemRoutes(region, state));
  app.route('/', rewardsRoutes(region, state));
  app.route('/', withdrawRoutes(region, state));
  app.route('/', exploreFundsRoutes(state));
  // Must stay behind the feature routers: its fixed answers would otherwise hide theirs on paths
  // they share.
  app.route('/', bffDataRoutes(region, state));
  // Reached when no router answered, so it has to be the last one registered.
  app.all('*', noSuchPath);
  return app as unknown as Hono;
}

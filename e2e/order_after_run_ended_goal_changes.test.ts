/*
 * Runs the order-again-after-an-ended-run journeys for payouts and goal creation.
 */
import { describeOrdersAgainAfterRunEnded } from './lost_answer_helpers';
import { orderFlows } from './order_flows';

describeOrdersAgainAfterRunEnded([orderFlows.payout, orderFlows.goalCreation]);

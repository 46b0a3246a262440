import { AddGoalData } from '@/models/add_goal/add_goal_data';

/**
 * The whole Pickwell catalogue chosen on the explore tab: a self-selected-fund goal with nothing
 * carried over from an earlier choice; the flow starts it on Singapore-dollar cash.
 */
export function choosePickwellCatalogue(data: AddGoalData): AddGoalData {
  return { ...startPickwell(data), isCollectionFlow: undefined, collectionId: undefined };
}

/** One fund collection chosen on the explore tab: the goal is built from that collection. */
export function choosePickwellCollection(data: AddGoalData, collectionId: string): AddGoalData {
  return { ...startPickwell(data), isCollectionFlow: true, collectionId };
}

/**
 * The whole catalogue chosen on goal creation's explore step: the funding source and the
 * invest-now choice made so far in the flow stay.
 */
export function choosePickwellCatalogueInGoalCreation(data: AddGoalData): AddGoalData {
  return { ...startSelfSelected(data), isCollectionFlow: undefined };
}

function startSelfSelected(data: AddGoalData): AddGoalData {
  return {
    ...AddGoalData.withoutInvestmentThemeAnswers(data),
    adviseUIType: 'buildYourOwn',
    strategyUIType: 'PICKWELL',
    goalType: undefined,
  };
}

function startPickwell(data: AddGoalData): AddGoalData {
  return { ...startSelfSelected(data), tradingAccountType: undefined, investNow: undefined };
}

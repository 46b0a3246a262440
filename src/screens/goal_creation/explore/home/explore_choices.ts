import type { AddGoalData } from '@/models/add_goal/add_goal_data';

/**
 * The whole Pickwell catalogue chosen on the explore tab: a self-selected-fund goal with nothing
 * carried over from an earlier choice; the flow starts it on Singapore-dollar cash.
 */
export function choosePickwellCatalogue(data: AddGoalData): void {
  startPickwell(data);
  data.isCollectionFlow = undefined;
  data.collectionId = undefined;
}

/** One fund collection chosen on the explore tab: the goal is built from that collection. */
export function choosePickwellCollection(data: AddGoalData, collectionId: string): void {
  startPickwell(data);
  data.isCollectionFlow = true;
  data.collectionId = collectionId;
}

/**
 * The whole catalogue chosen on goal creation's explore step: the funding source and the
 * invest-now choice made so far in the flow stay.
 */
export function choosePickwellCatalogueInGoalCreation(data: AddGoalData): void {
  startSelfSelected(data);
  data.isCollectionFlow = undefined;
}

function startSelfSelected(data: AddGoalData): void {
  data.eraseOnInvestmentThemeTypeChange();
  data.adviseUIType = 'buildYourOwn';
  data.strategyUIType = 'PICKWELL';
  data.goalType = undefined;
}

function startPickwell(data: AddGoalData): void {
  startSelfSelected(data);
  data.tradingAccountType = undefined;
  data.investNow = undefined;
}

import type { AddGoalData } from '@/models/add_goal/add_goal_data';

export type PortfolioHeroPagePreviewProps = {
  addGoalData: AddGoalData;
  buttonLabel: string;
  buttonEnabled: boolean;
  /** Runs once the page has closed. */
  onConfirm: () => void;
};

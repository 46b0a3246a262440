/** The routes the goal-creation flow opens under; its created goal's page takes the one in use. */
export const addGoalTwoZeroRoutes = [
  '/AddGoalTwoZero',
  '/add_two_zero_goal',
  '/ExploreFundsFlow',
] as const;

/** The attribution events of the home tab, by their event tokens. */
export const DashboardAttributionTokens = Object.freeze({
  dashboardLoadStarted: 'aw3cx4',
  dashboardLoadCompleted: 'aw5cx6',
  dashboardScrolledToEnd: 'aw7cx8',
  addGoalTapped: 'ar3cs4',
  goalCardTapped: 'aw9cy1',
});

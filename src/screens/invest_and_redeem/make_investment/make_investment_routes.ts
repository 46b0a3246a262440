/** The routes the invest flow is opened under. */
export const makeInvestmentRoutes: readonly string[] = ['/MakeInvestment', '/make_investment'];

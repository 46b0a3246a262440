/** One row of a portfolio summary: a small caption and the figure shown large under it. */
export type PortFolioSummaryDetail = {
  readonly label: string;
  readonly value: string;
};

// A value history that ends where the world's figures stand: its last value is the goal's (or
// the customer's) value, and the money put in under it leaves the return the cards show.

export type ValuePoint = {
  readonly date: string;
  readonly amount: number;
  readonly cumulativeNetInvestmentAmount: number;
};

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/**
 * One point per date: the value rises from what was put in to `value`, with a ripple of `wave`
 * (a share of the value) that dies out by the last point; the net investment is `value − returned`
 * throughout, so the last gap between the two curves is the return.
 */
export function valueSeries(
  dates: readonly Date[],
  value: number,
  returned: number,
  wave = 0,
): ValuePoint[] {
  const net = round2(value - returned);
  const last = dates.length - 1;
  return dates.map((date, i) => {
    const progress = last <= 0 ? 1 : i / last;
    const ripple = Math.sin(i / 5) * value * wave * (1 - progress);
    return {
      date: date.toISOString(),
      amount: round2(net + (value - net) * progress + ripple),
      cumulativeNetInvestmentAmount: net,
    };
  });
}

// The projection of a plan summary, worked out from the amounts of the request, so that the
// amount step's chart follows what the customer typed.

type Body = Record<string, unknown>;

const months = 360;
const perMonth: Readonly<Record<string, number>> = {
  MONTHLY: 1,
  BIWEEKLY: 26 / 12,
  WEEKLY: 52 / 12,
};

const objectAt = (body: Body, key: string): Body =>
  (typeof body[key] === 'object' && body[key] !== null ? body[key] : {}) as Body;
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
const cents = (value: number) => Math.round(value * 100) / 100;

/** The one-time amount and the monthly equivalent of the schedule of a summary's body. */
export function amountsOfSummaryBody(body: Body): { initial: number; monthly: number } {
  const questionnaire = objectAt(body, 'questionnaire');
  // Goal summaries name the first amount "initial", an investment into a goal "oneTime".
  const initial = amount(
    questionnaire.investAmount ?? body.initialInvestmentAmount ?? body.oneTimeAmount,
  );
  const schedule = objectAt(
    Object.keys(questionnaire).length > 0 ? questionnaire : body,
    'recurringInvestment',
  );
  const factor = perMonth[String(schedule.interval ?? 'MONTHLY')] ?? 1;
  return { initial, monthly: amount(schedule.recurringAmount) * factor };
}

/** "yyyy-MM" of the month `offset` after `start`. */
function monthAfter(start: Date, offset: number): string {
  const index = start.getUTCFullYear() * 12 + start.getUTCMonth() + offset;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/**
 * Thirty years, month by month from the next month: what was paid in and the 10th, 50th and
 * 75th percentiles of the outcome at the portfolio's return and spread, beside the benchmark.
 */
export function projectionOfSummaryBody(
  body: Body,
  rates: { annualisedReturn: number; annualisedStd: number; benchmark: number },
  start: Date = new Date(),
) {
  const { initial, monthly } = amountsOfSummaryBody(body);
  const grow = (rate: number, month: number) => {
    const r = rate / 12;
    const lump = initial * (1 + r) ** month;
    return lump + (r === 0 ? monthly * month : (monthly * ((1 + r) ** month - 1)) / r);
  };
  return {
    simulationCcy: 'SGD',
    annualisedReturn: rates.annualisedReturn,
    annualisedStd: rates.annualisedStd,
    benchmarkFixedInterestRate: rates.benchmark,
    monthlyResults: Array.from({ length: months }, (_unused, index) => {
      const month = index + 1;
      const median = grow(rates.annualisedReturn, month);
      const spread = rates.annualisedStd * Math.sqrt(month / 12);
      return {
        yearMonth: monthAfter(start, month),
        sequence: month,
        totalDeposit: cents(initial + monthly * month),
        chanceOfUnderPerformingBenchmark: 0.2,
        expectedAmounts: {
          '10': cents(median * Math.exp(-1.28 * spread)),
          '50': cents(median),
          '75': cents(median * Math.exp(0.67 * spread)),
          benchmark: cents(grow(rates.benchmark, month)),
        },
      };
    }),
  };
}

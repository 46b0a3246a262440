import { Plan } from './plan';
import { advisedPlanJson, diyPlanJson } from './testing/plan_fixtures';

const plan = (id: string, type: string, amount: number, ccy = 'SGD') =>
  Plan.fromJson({
    id,
    totalInvestmentAmount: { display: { ccy, amount } },
    tradingAccountType: type,
    portfolioType: 'ADVISED',
  });

describe('Plan', () => {
  it.each([
    ['with a schedule and no transfer list', advisedPlanJson],
    ['with an empty transfer list', diyPlanJson],
  ])('reads a plan %s and writes it back unchanged', (_case, json) => {
    expect(JSON.stringify(Plan.toJson(Plan.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it('leaves out an absent transfer list but writes other absent keys as null', () => {
    const written = Plan.toJson(plan('p', 'SINGAPORE_SRS_ACCOUNT', 1));
    expect('recurringTransferSchedules' in written).toBe(false);
    expect(written).toMatchObject({ initialInvestmentAmount: null, recurringSchedule: null });
    expect(
      Plan.fromJson({ ...diyPlanJson, recurringTransferSchedules: null })
        .recurringTransferSchedules,
    ).toBeUndefined();
  });

  it.each([
    [
      plan('p', 'SINGAPORE_SRS_ACCOUNT', 100),
      plan('p', 'SINGAPORE_SRS_ACCOUNT', 100.0, 'USD'),
      true,
    ],
    [plan('p', 'SINGAPORE_SRS_ACCOUNT', 100), plan('p', 'SINGAPORE_CPF_OA_ACCOUNT', 100), false],
    [plan('p', 'SINGAPORE_SRS_ACCOUNT', 100), plan('q', 'SINGAPORE_SRS_ACCOUNT', 100), false],
    [plan('p', 'SINGAPORE_SRS_ACCOUNT', 100), plan('p', 'SINGAPORE_SRS_ACCOUNT', 101), false],
  ])('compares plans by id, source and display amount (%#)', (a, b, equal) => {
    expect(Plan.equals(a, b)).toBe(equal);
    expect(Plan.hashKey(a) === Plan.hashKey(b)).toBe(equal);
  });

  it.each([
    [{ ...advisedPlanJson, portfolioType: undefined }, 'Required keys are missing: portfolioType.'],
    [
      {},
      'Required keys are missing: id, totalInvestmentAmount, tradingAccountType, portfolioType.',
    ],
    [
      { ...advisedPlanJson, portfolioType: 'SELF' },
      '`SELF` is not one of the supported values: ADVISED, DIY',
    ],
    [
      {
        ...advisedPlanJson,
        recurringSchedule: { ...advisedPlanJson.recurringSchedule, interval: 'DAILY' },
      },
      '`DAILY` is not one of the supported values: MONTHLY, BIWEEKLY, WEEKLY (at Plan.recurringSchedule.interval)',
    ],
  ])('fails to read %#', (json, error) => {
    expect(() => Plan.fromJson(json)).toThrow(error);
  });
});

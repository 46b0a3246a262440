import type { BaseGoalPerformance } from '@/models/goal/goal_performance/base_goal_performance';
import type { HorizonReturnInMoney } from '@/models/goal/goal_performance/horizon_return_in_money';
import { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters/money_formatter';

import { percentageFigure } from '../performance_figures';

/** The table's period columns, in order, with their labels. */
export const returnsTableColumns = [
  { key: 'allTime', label: 'All time', horizon: 'allTimeValue' },
  { key: 'ytd', label: 'YTD', horizon: 'ytdValue' },
  { key: 'oneMonth', label: '1M', horizon: 'oneMonthValue' },
  { key: 'sixMonths', label: '6M', horizon: 'sixMonthValue' },
  { key: 'oneYear', label: '1Y', horizon: 'oneYearValue' },
  { key: 'threeYears', label: '3Y', horizon: 'threeYearValue' },
] as const;

type Horizon = (typeof returnsTableColumns)[number]['horizon'];

export type RowShade = 'light' | 'grey' | undefined;
export type RowLine = 'subtle' | 'strong' | undefined;

export type ReturnsTableRow = {
  readonly title: string;
  readonly cells: readonly string[];
  readonly shade?: RowShade;
  readonly line?: RowLine;
  /** The title is drawn in the main text colour. */
  readonly emphasised?: boolean;
  readonly bold?: boolean;
  readonly action?: 'toggle' | 'feeSheet';
};

/** "-" for none, else the amount with its symbol and two decimals. */
export const moneyCell = (money: Money | undefined): string => (money ? formatMoney(money) : '-');

const moneyCells = (record: HorizonReturnInMoney | undefined) =>
  returnsTableColumns.map((column) => moneyCell(record?.[column.horizon as Horizon]));

const percentageCells = (record: BaseGoalPerformance['simpleReturn']) =>
  returnsTableColumns.map((column) => percentageFigure(record?.[column.horizon as Horizon]));

const hasTransfer = (record: HorizonReturnInMoney | undefined) =>
  record?.allTimeValue !== undefined && !record.allTimeValue.amount.isZero();

/** Both transfer rows once either side has one; the side without shows zero in the other's currency. */
function transferRows(p: BaseGoalPerformance): ReturnsTableRow[] {
  const hasIn = hasTransfer(p.transferIn);
  const hasOut = hasTransfer(p.transferOut);
  if (!hasIn && !hasOut) return [];
  const ccy = (hasIn ? p.transferIn : p.transferOut)?.allTimeValue?.ccy ?? 'SGD';
  const zero = returnsTableColumns.map(() => formatMoney(Money.of(ccy, 0)));
  return [
    { title: 'Transfer In', cells: hasIn ? moneyCells(p.transferIn) : zero, shade: 'grey' },
    { title: 'Transfer Out', cells: hasOut ? moneyCells(p.transferOut) : zero, shade: 'grey' },
  ];
}

/** The rows of the returns table; the money rows in between only while it is expanded. */
export function returnsTableRows(p: BaseGoalPerformance, expanded: boolean): ReturnsTableRow[] {
  const rates: ReturnsTableRow[] = [
    ['Simple return', p.simpleReturn],
    ['Modified Dietz Rate of Return', p.totalReturn],
    ['Time-weighted return', p.twr],
    ['Annualised internal rate of return', p.annualisedIrr],
  ].map(([title, record]) => ({
    title: title as string,
    cells: percentageCells(record as BaseGoalPerformance['simpleReturn']),
    line: 'subtle',
    emphasised: true,
  }));
  const gainOrLoss: ReturnsTableRow = {
    title: 'Gain or loss',
    cells: moneyCells(p.gainOrLoss),
    line: 'subtle',
    emphasised: true,
    action: 'toggle',
  };
  if (!expanded) return [gainOrLoss, ...rates];
  return [
    gainOrLoss,
    { title: 'Starting Balance', cells: moneyCells(p.startingBalance), shade: 'light' },
    { title: 'Net Investment', cells: moneyCells(p.netInvestment), shade: 'light' },
    { title: 'Investments', cells: moneyCells(p.investments), shade: 'grey' },
    { title: 'Redemptions', cells: moneyCells(p.redemptions), shade: 'grey' },
    ...transferRows(p),
    { title: 'Market changes', cells: moneyCells(p.marketChanges), shade: 'light', line: 'strong' },
    {
      title: 'Ending balance',
      cells: moneyCells(p.endingBalance),
      shade: 'light',
      emphasised: true,
      bold: true,
    },
    ...(p.distributionPaidOut
      ? [
          {
            title: 'Distribution Paid Out',
            cells: moneyCells(p.distributionPaidOut),
            shade: 'light' as const,
          },
        ]
      : []),
    {
      title: 'Quenbry Fee charged',
      cells: moneyCells(p.accessFeeCharged),
      shade: 'light',
      action: 'feeSheet',
    },
    {
      title: 'Cashback received',
      cells: moneyCells(p.trailerFeeRebates),
      shade: 'light',
      line: 'subtle',
    },
    ...rates,
  ];
}

/** Wider period columns once a million or more has been invested in all. */
export function periodColumnWidth(p: BaseGoalPerformance): number {
  return p.investments?.allTimeValue?.amount.greaterThanOrEqualTo(1_000_000) ? 135 : 120;
}

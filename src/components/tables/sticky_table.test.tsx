/*
 * Exercises the sticky table in two ways: pure helpers are called directly, and the component is
 * rendered and driven by hand-fired layout and scroll events, because the test renderer measures
 * nothing itself. `layout` feeds a height in by test ID and `heightOf` reads back the style the
 * cell then gets, so the measuring test must report first and read afterwards. The shared columns
 * and rows carry the edge cases: a width of 0, a row without a formatter and a row without a `ytd`
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { logger } from '@/services/logging/logger';

import { stickyTravel } from './sticky_header';
import { cellValue, ColumnsProps, StickyTable, type StickyTableRow } from './sticky_table';

setUpThemeForTests();

const columns: ColumnsProps[] = [
  { title: '', dataKey: 'title', width: 120 },
  { title: 'All time', dataKey: 'all', width: 0 },
  { title: 'YTD', dataKey: 'ytd', width: 90 },
];
const percent = (value: unknown) => `${Number(value) * 100}%`;
/**
 * "Fees" has no `ytd`, so that cell draws empty text, yet it still exists, is measured and belongs
 * to its row.
 */
const rows: StickyTableRow[] = [
  { title: 'Simple return', all: 0.5, ytd: 0.25, formatter: percent },
  { title: 'Fees', all: 'S$1.00' },
];

/**
 * For a cell only the height matters; on the table's own view the width becomes the space its
 * columns may use.
 */
const layout = (testID: string, height: number, width = 100) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the sticky table', () => {
  it.each([
    ['the title column, never formatted', { title: 2, formatter: percent }, 'title', 2],
    ['another column, formatted', { all: 2, formatter: percent }, 'all', '200%'],
    ['a row without a formatter', { all: 2 }, 'all', 2],
    ['an absent value', { formatter: (v: unknown) => v ?? 'none' }, 'all', 'none'],
  ])('reads %s', (_case, row, dataKey, value) => {
    // An absent value still goes through the formatter, which receives undefined and here turns it
    // into "none".
    expect(cellValue(row, { dataKey })).toBe(value);
  });

  it.each([
    [0, 64],
    [-10, 64],
    [80, 80],
  ])('makes a column of width %d %d wide', (width, effective) => {
    expect(ColumnsProps.effectiveWidth({ width })).toBe(effective);
  });

  it('compares columns without their cell builders', () => {
    const column = columns[1] as ColumnsProps;
    // A builder written inline is a new function on each render; if it counted, each render would
    // throw away the measured heights.
    expect(ColumnsProps.equals(column, { ...column, cellBuilder: () => null })).toBe(true);
    expect(ColumnsProps.equals(column, { ...column, width: 70 })).toBe(false);
  });

  it('draws the header alone without rows, and nothing without columns', () => {
    render(
      <StickyTable
        label="Breakdown"
        columns={columns}
        rows={[]}
        headerColor="#DCDCDC"
        bodyColor="#E1E1E1"
      />,
    );
    expect(screen.getByText('ALL TIME')).toBeTruthy();
    expect(screen.queryByTestId('stickyTableBodyScroll')).toBeNull();
    screen.rerender(
      <StickyTable
        label="Breakdown"
        columns={[]}
        rows={rows}
        headerColor="#DCDCDC"
        bodyColor="#E1E1E1"
      />,
    );
    // Rows are given this time, so it is the empty column list alone that removes both header and
    // body.
    expect(screen.queryByTestId('stickyTableHeader')).toBeNull();
    expect(screen.queryByText('Fees')).toBeNull();
  });

  it('shows the values through the row formatter, and 64 for a width of 0', () => {
    render(
      <StickyTable
        label="Breakdown"
        columns={columns}
        rows={rows}
        headerColor="#DCDCDC"
        bodyColor="#E1E1E1"
      />,
    );
    expect(screen.getByText('Simple return')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('S$1.00')).toBeTruthy();
    const width = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    // Header and body must resolve a width of 0 alike, or the headings would no longer stand over
    // their values.
    expect(width('stickyTableHeader_all')).toBe(64);
    expect(width('stickyTableCell_1_all')).toBe(64);
  });

  it('reads row by row: each row owns its cells in column order, the header first', () => {
    render(
      <StickyTable
        label="Breakdown"
        columns={columns}
        rows={rows}
        headerColor="#DCDCDC"
        bodyColor="#E1E1E1"
      />,
    );
    // `aria-owns` holds the cell ids separated by spaces, in reading order.
    const owned = (row: string) =>
      String(screen.getByTestId(`stickyTableRow_${row}`).props['aria-owns']).split(' ');
    const id = (testID: string) => screen.getByTestId(testID).props.nativeID as string;
    // The expected ids are read from the drawn cells, so a row pointing at an id that no cell
    // carries fails here.
    expect(owned('header')).toEqual(columns.map((c) => id(`stickyTableHeader_${c.dataKey}`)));
    for (const index of [0, 1]) {
      expect(owned(String(index))).toEqual(
        columns.map((c) => id(`stickyTableCell_${index}_${c.dataKey}`)),
      );
    }
    // Two rows of three columns make 6 distinct ids; a cell claimed by both rows would make the
    // set smaller.
    expect(new Set(rows.flatMap((_, i) => owned(String(i)))).size).toBe(6);
  });

  it('gives every cell of a row the tallest one, once every row has a height', () => {
    const table = (next: StickyTableRow[]) => (
      <StickyTable
        label="Breakdown"
        columns={columns}
        rows={next}
        headerColor="#DCDCDC"
        bodyColor="#E1E1E1"
      />
    );
    render(table(rows));
    layout('stickyTableCell_0_title', 68);
    layout('stickyTableCell_0_all', 44);
    // Row 0 already knows 68, but row 1 has reported nothing, so no body cell is given a height
    // yet.
    expect(heightOf('stickyTableCell_0_all')).toBeUndefined();
    // One cell's report is enough for a row: this completes the set as [68, 44], and cells that
    // never reported take those heights too.
    layout('stickyTableCell_1_ytd', 44);
    for (const key of ['title', 'all', 'ytd']) {
      expect(heightOf(`stickyTableCell_0_${key}`)).toBe(68);
      expect(heightOf(`stickyTableCell_1_${key}`)).toBe(44);
    }
    // The header keeps its own height apart from the body's and needs no complete set: it goes
    // from 40 to 58 as taller cells report.
    layout('stickyTableHeader_title', 40);
    layout('stickyTableHeader_ytd', 58);
    expect(heightOf('stickyTableHeader_all')).toBe(58);

    // Equal rows keep the heights; a changed value measures again.
    screen.rerender(table(rows.map((row) => ({ ...row }))));
    expect(heightOf('stickyTableCell_0_ytd')).toBe(68);
    // Only row 1 changes, but the whole body is measured again, so row 0 loses its 68 as well.
    screen.rerender(table([rows[0] as StickyTableRow, { title: 'Fees', all: 'S$2.00' }]));
    expect(heightOf('stickyTableCell_0_ytd')).toBeUndefined();
  });

  it('scrolls the header with the body and back, without echoing its own jumps', () => {
    // Spying on the prototype counts jumps of both views together. Nothing really scrolls, so the
    // echo of each jump has to be fired by hand.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    render(
      <StickyTable
        label="Breakdown"
        columns={columns}
        rows={rows}
        headerColor="#DCDCDC"
        bodyColor="#E1E1E1"
      />,
    );
    const scroll = (testID: string, x: number) =>
      fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 } } });
    scroll('stickyTableBodyScroll', 100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: false });
    // This is the echo of the jump to 100 that the body caused; it is recognised as sent and
    // dropped, so the count stays at 1.
    scroll('stickyTableHeaderScroll', 100);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scroll('stickyTableHeaderScroll', 40);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 40, animated: false });
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The body's scrolling ends and reports 100 again before it follows: the header stays at 40.
    scroll('stickyTableBodyScroll', 100);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The body now reports the 40 it was sent, which uses up that echo; the 70 after it is a real
    // movement and moves the header.
    scroll('stickyTableBodyScroll', 40);
    scroll('stickyTableBodyScroll', 70);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 70, animated: false });
    scrollTo.mockRestore();
  });

  it('draws nothing where the sticky column leaves no room, and logs it', () => {
    const debug = jest.spyOn(logger, 'd').mockImplementation(() => undefined);
    render(
      <StickyTable
        label="Breakdown"
        columns={columns}
        rows={rows}
        headerColor="#DCDCDC"
        bodyColor="#E1E1E1"
      />,
    );
    // The sticky column takes 120, and 180 less the 64 kept for scrolling leaves 116, so it does
    // not fit. At a width of 184 it still would.
    layout('stickyTable', 200, 180);
    expect(screen.queryByText('Fees')).toBeNull();
    expect(screen.queryByText('YTD')).toBeNull();
    // Header and body each log their own text; this is the body's.
    expect(debug).toHaveBeenCalledWith(
      'Width of sticky columns overflows the boundary of box constraints，not supported...',
    );
    debug.mockRestore();
  });
});

describe('the sticky header', () => {
  it.each([
    // Resting 300 below the page top in a block 600 high under a header 40 high.
    [300, 600, 40, { inputRange: [300, 860], outputRange: [0, 560] }],
    [undefined, 600, 40, undefined],
    [300, 40, 40, undefined],
  ])('at %s in %d with a header of %d', (top, height, header, travel) => {
    // The header can travel the block's height less its own, 600 - 40 = 560, so the range ends at
    // 300 + 560 = 860. An unknown top, or a block exactly as tall as its header, gives no travel.
    expect(stickyTravel(top, height, header)).toEqual(travel);
  });
});

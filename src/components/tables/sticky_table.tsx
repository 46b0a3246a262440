import {
  useEffect,
  useId,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { scrollBoxProps } from '@/components/accessibility/scroll_box_props';
import { useQuenbryColors } from '@/components/colors';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { ContentPrimary, Label } from '@/components/typography';
import { logger } from '@/services/logging/logger';
import { deepEquals } from '@/utilities/deep_equals';

import { StickyHeader } from './sticky_header';

/**
 * A body row: each column's value under its `dataKey`, and four reserved keys. "formatter"
 * (value → value) applies to every column but the "title" one; "bodyTextStyle" styles the row's
 * text cells; "color" is the background of all its cells; "borderColor" draws a line under them.
 */
export type StickyTableRow = { readonly [key: string]: unknown };

export type ColumnsProps = {
  /** Shown upper-cased in the header. */
  readonly title: string;
  /** Where each row holds this column's value; "title" is never formatted. */
  readonly dataKey: string;
  /** In logical pixels; 0 or less means 64. */
  readonly width: number;
  /** Builds the body cell itself; otherwise the cell shows the value as text. */
  readonly cellBuilder?: (row: StickyTableRow) => ReactNode;
  /** Background of the column's body cells, unless the row sets one. */
  readonly color?: string;
  readonly headerColor?: string;
};

export const defaultColumnWidth = 64;

export const ColumnsProps = {
  effectiveWidth: (column: Pick<ColumnsProps, 'width'>): number =>
    column.width > 0 ? column.width : defaultColumnWidth,

  /** Equal but for the cell builder, which is not compared. */
  equals: (a: ColumnsProps, b: ColumnsProps): boolean =>
    a.width === b.width &&
    a.headerColor === b.headerColor &&
    a.color === b.color &&
    a.title === b.title &&
    a.dataKey === b.dataKey,

  listEquals: (a: readonly ColumnsProps[], b: readonly ColumnsProps[]): boolean =>
    a.length === b.length &&
    a.every((column, i) => ColumnsProps.equals(column, b[i] as ColumnsProps)),
};

/** The value a body cell shows: the row's formatter applies to every column but "title". */
export function cellValue(row: StickyTableRow, column: Pick<ColumnsProps, 'dataKey'>): unknown {
  const value = row[column.dataKey];
  const formatter = row.formatter;
  if (column.dataKey === 'title' || typeof formatter !== 'function') return value;
  return (formatter as (value: unknown) => unknown)(value);
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const colorOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The id of a cell, by which its row takes it. */
const cellId = (tableId: string, row: number | 'header', dataKey: string) =>
  `${tableId}-${row}-${dataKey}`;

/** Sticky columns wider than this leave no room to scroll the others. */
const overflows = (columns: readonly ColumnsProps[], available: number | undefined): boolean =>
  available !== undefined &&
  columns.reduce((sum, column) => sum + ColumnsProps.effectiveWidth(column), 0) >
    available - defaultColumnWidth;

type CellProps = {
  width: number;
  height?: number;
  color?: string;
  borderColor?: string;
  onSize?: (height: number) => void;
  role: 'cell' | 'rowheader' | 'columnheader';
  testID?: string;
  nativeID?: string;
  children: ReactNode;
};

/** One fixed-width cell with 12 points of padding; it reports its laid-out height. */
function TableCell({
  width,
  height,
  color,
  borderColor,
  onSize,
  role,
  testID,
  nativeID,
  children,
}: CellProps): ReactElement {
  return (
    <View
      role={role}
      testID={testID}
      nativeID={nativeID}
      onLayout={(event: LayoutChangeEvent) => onSize?.(event.nativeEvent.layout.height)}
      style={[
        styles.cell,
        {
          width: ColumnsProps.effectiveWidth({ width }),
          height: height !== undefined && height > 0 ? height : undefined,
          backgroundColor: color,
        },
        borderColor ? { borderBottomWidth: 1, borderBottomColor: borderColor } : null,
      ]}
    >
      {children}
    </View>
  );
}

type ScrollLink = {
  ref: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Logs once while the sticky columns do not fit. */
function useOverflowLog(overflowing: boolean, message: string): void {
  useEffect(() => {
    if (overflowing) logger.d(message);
  }, [overflowing, message]);
}

/**
 * The columns that scroll sideways, the header's and the body's, each moving the other: each
 * takes the focus, under its name, and a keyboard scrolls it with the arrow keys.
 */
function horizontalScroll(
  link: ScrollLink,
  testID: string,
  children: ReactNode,
  name: string,
): ReactElement {
  return (
    <ScrollView
      ref={link.ref}
      horizontal
      testID={testID}
      onScroll={link.onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      focusable
      {...scrollBoxProps(name)}
      style={styles.scrolling}
    >
      <View style={styles.line}>{children}</View>
    </ScrollView>
  );
}

function TableHeader({
  label,
  columns,
  headerColor,
  available,
  link,
  tableId,
}: {
  label: string;
  columns: readonly ColumnsProps[];
  headerColor: string;
  available: number | undefined;
  link: ScrollLink;
  tableId: string;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(columns);
  if (!ColumnsProps.listEquals(shown, columns)) {
    setShown(columns);
    setHeight(0);
  }
  const sticky = columns.slice(0, 1);
  const overflowing = overflows(sticky, available);
  useOverflowLog(overflowing, 'Width overflows the boundary of box constraints，not supported...');
  if (columns.length === 0 || overflowing) return null;
  // Every header cell takes the height of the tallest.
  const report = (reported: number) => setHeight((tallest) => Math.max(tallest, reported));
  const cell = (column: ColumnsProps) => (
    <TableCell
      key={column.dataKey}
      role="columnheader"
      width={column.width}
      height={height}
      color={column.headerColor}
      onSize={report}
      testID={`stickyTableHeader_${column.dataKey}`}
      nativeID={cellId(tableId, 'header', column.dataKey)}
    >
      <Label>{column.title}</Label>
    </TableCell>
  );
  return (
    <View
      testID="stickyTableHeader"
      style={[
        styles.line,
        styles.headerRow,
        { backgroundColor: headerColor, borderBottomColor: colors.border_muted },
      ]}
    >
      {sticky.map(cell)}
      {horizontalScroll(
        link,
        'stickyTableHeaderScroll',
        columns.slice(1).map(cell),
        AccessibilityLabels.columnHeadings(label),
      )}
    </View>
  );
}

/** The tallest height each row has reported; all of them once every row has one. */
class RowHeights {
  private readonly tallest: number[];

  constructor(count: number) {
    this.tallest = Array.from({ length: count }, () => 0);
  }

  /** A report for a row no longer shown, or of the stored height, changes nothing. */
  report(index: number, height: number): number[] | undefined {
    const stored = this.tallest[index];
    if (stored === undefined || stored === height) return undefined;
    this.tallest[index] = Math.max(stored, height);
    return this.tallest.every((tallest) => tallest > 0) ? [...this.tallest] : undefined;
  }
}

function TableBody({
  columns,
  rows,
  bodyColor,
  available,
  link,
  tableId,
  label,
}: {
  label: string;
  columns: readonly ColumnsProps[];
  rows: readonly StickyTableRow[];
  bodyColor: string;
  available: number | undefined;
  link: ScrollLink;
  tableId: string;
}): ReactElement | null {
  const colors = useQuenbryColors();
  // The rows and columns being measured, with the tallest height each row has reported so far.
  const [shown, setShown] = useState(() => ({
    columns,
    rows,
    measure: new RowHeights(rows.length),
    generation: 0,
  }));
  // The heights every cell of a row takes, once every row has reported at least once.
  const [heights, setHeights] = useState<readonly number[] | undefined>(undefined);
  if (!ColumnsProps.listEquals(shown.columns, columns) || !deepEquals(shown.rows, rows)) {
    // A new generation remounts the cells, so each reports its height again, changed or not.
    setShown({
      columns,
      rows,
      measure: new RowHeights(rows.length),
      generation: shown.generation + 1,
    });
    setHeights(undefined);
  }
  const report = (index: number, reported: number) => {
    const next = shown.measure.report(index, reported);
    if (next) setHeights((before) => (before && deepEquals(before, next) ? before : next));
  };
  const sticky = columns.slice(0, 1);
  const overflowing = overflows(sticky, available);
  useOverflowLog(
    overflowing,
    'Width of sticky columns overflows the boundary of box constraints，not supported...',
  );
  if (columns.length === 0 || rows.length === 0 || overflowing) return null;
  const column = (role: 'cell' | 'rowheader', props: ColumnsProps) => (
    <View key={props.dataKey} style={{ backgroundColor: bodyColor }}>
      {rows.map((row, index) => {
        const style = row.bodyTextStyle as TextStyle | undefined;
        return (
          <TableCell
            key={`${shown.generation}-${index}`}
            role={role}
            width={props.width}
            height={heights?.[index]}
            color={colorOf(row.color) ?? props.color}
            borderColor={colorOf(row.borderColor)}
            onSize={(height) => report(index, height)}
            testID={`stickyTableCell_${index}_${props.dataKey}`}
            nativeID={cellId(tableId, index, props.dataKey)}
          >
            {props.cellBuilder ? (
              props.cellBuilder(row)
            ) : (
              <ContentPrimary style={[{ color: colors.fg_default }, style]}>
                {textOf(cellValue(row, props))}
              </ContentPrimary>
            )}
          </TableCell>
        );
      })}
    </View>
  );
  return (
    <View style={[styles.line, styles.body]}>
      <View style={[styles.line, styles.stickyPart, { borderRightColor: colors.border_muted }]}>
        {sticky.map((props) => column('rowheader', props))}
      </View>
      {horizontalScroll(
        link,
        'stickyTableBodyScroll',
        columns.slice(1).map((props) => column('cell', props)),
        label,
      )}
    </View>
  );
}

/**
 * The table as a screen reader reads it: the header row, then each row with its cells in column
 * order. The cells are laid out column by column, the sticky one apart from those that scroll;
 * these rows take them back by their ids. Kept outside the layout, so no cell sits in two rows.
 */
function TableForScreenReaders({
  tableId,
  columns,
  rowCount,
  available,
}: {
  tableId: string;
  columns: readonly ColumnsProps[];
  rowCount: number;
  available: number | undefined;
}): ReactElement | null {
  if (columns.length === 0 || overflows(columns.slice(0, 1), available)) return null;
  const row = (index: number | 'header') => (
    <View
      key={index}
      role="row"
      testID={`stickyTableRow_${index}`}
      {...{
        'aria-owns': columns.map((column) => cellId(tableId, index, column.dataKey)).join(' '),
      }}
    />
  );
  return (
    <View role="table" style={styles.tableForScreenReaders}>
      {row('header')}
      {Array.from({ length: rowCount }, (_, index) => row(index))}
    </View>
  );
}

/**
 * Keeps two horizontal scroll views at one offset. A jump we make echoes back as a scroll event
 * of the other view; offsets we sent are recognised and dropped, so the echo never moves the
 * view that started it, and an offset a view reports again without moving is ignored.
 */
function useLinkedScrolls(): { header: ScrollLink; body: ScrollLink } {
  const [links] = useState(() => {
    const refs = { header: { current: null }, body: { current: null } } as Record<
      'header' | 'body',
      RefObject<ScrollView | null>
    >;
    const sent: Record<'header' | 'body', number[]> = { header: [], body: [] };
    const seen: Record<'header' | 'body', number | undefined> = {
      header: undefined,
      body: undefined,
    };
    const follow =
      (from: 'header' | 'body') => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        // The browser reports a view's offset again when its scrolling ends; a view that has
        // not moved since must not pull the other back to where it was.
        const moved = seen[from] === undefined || Math.abs(seen[from] - x) >= 0.5;
        seen[from] = x;
        if (!moved) return;
        const echo = sent[from].findIndex((offset) => Math.abs(offset - x) < 0.5);
        if (echo >= 0) {
          sent[from].splice(0, echo + 1);
          return;
        }
        const to = from === 'body' ? 'header' : 'body';
        sent[to].push(x);
        if (sent[to].length > 16) sent[to].shift();
        refs[to].current?.scrollTo({ x, animated: false });
      };
    return {
      header: { ref: refs.header, onScroll: follow('header') },
      body: { ref: refs.body, onScroll: follow('body') },
    };
  });
  return links;
}

export type StickyTableProps = {
  /** What the table holds, as a screen reader names it. */
  label: string;
  /** Only the first column stays in place; every use passes 1. */
  stickyColumnCount?: 1;
  columns: readonly ColumnsProps[];
  rows: readonly StickyTableRow[];
  headerColor: string;
  bodyColor: string;
  testID?: string;
};

/**
 * A grid wider and taller than the screen: the first column stays while the others scroll
 * sideways with the header, and the header stays at the top of the page while the body passes
 * under it. Inside a `StickyScrollView`.
 */
export function StickyTable({
  label,
  columns,
  rows,
  headerColor,
  bodyColor,
  testID = 'stickyTable',
}: StickyTableProps): ReactElement {
  const links = useLinkedScrolls();
  const tableId = useId();
  const [available, setAvailable] = useState<number | undefined>(undefined);
  return (
    <View testID={testID} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <TableForScreenReaders
        tableId={tableId}
        columns={columns}
        rowCount={rows.length}
        available={available}
      />
      <StickyHeader
        header={
          <TableHeader
            label={label}
            columns={columns}
            headerColor={headerColor}
            available={available}
            link={links.header}
            tableId={tableId}
          />
        }
      >
        <TableBody
          label={label}
          columns={columns}
          rows={rows}
          bodyColor={bodyColor}
          available={available}
          link={links.body}
          tableId={tableId}
        />
      </StickyHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 12, justifyContent: 'center', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  headerRow: { borderBottomWidth: 1 },
  body: { width: '100%' },
  stickyPart: { borderRightWidth: 1 },
  scrolling: { flex: 1 },
  tableForScreenReaders: { position: 'absolute', width: 0, height: 0 },
});

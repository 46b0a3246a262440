import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { SectionList } from 'react-native';

import { keyboardDismissedOnDrag } from '@/components/forms/keyboard_dismissed_on_drag';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useValueListenable } from '@/mixins/use_value_listenable';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';
import type { ValueNotifier } from '@/utilities/value_notifier';

import {
  fundSearchListRows,
  type ExpandedGroups,
  type FundSearchListRow,
} from './fund_search_list_rows';
import { DodaSearchEngine } from '../../wizard/fund_search/doda_search_engine';
import { PwGroupRowView } from '../widget/pw_group_item';

/** What the rows do when tapped: the same functions for the page's life, so rows keep. */
export type FundSearchRowHandlers = {
  readonly changed: (checked: boolean, fund: InstrumentSelection) => void;
  readonly tapped: (fund: InstrumentSelection) => void;
  readonly guidance?: () => void;
  readonly toggled: (group: FundSearchListRow['group']) => void;
};

type RowProps = {
  item: FundSearchListRow;
  picked: readonly InstrumentSelection[];
  handlers: FundSearchRowHandlers;
};

const sameFields = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** One row, drawn again only when what it shows changes: a search makes new rows of old funds. */
const FundSearchRow = memo(
  function FundSearchRow({ item, picked, handlers }: RowProps): ReactElement {
    return (
      <PwGroupRowView
        row={item.row}
        picked={picked}
        showCheckBox
        onChanged={handlers.changed}
        onTap={handlers.tapped}
        onGuidanceTap={handlers.guidance}
        onToggle={() => handlers.toggled(item.group)}
      />
    );
  },
  (before, after) =>
    before.picked === after.picked &&
    before.handlers === after.handlers &&
    before.item.group === after.item.group &&
    sameFields(before.item.row, after.item.row),
);

export type DodaFundSearchRowsProps = {
  query: ValueNotifier<string>;
  instruments: readonly InstrumentSelection[];
  chosenFilters: readonly PickwellFilterSection[];
  /** The picked-funds view: the picks alone, without the view-more links. */
  basketShowing: boolean;
  selected: readonly InstrumentSelection[];
  expanded: ExpandedGroups;
  refusals: number;
  l10n: AppLocalizations;
  handlers: FundSearchRowHandlers;
  header: ReactElement;
  toggleBar: ReactElement;
  emptyState: ReactElement;
  /** Told whether the catalogue's list came out empty, at each change between the two. */
  onShown: (empty: boolean) => void;
};

/**
 * The catalogue's funds that match the search and the filters, in one list under the page's
 * header and its pinned toggle bar. The search text is read here: a keystroke draws this list and
 * the rows it moves or adds, not the page, the header or the bar.
 */
export function DodaFundSearchRows({
  query,
  instruments,
  chosenFilters,
  basketShowing,
  selected,
  expanded,
  refusals,
  l10n,
  handlers,
  header,
  toggleBar,
  emptyState,
  onShown,
}: DodaFundSearchRowsProps): ReactElement {
  const searchText = useValueListenable(query);
  const shown = useMemo(
    () => DodaSearchEngine.getDodaFundListV3(instruments, chosenFilters, searchText),
    [instruments, chosenFilters, searchText],
  );
  const listFunds = basketShowing ? selected : shown;
  const rows = useMemo(
    () => fundSearchListRows(listFunds, l10n, expanded, basketShowing),
    [listFunds, l10n, expanded, basketShowing],
  );
  const listEmpty = !basketShowing && shown.length === 0;
  const report = useRef(onShown);
  useEffect(() => {
    report.current = onShown;
  });
  useEffect(() => {
    if (!basketShowing) report.current(listEmpty);
  }, [instruments, listEmpty, basketShowing]);
  const renderItem = useCallback(
    ({ item }: { item: FundSearchListRow }) => (
      <FundSearchRow item={item} picked={selected} handlers={handlers} />
    ),
    [selected, handlers],
  );
  const sections = useMemo(() => [{ key: 'funds', data: rows }], [rows]);
  const extraData = useMemo(() => [selected, refusals], [selected, refusals]);
  const renderSectionHeader = useCallback(() => toggleBar, [toggleBar]);
  return (
    <SectionList
      testID="pickwellFundList"
      sections={sections}
      extraData={extraData}
      keyExtractor={(item) =>
        item.row.kind === 'fund' ? `${item.row.key}#${refusals}` : item.row.key
      }
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ListHeaderComponent={header}
      ListFooterComponent={listEmpty ? emptyState : null}
      renderItem={renderItem}
      {...keyboardDismissedOnDrag}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

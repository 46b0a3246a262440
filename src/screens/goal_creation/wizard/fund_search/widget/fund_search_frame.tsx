import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { useAppLocalizations } from '@/l10n';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { FundSearchMessages as M } from '../fund_search_messages';
import { confirmLabel } from '../fund_selection_rules';
import { DodaFundFiltersPage } from './doda_fund_filters_page';

export type FundSearchFrameProps = {
  appBar?: ReactElement;
  selectedCount: number;
  onNext: () => void;
  /** The catalogue's filters; the filter page opens only once they are loaded. */
  filters: PickwellFilterSection[] | undefined;
  filtersOpen: boolean;
  selectedFilters: PickwellFilterSection[];
  onFiltersApplied: (filters: PickwellFilterSection[]) => void;
  onFiltersClosed: () => void;
  /** Sends a filter-page event with the page's own fields; the filter page names its title. */
  trackFilterEvent: (event: TrackingEventName, fields: Record<string, unknown>) => void;
  children: ReactNode;
};

/**
 * What the fund searches share around their lists: the Next button counting the picks, and the
 * filter page over the search, which leaves the search out of reach while it is open.
 */
export function FundSearchFrame({
  appBar,
  selectedCount,
  onNext,
  filters,
  filtersOpen,
  selectedFilters,
  onFiltersApplied,
  onFiltersClosed,
  trackFilterEvent,
  children,
}: FundSearchFrameProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <View style={styles.fill} {...inertProps(filtersOpen)}>
        {appBar}
        <BottomControlScaffold
          bottomControl={
            <PrimaryButton
              label={confirmLabel(l10n.commonNext, selectedCount, M)}
              onTap={onNext}
              isLoading={false}
              isDisabled={selectedCount === 0}
              isFullWidth
              automationTestValueKey="pickwellFundSelectorNextButton"
            />
          }
        >
          {children}
        </BottomControlScaffold>
      </View>
      {filtersOpen && filters ? (
        <DodaFundFiltersPage
          filters={filters}
          selectedFilters={selectedFilters}
          onFiltersApplied={onFiltersApplied}
          onClose={onFiltersClosed}
          onViewed={(title) =>
            trackFilterEvent('add_goal_toggle_viewed_filter_options_pickwell', { title })
          }
          onTrackSelection={(properties) =>
            trackFilterEvent('add_goal_filter_selection_filter_options_pickwell', properties)
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

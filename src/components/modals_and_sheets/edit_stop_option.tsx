/*
 * Shows a titled sheet with two rows, one to stop and one to edit a recurring plan. Both rows
 * share one tap handler, which receives the row's title and compares it with the localised texts
 * to pick the callback. The texts are therefore both labels and keys: each is read once per render
 * and used for the row and the comparison alike.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { QuenbryListTileOptions } from '@/components/modals_and_sheets/quenbry_list_tile_options';
import { BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';

export type EditStopOptionProps = {
  readonly onEdit: () => void;
  readonly onStop: () => void;
  /** While true (a code is being asked for) a row only closes the sheet. */
  readonly isInert?: () => boolean;
};

/**
 * The manage sheet of a recurring plan: stop it or edit it. A row closes the sheet first, then
 * acts, the row told apart by its text.
 */
export function EditStopOption({ onEdit, onStop, isInert }: EditStopOptionProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const stop = l10n.platformManageRecurringPageManageModalStopRecurring;
  const edit = l10n.platformManageRecurringPageManageModalEditRecurring;
  // Tapping the edit row passes the edit text, which fails the first comparison and matches the
  // second, so `onEdit` runs. The two translations have to differ in every language, since equal
  // ones would send both rows to `onStop`.
  const act = (title: string) => {
    // Asked at tap time, not at render, so a state that changed while the sheet was open still
    // counts. Without the callback the rows act as normal.
    if (isInert?.()) return;
    if (title === stop) onStop();
    else if (title === edit) onEdit();
  };
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
  // The title id comes from a hook called inside this markup, so the title must stay
  // unconditional, with no early return above it.
  return (
    <View style={styles.sheet} testID="editStopOption">
      <DraggableIndicator />
      <View style={styles.title}>
        <TrackSemanticsTitleSubtext>
          <BodySStrong nativeID={useModalTitleId()}>{l10n.commonManage}</BodySStrong>
        </TrackSemanticsTitleSubtext>
      </View>
      <QuenbryListTileOptions title={stop} onTap={act} minHeight={80} />
      {divider}
      <QuenbryListTileOptions title={edit} onTap={act} minHeight={80} />
      {divider}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: QuenbrySpacing.xxl },
  title: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  divider: { height: 1, marginHorizontal: QuenbrySpacing.xxl },
});

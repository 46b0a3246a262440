/*
 * Narrows a list of entries while the user types and reports the one that is pressed. The typed
 * text is kept in `query`; each change runs `filterByLabel` again, and the list draws the result.
 * Pressing a row calls `onSelected` with the original entry, not its label, and then pops the
 * modal route. The search box starts empty, so the first render shows every entry.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { DraggableIndicator } from '@/components/indicators';
import { ContentPrimary, textStyleOf, TextInput } from '@/components/typography';

import { useModalRoute } from './modal_route';

export type SearchFilterBottomSheetProps<T> = {
  elements: readonly T[];
  onSelected: (item: T) => void;
  /**
   * Used for matching, the row text, the row key and the row's testID, so it should give the same
   * text for the same entry.
   */
  labelOf: (item: T) => string;
  hintText: string;
};

/**
 * Window sides, in layout units, that get the extra bottom margin on iOS.
 */
const notchedHeights = new Set([812, 844, 896, 926]);

/** The entries whose label holds the query, ignoring case, in their original order. */
export function filterByLabel<T>(
  elements: readonly T[],
  labelOf: (item: T) => string,
  query: string,
): T[] {
  // Copies the list, so the caller gets a new array here just as it does from `filter`.
  if (query === '') return [...elements];
  const needle = query.toLowerCase();
  // Matches anywhere in the label, not only at its start: "KOREA" becomes "korea" and finds "South
  // Korea". Spaces in the query are not trimmed and count as characters.
  return elements.filter((item) => labelOf(item).toLowerCase().includes(needle));
}

/** A searchable single-choice list; picking a row reports it and closes the sheet. */
export function SearchFilterBottomSheet<T>({
  elements,
  onSelected,
  labelOf,
  hintText,
}: SearchFilterBottomSheetProps<T>): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const { height, width } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // The memo holds only while `elements` and `labelOf` keep their identity; an inline `labelOf`
  // makes the filter run again whenever the parent renders.
  const shown = useMemo(() => filterByLabel(elements, labelOf, query), [elements, labelOf, query]);
  // Both sides are checked because the long side becomes the width in landscape. Rounding lets a
  // fractional size such as 843.6 match 844.
  const notched =
    Platform.OS === 'ios' &&
    (notchedHeights.has(Math.round(height)) || notchedHeights.has(Math.round(width)));
  return (
    <SafeAreaView
      edges={['bottom']}
      style={{ height: height * 0.75, marginBottom: notched ? 34 : 0 }}
    >
      <DraggableIndicator />
      <View style={[styles.search, { backgroundColor: colors.bg_subdued }]}>
        <TextInput
          testID="textFieldSearch"
          accessibilityLabel={hintText}
          placeholder={hintText}
          placeholderTextColor={colors.fg_muted}
          onChangeText={(text) => setQuery(text)}
          style={[styles.input, textStyleOf('BodyM')]}
        />
        <QuenbryIcon name="search" size={20} color={colors.fg_muted} style={styles.icon} />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(item, i) => `${labelOf(item)}_${i}`}
        renderItem={({ item }) => (
          <Pressable
            testID={labelOf(item)}
            accessibilityRole="button"
            style={[styles.row, { borderBottomColor: colors.border_default }]}
            onPress={() => {
              // Reports before popping, so the caller's handler runs while the sheet is still
              // open.
              onSelected(item);
              route.pop();
            }}
          >
            <ContentPrimary>{labelOf(item)}</ContentPrimary>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 34,
    borderRadius: 32,
    marginHorizontal: QuenbrySpacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: 0 },
  icon: { marginRight: QuenbrySpacing.m },
  list: { marginTop: QuenbrySpacing.l, marginHorizontal: QuenbrySpacing.xxl, flex: 1 },
  row: { paddingVertical: QuenbrySpacing.l, borderBottomWidth: 1 },
});

/**
 * How a long list draws: the first screen of rows at once, the rest a batch at a time as they
 * come near the screen, so ten thousand rows open as quickly as ten. Spread on a `FlatList` or a
 * `SectionList`.
 */
export const batchedListProps = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

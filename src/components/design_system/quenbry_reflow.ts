import { StyleSheet } from 'react-native';

// On a narrow page (a phone's page at 200 % zoom) a row of texts moves what does not fit to the
// next line instead of squeezing a text below its longest word, which would break the word letter
// by letter. The browser build gives every view a minimum width of 0; `auto` holds a row's item
// at its longest word. A row wide enough for its items lays out as it would without these.
export const QuenbryReflow = StyleSheet.create({
  /** A row whose items move to the next line when they do not fit side by side. */
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  /** An item of such a row, never narrower than its longest word. */
  item: { minWidth: 'auto' },
});

/*
 * Checks how headers are split at carets and how the rendered table treats missing rows and the
 * total. Weights are compared with each other rather than with fixed numbers, so the tests do not
 * depend on the typography's exact values.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { ComparisonTable, splitSuperscript } from './comparison_table';

setUpThemeForTests();

const weightOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

describe('the comparison table', () => {
  // With several carets only the outer parts survive, so A^B^C loses its B; without a caret there
  // is no superscript.
  it.each([
    ['Others^1', { base: 'Others', superscript: '1' }],
    ['A^B^C', { base: 'A', superscript: 'C' }],
    ['Quenbry', { base: 'Quenbry' }],
  ])('draws the header %s', (header, parts) => {
    expect(splitSuperscript(header)).toEqual(parts);
  });

  it('sets the total apart and leaves out rows without figures', () => {
    render(
      <ComparisonTable
        rowLabels={['Fund fees', 'Cashback', 'Access fee', 'Total annual fees']}
        columnHeaders={['Quenbry', 'Others^1']}
        values={{
          'Fund fees': ['0.45%', '0.80%'],
          'Access fee': ['0.00%', '0.25%'],
          'Total annual fees': ['0.45%', '1.05%'],
        }}
      />,
    );
    const rows = screen.getAllByTestId('comparisonTableRow');
    // One header row plus the three labels that have values; Cashback has no entry and gets no
    // row.
    expect(rows).toHaveLength(4);
    expect(within(rows[0] as never).getByText('Others')).toBeTruthy();
    expect(within(rows[0] as never).getByText('1')).toBeTruthy();
    expect(screen.queryByText('Cashback')).toBeNull();
    expect(weightOf('Fund fees')).toBe(weightOf('0.80%'));
    // The total is the last of rowLabels, and both its label and its figures take the stronger
    // weight.
    expect(weightOf('Total annual fees')).not.toBe(weightOf('Fund fees'));
    expect(weightOf('1.05%')).toBe(weightOf('Total annual fees'));
    // The line lies on the top edge of the last, 48-high row.
    expect(
      StyleSheet.flatten(screen.getByTestId('comparisonTableTotalLine').props.style),
    ).toMatchObject({ bottom: 48, height: 1 });
  });
});

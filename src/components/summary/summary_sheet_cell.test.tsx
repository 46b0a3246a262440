import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { SummarySheetCell } from './summary_sheet_cell';

setUpThemeForTests();

describe('the summary sheet cell', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('with the fee note %s and the divider %s', (showSingleFundFeeNote, showDivider) => {
    render(
      <SummarySheetCell
        label="Quenbry Fee"
        value="0.60%"
        valueSemanticsLabel="quenbryFee"
        showSingleFundFeeNote={showSingleFundFeeNote}
        showDivider={showDivider}
      />,
    );
    expect(screen.getByText('Quenbry Fee')).toBeTruthy();
    expect(screen.getByLabelText('quenbryFee').props.children).toBe('0.60%');
    expect(
      screen.queryByText('For a single fund, you can enjoy a reduced Quenbry Fee of 0.30%.'),
    ).toEqual(showSingleFundFeeNote ? expect.anything() : null);
    expect(screen.queryByTestId('summarySheetCellDivider')).toEqual(
      showDivider ? expect.anything() : null,
    );
  });
});

/*
 * Renders the deposit field with a real text controller and checks it from outside: typed text
 * goes in through the input, and results are read from the controller or from drawn styles. One
 * test covers how typing is regrouped and limited, the other how an error message swaps the
 * placeholder and colours. Both go through one render helper, whose rerender keeps the same
 * controller and focus node.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { quenbryColors } from '@/components/colors';

import { DepositAmountInput } from './deposit_amount_input';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

function renderField(errorMessage: string, controller = new TextEditingController()) {
  const props = { controller, focusNode: new FocusNode(), errorMessage };
  const view = render(<DepositAmountInput {...props} />);
  // The input is looked up on each call, so a check after a rerender reads current props.
  return {
    controller,
    input: () => screen.getByTestId('depositAmountInput'),
    showError: (message: string) =>
      view.rerender(<DepositAmountInput {...props} errorMessage={message} />),
  };
}

const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('DepositAmountInput', () => {
  it('takes at most two decimals, one point and fifteen characters', () => {
    const { controller, input } = renderField('');
    // The rows run in order on one controller, so each edit starts from the text the row before
    // left.
    for (const [typed, shown] of [
      ['1000.5', '1,000.5'],
      ['1,000.55', '1,000.55'],
      ['1,000.555', '1,000.55'],
      ['1,000.55.', '1,000.55'],
    ] as const) {
      fireEvent.changeText(input(), typed);
      expect(controller.text).toBe(shown);
    }
    // Fifteen characters, separators counted; a sixteenth is refused, and so is a longer paste.
    fireEvent.changeText(input(), '123456789012');
    // Twelve digits and three separators make exactly fifteen.
    expect(controller.text).toBe('123,456,789,012');
    fireEvent.changeText(input(), '123,456,789,0123');
    fireEvent.changeText(input(), '123,456,789,01212345678901234567890');
    expect(controller.text).toBe('123,456,789,012');
  });

  it('keeps the room of the error while it is hidden, and colours the amount while shown', () => {
    // The amount must not be empty: an empty field is drawn in the hint style, which ignores the
    // error colour.
    const { input, showError } = renderField('', new TextEditingController('19.99'));
    expect(
      screen.getByTestId('depositAmountErrorSpace', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('The minimum deposit amount is S$20.')).toBeNull();
    const quiet = colorOf('customMoneyInputCcyLabel');
    expect(quiet).toBe(quenbryColors().fg_muted);

    showError('The minimum deposit amount is S$20.');
    expect(screen.getByText('The minimum deposit amount is S$20.')).toBeTruthy();
    // Hidden elements are included so that null means the placeholder is gone, not merely hidden.
    expect(
      screen.queryByTestId('depositAmountErrorSpace', { includeHiddenElements: true }),
    ).toBeNull();
    expect(colorOf('customMoneyInputCcyLabel')).toBe(quenbryColors().fg_critical);
    expect(StyleSheet.flatten(input().props.style).color).toBe(quenbryColors().fg_critical);

    showError('');
    expect(colorOf('customMoneyInputCcyLabel')).toBe(quiet);
    expect(screen.getByText('SGD')).toBeTruthy();
  });
});

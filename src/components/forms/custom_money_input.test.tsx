import { fireEvent, render, screen } from '@testing-library/react-native';

import { ccyAmountSpacing, CustomMoneyInput } from './custom_money_input';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

function renderInput(extra: Partial<Parameters<typeof CustomMoneyInput>[0]> = {}) {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  render(
    <CustomMoneyInput
      controller={controller}
      ccy="S$"
      hintText="100 minimum"
      focusNode={new FocusNode()}
      isWholeNumber
      autofocus={false}
      isExpanded={false}
      contentPadding={{}}
      alignment="center"
      showCcy
      showUnderline
      showFocusedUnderline
      onChanged={onChanged}
      {...extra}
    />,
  );
  return { controller, onChanged, input: () => screen.getByTestId('amountTxt') };
}

describe('CustomMoneyInput', () => {
  it.each([
    [
      'its purpose, currency and minimum',
      { accessibilityLabel: 'One-time amount', minimum: '1,000' },
      'One-time amount, S$, minimum 1,000',
    ],
    ['what it is at least, without a purpose', {}, 'Amount, S$'],
  ])('is named by %s, never by the hint in it', (_, extra, name) => {
    renderInput(extra);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('amountTxt'));
    expect(screen.queryByLabelText('100 minimum')).toBeNull();
  });

  it('regroups each keystroke and reports the formatted text', () => {
    const { controller, onChanged, input } = renderInput({ maxValue: 5000 });
    for (const text of ['6', '60', '600', '6000'])
      fireEvent.changeText(input(), text === '6000' ? '6,0000'.replace(',', '') : text);
    expect(controller.text).toBe('5,000');
    expect(onChanged).toHaveBeenLastCalledWith('5,000');
    expect(input().props.value).toBe('5,000');
  });

  it('keeps the caret after the typed digit when an insert hits the maximum', () => {
    const { controller, input } = renderInput({ maxValue: 5000, isWholeNumber: false });
    fireEvent.changeText(input(), '4000.5');
    expect(input().props.selection).toEqual({ start: 7, end: 7 });
    fireEvent.changeText(input(), '14,000.5');
    expect(controller.text).toBe('5,000');
    expect(input().props.selection).toEqual({ start: 1, end: 1 });
  });

  it('follows the caret the customer moves', () => {
    const { controller, input } = renderInput();
    fireEvent.changeText(input(), '1234');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(controller.selection).toEqual({ start: 1, end: 1 });
    fireEvent.changeText(input(), '19,234');
    expect(controller.text).toBe('19,234');
  });

  it('returns to the empty text and the hint when cleared', () => {
    const { controller, input } = renderInput();
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), '');
    expect(controller.text).toBe('');
    expect(input().props.placeholder).toBe('100 minimum');
    expect(screen.getByTestId('customMoneyInputCcyLabel')).toBeTruthy();
  });

  it.each([
    [false, false, 'center', 0],
    [true, true, 'center', 2],
    [true, true, 'start', 4],
    [true, false, 'end', 4],
  ] as const)(
    'spacing with label %s, text %s, alignment %s is %s',
    (showCcy, hasText, alignment, gap) => {
      expect(ccyAmountSpacing(showCcy, hasText, alignment)).toBe(gap);
    },
  );
});

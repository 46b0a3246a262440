/*
 * Drives the money input with raw text changes, focus, blur and caret events, then reads back the
 * controller's text, the input's props and the last text reported through onChanged. One raw text
 * can stand for a single key or for a paste, and the field treats the two differently, so many
 * cases build their text key by key from what the controller holds. Messages to the customer are
 * looked up in a status region and matched with the input's aria-describedby.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ccyAmountSpacing, CustomMoneyInput } from './custom_money_input';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

/**
 * The defaults describe a whole-dollar field without a maximum; extra is spread last, so a test
 * can override any of them. The input is returned as a function because it has to be looked up
 * again to see the props of the latest render.
 */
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
  // Only the label is recased, to a capital first letter with the rest in lower case; the currency
  // keeps its capitals. The minimum is added only when it is given.
  it.each([
    [
      'its purpose, currency and minimum',
      { accessibilityLabel: 'One-time amount', minimum: '1,000' },
      'One-time amount, S$, minimum 1,000',
    ],
    ['what it is at least, without a purpose', {}, 'Amount, S$'],
    [
      'a label drawn in capitals, as said',
      { accessibilityLabel: 'RECURRING (OPTIONAL) amount', minimum: '100' },
      'Recurring (optional) amount, S$, minimum 100',
    ],
    [
      'a label cased as a title, as said',
      { accessibilityLabel: 'transfer Amount', minimum: '100' },
      'Transfer amount, S$, minimum 100',
    ],
  ])('is named by %s, never by the hint in it', (_, extra, name) => {
    renderInput(extra);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('amountTxt'));
    expect(screen.queryByLabelText('100 minimum')).toBeNull();
  });

  it('regroups each keystroke and reports the formatted text', () => {
    const { controller, onChanged, input } = renderInput({ maxValue: 5000 });
    // The last round sends 60000, which is '6,0000' without its comma. That is over 5000, so the
    // maximum takes its place.
    for (const text of ['6', '60', '600', '6000'])
      fireEvent.changeText(input(), text === '6000' ? '6,0000'.replace(',', '') : text);
    expect(controller.text).toBe('5,000');
    expect(onChanged).toHaveBeenLastCalledWith('5,000');
    expect(input().props.value).toBe('5,000');
  });

  it('puts the caret after the maximum it put in place of an insert', () => {
    const { controller, input } = renderInput({ maxValue: 5000, isWholeNumber: false });
    fireEvent.changeText(input(), '4000.5');
    // '4000.5' is regrouped to '4,000.5', seven characters long, so the caret belongs at 7 and not
    // at 6, where it was in the raw text.
    expect(input().props.selection).toEqual({ start: 7, end: 7 });
    // The 1 goes in at the front, but the text is then replaced by the maximum. A caret kept
    // beside the inserted digit would sit inside '5,000', so it moves to the end, at 5.
    fireEvent.changeText(input(), '14,000.5');
    expect(controller.text).toBe('5,000');
    expect(input().props.selection).toEqual({ start: 5, end: 5 });
  });

  it('typed key by key past the maximum, ends on the maximum: no key goes in before its last digit', () => {
    // The maximum may also be a string, and '15.50' is put in the field as '15.5'. The third key
    // makes 123, which is replaced; each later key lands behind the last digit and leaves '15.5'
    // again. With the caret before that digit, a 4 would give 15.45, which is under the maximum
    // and would stay.
    const { controller, input } = renderInput({ maxValue: '15.50', isWholeNumber: false });
    for (const key of '1234.567') {
      // Each key goes in where the field's caret is, as the keyboard puts it.
      const { text, selection } = controller.value;
      fireEvent.changeText(input(), text.slice(0, selection.end) + key + text.slice(selection.end));
    }
    expect(controller.text).toBe('15.5');
    expect(input().props.selection).toEqual({ start: 4, end: 4 });
  });

  it('follows the caret the customer moves', () => {
    const { controller, input } = renderInput();
    fireEvent.changeText(input(), '1234');
    // The native caret move has to reach the controller, because the next edit is placed from
    // there. The 9 then goes in behind the 1 of '1,234'.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(controller.selection).toEqual({ start: 1, end: 1 });
    fireEvent.changeText(input(), '19,234');
    expect(controller.text).toBe('19,234');
  });

  it('returns to the empty text and the hint when cleared', () => {
    const { controller, input } = renderInput();
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), '');
    // Clearing leaves an empty text and not a zero, so the placeholder can show again, and the
    // currency label stays.
    expect(controller.text).toBe('');
    expect(input().props.placeholder).toBe('100 minimum');
    expect(screen.getByTestId('customMoneyInputCcyLabel')).toBeTruthy();
  });

  // Without the currency label there is no gap. With it, the centred row expects 2 and the start
  // and end rows expect 4.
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

  describe('an amount the field changes', () => {
    const note = /the most you can enter/;

    // In the last case 480 is below the maximum of 500 but above the threshold of 450, so the
    // amount is raised to 500. The note gives the amount with its currency and two decimals, even
    // where the field shows neither.
    it.each([
      ['more than the maximum', { maxValue: 1250 }, '99999', '1,250', 'S$1,250.00'],
      ['a fraction over it', { maxValue: 500 }, '600', '500', 'S$500.00'],
      [
        'a redemption snapped to the whole',
        { maxValue: 500, thresholdValue: 450 },
        '480',
        '500',
        'S$500.00',
      ],
    ])('%s says so beside the field', (_, rules, typed, shown, amount) => {
      const { controller, input } = renderInput({ ...rules, isWholeNumber: false });
      fireEvent.changeText(input(), typed);
      expect(controller.text).toBe(shown);
      const text = screen.getByText(note);
      expect(text).toHaveTextContent(`Changed to ${amount}, the most you can enter.`);
      // The field names the note, and the note sits in a live region.
      expect(input().props['aria-describedby']).toBe(text.props.nativeID);
      const region = screen.UNSAFE_getByProps({ role: 'status' });
      // A polite live region lets a screen reader announce the note without cutting off what it is
      // saying.
      expect(region.props.accessibilityLiveRegion).toBe('polite');
      expect(within(region).getByText(note)).toBeTruthy();
    });

    // An amount equal to the maximum is not a change, so 1250 brings no note while 12500 does. The
    // next edit takes the note and the link to it away together.
    it('says nothing for an amount the field keeps, and drops the note once the amount is edited', () => {
      const { input } = renderInput({ maxValue: 1250, isWholeNumber: false });
      fireEvent.changeText(input(), '1250');
      expect(screen.queryByText(note)).toBeNull();
      fireEvent.changeText(input(), '12500');
      expect(screen.getByText(note)).toBeTruthy();
      fireEvent.changeText(input(), '125');
      expect(screen.queryByText(note)).toBeNull();
      expect(input().props['aria-describedby']).toBeUndefined();
      // A refused keystroke (a third decimal) is no change of the amount.
      fireEvent.changeText(input(), '125.55');
      fireEvent.changeText(input(), '125.555');
      expect(screen.queryByText(note)).toBeNull();
    });
  });

  const withCents = { isWholeNumber: false };
  const asTyped = { isWholeNumber: false, keepsTypedTextOnLeave: true };
  // Leaving the field fills up the cents only when a decimal point was typed: '1000.' gains two
  // zeros, while '1000' is left without cents. keepsTypedTextOnLeave switches this filling off,
  // but the thousands are grouped either way.
  it.each([
    ['1000.5', withCents, '1,000.50'],
    ['1000.', withCents, '1,000.00'],
    ['1000', withCents, '1,000'],
    ['50.00', withCents, '50.00'],
    ['1000', { isWholeNumber: true }, '1,000'],
    ['1000.5', asTyped, '1,000.5'],
    ['1000.', asTyped, '1,000.'],
  ])('typed %p (%o), the field reads %p once left', (typed, rules, left) => {
    const { controller, onChanged, input } = renderInput(rules);
    fireEvent.changeText(input(), typed);
    fireEvent(input(), 'blur');
    expect(controller.text).toBe(left);
    // The filled-up text is reported too, so a parent that stores what onChanged gives it does not
    // keep the text from before the blur.
    expect(onChanged).toHaveBeenLastCalledWith(left);
  });

  describe('input the field cannot take', () => {
    const whole = { isWholeNumber: true };
    const cents = { isWholeNumber: false };

    /** Types the keys one by one at the end, as a computer keyboard does. */
    function typeKeys(input: () => ReactTestInstance, controller: { text: string }, keys: string) {
      // The controller is read again for each key, so a key follows what the field kept and not
      // what was sent. After a refused 'a' in '12a3', the 3 is added to '12' and gives '123'.
      for (const key of keys) fireEvent.changeText(input(), `${controller.text}${key}`);
    }

    // This lookup throws when there is no status region, so each use also proves that the region
    // is present, even with no message in it. Tests for silence therefore look for any character
    // inside it.
    const note = () => screen.UNSAFE_getByProps({ role: 'status' });

    // The point is refused and so are the digits typed after it. If only the point were dropped,
    // '1000.50' would end as 100,050, a hundred times the amount meant.
    it.each([
      ['a point in whole dollars', whole, '1000.50', '1,000', 'Whole dollars only'],
      ['the digit after it', whole, '12345.6', '12,345', 'Whole dollars only'],
    ])('typed: refuses %s and the cents after it, saying why', (_, rules, keys, shown, word) => {
      const { controller, onChanged, input } = renderInput(rules);
      typeKeys(input, controller, keys);
      expect(controller.text).toBe(shown);
      expect(input().props.value).toBe(shown);
      expect(onChanged).toHaveBeenLastCalledWith(shown);
      const text = within(note()).getByText(word);
      expect(input().props['aria-describedby']).toBe(text.props.nativeID);
    });

    // Here one bad key is dropped and the following keys still count, unlike the cents after a
    // refused point. Of the twenty digits the first twelve are kept.
    it.each([
      ['a letter in whole dollars', whole, '12a3', '123', 'Digits only'],
      ['an exponent', cents, '1e5', '15', 'Digits and one decimal point only'],
      ['a third decimal', cents, '9.9999', '9.99', 'At most 2 decimal places'],
      ['twenty digits', cents, '12345678901234567890', '123,456,789,012', 'Too many digits'],
    ])(
      'typed: refuses %s alone, takes the keys after it and says why, also once left',
      (_, rules, keys, shown, word) => {
        const { controller, onChanged, input } = renderInput(rules);
        typeKeys(input, controller, keys);
        expect(controller.text).toBe(shown);
        expect(onChanged).toHaveBeenLastCalledWith(shown);
        const text = within(note()).getByText(word);
        expect(input().props['aria-describedby']).toBe(text.props.nativeID);
        fireEvent(input(), 'blur');
        expect(within(note()).getByText(word)).toBeTruthy();
      },
    );

    // On the way to '1,000' the field passes through '1,', '1,0' and '1,00'. It has to keep these
    // unfinished groups, or the separator would be lost before its three digits arrive.
    it.each([
      ['1,000', whole, '1,000'],
      ['100,000', cents, '100,000'],
      ['1,000,000.5', cents, '1,000,000.5'],
    ])('typed with its thousands separators, %p is taken as pasted', (keys, rules, shown) => {
      const { controller, onChanged, input } = renderInput(rules);
      typeKeys(input, controller, keys);
      expect(controller.text).toBe(shown);
      expect(onChanged).toHaveBeenLastCalledWith(shown);
      expect(within(note()).queryByText(/./)).toBeNull();
    });

    describe('a group after a typed separator', () => {
      const centsWord = 'Three digits after a comma; use a point for cents';

      // An unfinished group stays exactly as typed and is explained at once. The hint about a
      // point for cents appears only where cents are allowed; a complete group, a decimal point or
      // plain digits bring no message.
      it.each([
        ['12,', centsWord, cents],
        ['12,3', centsWord, cents],
        ['12,34', centsWord, cents],
        ['1,00', 'Three digits after a comma', whole],
        ['12,345', undefined, cents],
        ['12.34', undefined, cents],
        ['12', undefined, cents],
      ])('typed %p, the field says at once %p', (keys, word, rules) => {
        const { controller, input } = renderInput(rules);
        fireEvent(input(), 'focus');
        typeKeys(input, controller, keys);
        expect(controller.text).toBe(keys);
        if (word === undefined) {
          expect(within(note()).queryByText(/./)).toBeNull();
          // The link must go together with the message, or the input would still name a
          // description that has no text.
          expect(input().props['aria-describedby']).toBeUndefined();
        } else {
          const text = within(note()).getByText(word);
          expect(input().props['aria-describedby']).toBe(text.props.nativeID);
        }
      });

      it('keeps its word once left; the word goes when the group is done', () => {
        const { controller, input } = renderInput(cents);
        fireEvent(input(), 'focus');
        typeKeys(input, controller, '12,34');
        fireEvent(input(), 'blur');
        // Leaving does not regroup '12,34' into '1,234', which would turn a possible 12.34 into
        // over a thousand. The text waits for the customer, and one more digit completes it.
        expect(controller.text).toBe('12,34');
        expect(within(note()).getByText(centsWord)).toBeTruthy();
        fireEvent(input(), 'focus');
        typeKeys(input, controller, '5');
        expect(controller.text).toBe('12,345');
        expect(within(note()).queryByText(/./)).toBeNull();
      });

      it('drops its word when the separator is deleted', () => {
        const { controller, input } = renderInput(cents);
        fireEvent(input(), 'focus');
        typeKeys(input, controller, '12,34');
        expect(within(note()).getByText(centsWord)).toBeTruthy();
        // Without the comma the text is plain digits again, so it is grouped as usual and there is
        // nothing left to explain.
        fireEvent.changeText(input(), '1234');
        expect(controller.text).toBe('1,234');
        expect(within(note()).queryByText(/./)).toBeNull();
        expect(input().props['aria-describedby']).toBeUndefined();
      });

      it('a key refused after it says why it was refused', () => {
        const { controller, input } = renderInput(cents);
        fireEvent(input(), 'focus');
        // Both messages could apply here: the group '12,3' is unfinished and the point was
        // refused. The refusal wins, because it explains the latest key.
        typeKeys(input, controller, '12,3.');
        expect(controller.text).toBe('12,3');
        expect(within(note()).getByText('Digits and one decimal point only')).toBeTruthy();
      });
    });

    // Many characters arriving in one change are taken or refused as a whole, since keeping part
    // of a pasted amount would give a different amount. So '1e3' leaves the field empty here,
    // although typing '1e5' leaves '15', and a pasted '1,23' is refused where typed keys would be
    // kept as an unfinished group.
    it.each([
      ['a long amount', cents, '', '12345678901234567890.55', 'Too many digits'],
      ['a long amount after digits', cents, '5', '12345678901234567890', 'Too many digits'],
      ['cents into whole dollars', whole, '20', '1000.50', 'Whole dollars only'],
      ['an exponent', cents, '', '1e3', 'Digits and one decimal point only'],
      ['a decimal comma', cents, '', '1,23', 'Digits and one decimal point only'],
    ])('pasted: refuses %s whole, keeping what the field held', (_, rules, held, pasted, word) => {
      const { controller, input } = renderInput(rules);
      if (held !== '') fireEvent.changeText(input(), held);
      fireEvent.changeText(input(), `${held}${pasted}`);
      expect(controller.text).toBe(held);
      expect(input().props.value).toBe(held);
      expect(within(note()).getByText(word)).toBeTruthy();
    });

    it('drops the word once the customer deletes, and then takes the next key', () => {
      const { controller, input } = renderInput(whole);
      typeKeys(input, controller, '1000.50');
      // Deleting ends the refusal of cents as well as the message. Otherwise the 1 typed next
      // would still be dropped as a digit after the point, and the field would stay at '100'.
      fireEvent.changeText(input(), '100');
      expect(within(note()).queryByText('Whole dollars only')).toBeNull();
      expect(input().props['aria-describedby']).toBeUndefined();
      typeKeys(input, controller, '1');
      expect(controller.text).toBe('1,001');
    });

    // No maximum is set in this test, so the thirteenth digit meets the length limit alone. The
    // blur checks that leaving does not bring up the maximum's note after all.
    it('says a digit past the length limit was refused, not that the amount was changed', () => {
      const { controller, input } = renderInput(cents);
      typeKeys(input, controller, '1234567890123');
      expect(controller.text).toBe('123,456,789,012');
      expect(within(note()).getByText('Too many digits')).toBeTruthy();
      fireEvent(input(), 'blur');
      expect(within(note()).queryByText(/the most you can enter/)).toBeNull();
    });

    it('keeps the word when the customer leaves the field; what is typed on return counts', () => {
      const { controller, input } = renderInput(whole);
      typeKeys(input, controller, '5.');
      expect(within(note()).getByText('Whole dollars only')).toBeTruthy();
      fireEvent(input(), 'blur');
      expect(within(note()).getByText('Whole dollars only')).toBeTruthy();
      // Coming back starts a new round of typing. Without the blur and focus the 0 would count as
      // cents after the refused point and be dropped; now it makes '50'.
      fireEvent(input(), 'focus');
      typeKeys(input, controller, '0');
      expect(controller.text).toBe('50');
    });

    it('edits the whole dollars of an amount left with its cents shown', () => {
      const { controller, onChanged, input } = renderInput(whole);
      // The text is set from code, as a parent would do it, and act lets the resulting redraw
      // finish before the focus event.
      act(() => void (controller.text = '2,000.00'));
      fireEvent(input(), 'focus');
      // Focus alone removes the cents and reports the shorter text, so editing starts from whole
      // dollars. Deleting the last zero then gives '2,00', which is regrouped as 200 and not held
      // as an unfinished group.
      expect(controller.text).toBe('2,000');
      expect(onChanged).toHaveBeenLastCalledWith('2,000');
      fireEvent.changeText(input(), '2,00');
      expect(controller.text).toBe('200');
    });
  });
});

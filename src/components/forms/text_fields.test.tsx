/*
 * Drives the form's text fields through the events an input would send (focus, change, blur) and
 * checks what a customer sees or a screen reader hears. Fields that need a form are rendered
 * inside one, whose ref lets a test validate it as a submit would. Calls that change state from
 * outside an event are wrapped in act, so the new render is in place before the next expectation.
 * Error lines are looked up by a shared test id or by their message, depending on whether the test
 * cares about the wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { FormValidators } from '@/services/form_validators';

import { AutoScrollForm } from './auto_scroll_form';
import type { AutoScrollFormState } from './auto_scroll_form_state';
import { CustomMaxLengthTextField } from './custom_max_length_text_field';
import { FocusNode } from './focus_node';
import { FocusPasswordFromField, passwordHintPieces } from './focus_password_form_field';
import { FocusTextFormField } from './focus_text_form_field';
import { GreyBoxFormField } from './grey_box_form_field';
import { GreyBoxFormFieldWithInfo } from './grey_box_form_field_with_info';
import { RealTimeField } from './real_time_field';
import { SingleLineTextFormField } from './single_line_text_form_field';
import { TextEditingController } from './text_editing_controller';

/**
 * A query, not a get: it returns null for a missing line, so the same helper serves to prove both
 * presence and absence.
 */
const errorLine = () => screen.queryByTestId('formFieldErrorMessage');
const focusIn = (id: string) => fireEvent(screen.getByTestId(id), 'focus');
const focusOut = (id: string) => fireEvent(screen.getByTestId(id), 'blur');

describe('GreyBoxFormField', () => {
  it('ties a failed field to its error, which a reader hears as it appears; a filled one has none', () => {
    const form = createRef<AutoScrollFormState>();
    render(
      <AutoScrollForm ref={form}>
        <GreyBoxFormField
          controller={new TextEditingController()}
          label="Name"
          automationTestValueKey="name"
        />
      </AutoScrollForm>,
    );
    // The closed line holds no "Required" for a reader.
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByTestId('name').props['aria-invalid']).toBe(false);
    // The void drops validate's boolean, so the callback hands nothing back to act.
    act(() => void form.current!.validate());
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Required');
    // The description must be the alert's own id: a field marked invalid but pointing elsewhere
    // would leave a reader without the reason.
    expect(screen.getByTestId('name').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': alert.props.nativeID,
    });
    // One typed letter must undo all three together: the alert, its text and the field's pointer
    // to it.
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByTestId('name').props['aria-describedby']).toBeUndefined();
  });

  // Both rows expect the same outcome: the error goes on typing whichever way clearErrorOnChange
  // is set.
  it.each([
    ['clears the error on typing', true],
    ['clears the error on typing even when told not to', false],
  ])('%s', (_name, clearErrorOnChange) => {
    const form = createRef<AutoScrollFormState>();
    render(
      <AutoScrollForm ref={form}>
        <GreyBoxFormField
          controller={new TextEditingController()}
          label="Name"
          automationTestValueKey="name"
          clearErrorOnChange={clearErrorOnChange}
        />
      </AutoScrollForm>,
    );
    act(() => void form.current!.validate());
    expect(errorLine()).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    expect(errorLine()).toBeNull();
  });

  it('turns red without an error line when the line is switched off, and clears when set from code', () => {
    const form = createRef<AutoScrollFormState>();
    const controller = new TextEditingController();
    render(
      <AutoScrollForm ref={form}>
        <GreyBoxFormField controller={controller} label="Name" showValidatorPrompt={false} />
      </AutoScrollForm>,
    );
    // Starts as the opposite of the expected result, so the test can't pass if validate never
    // assigns it.
    let ok = true;
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(false);
    expect(errorLine()).toBeNull();
    // No change event is fired here. The form passes next only if the field has picked up the text
    // written straight to its controller.
    act(() => void (controller.text = 'Set'));
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(true);
  });

  it('shows the hint while empty and the label once it holds text', () => {
    render(
      <GreyBoxFormField
        controller={new TextEditingController()}
        decoration={{ labelText: 'Label', hintText: 'Hint' }}
        automationTestValueKey="f"
      />,
    );
    // The empty field shows the hint as its placeholder; the label is looked up as separate text
    // once "x" is in.
    expect(screen.getByTestId('f').props.placeholder).toBe('Hint');
    fireEvent.changeText(screen.getByTestId('f'), 'x');
    expect(screen.getByText('Label')).toBeTruthy();
  });

  it('shows a read-only label and value when disabled', () => {
    render(
      <GreyBoxFormField
        controller={new TextEditingController('S1234567A')}
        label="NRIC"
        enabled={false}
        automationTestValueKey="f"
      />,
    );
    // Disabled, the field renders no input under its test id, and the value is found as plain text
    // instead.
    expect(screen.queryByTestId('f')).toBeNull();
    expect(screen.getByText('S1234567A')).toBeTruthy();
  });
});

describe('FocusTextFormField', () => {
  // The validator fails any text without "@", the empty text included, which the test below relies
  // on.
  const renderField = () =>
    render(
      <FocusTextFormField
        automationTestValueKey="email"
        textEditingController={new TextEditingController()}
        decoration={{ labelText: 'Email', hintText: 'Email' }}
        keyboardType="email"
        validator={(t) => (t.includes('@') ? undefined : 'Invalid email')}
      />,
    );

  it('validates on leaving a field that holds text, and clears on typing', () => {
    renderField();
    // Leaving the field empty shows no error although the validator would refuse the empty text,
    // so it is leaving with text that triggers the check.
    focusIn('email');
    focusOut('email');
    expect(errorLine()).toBeNull();
    focusIn('email');
    fireEvent.changeText(screen.getByTestId('email'), 'abc');
    focusOut('email');
    expect(screen.getAllByText('Invalid email').length).toBeGreaterThan(0);
    // "abcd" is as invalid as "abc", so the error goes because of the typing itself, not because
    // the text became valid.
    fireEvent.changeText(screen.getByTestId('email'), 'abcd');
    expect(errorLine()).toBeNull();
  });
});

describe('FocusPasswordFromField', () => {
  it('splits the rule sentence into plain pieces and rule links', () => {
    // The number in brackets picks the rule, here 1 for the lower-case letter and 4 for the
    // length, and is not part of the shown text. The spaces around a link stay with the plain
    // pieces, so the sentence reads the same when joined.
    expect(
      passwordHintPieces('Your password must have [lowercase](1) and [at least 8 characters](4)'),
    ).toEqual([
      { text: 'Your password must have ' },
      { text: 'lowercase', rule: 'containsLowerLetter' },
      { text: ' and ' },
      { text: 'at least 8 characters', rule: 'atLeastEightChars' },
    ]);
  });

  it('turns met rules green while focused and hides them on leaving', () => {
    render(
      <FocusPasswordFromField
        controller={new TextEditingController()}
        decoration={{ labelText: 'Password' }}
        validator={() => undefined}
        showPasswordHint
      />,
    );
    focusIn('passwordTxt');
    // Eight characters with lower-case letters and a digit but no capital: three rules are met and
    // the fourth stays unmet as the contrast.
    fireEvent.changeText(screen.getByTestId('passwordTxt'), 'abcdefg1');
    // A met rule is told from an unmet one by having a style at all, so the test does not depend
    // on the exact colour.
    const green = (rule: string) => screen.getByTestId(`rule_${rule}`).props.style !== undefined;
    expect(green('containsLowerLetter')).toBe(true);
    expect(green('containsNumber')).toBe(true);
    expect(green('atLeastEightChars')).toBe(true);
    expect(green('containsCapitalLetter')).toBe(false);
    focusOut('passwordTxt');
    expect(screen.queryByTestId('passwordRules')).toBeNull();
    // Leaving the field hides the rules but not the password's masking; only the visibility button
    // changes that.
    expect(screen.getByTestId('passwordTxt').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordVisibility'));
    expect(screen.getByTestId('passwordTxt').props.secureTextEntry).toBe(false);
  });
});

describe('SingleLineTextFormField', () => {
  it('turns to the error look at once when a typed code is cleared, or when the screen says so', () => {
    const view = render(
      <SingleLineTextFormField
        controller={new TextEditingController()}
        hintText="Enter code"
        onChanged={() => undefined}
        validator={FormValidators.emptyCheck}
      />,
    );
    // The style is a list that may hold null, hence the optional access; the first entry with a
    // border width is the one measured.
    const width = () =>
      screen
        .getByTestId('addPromoCodeTextField')
        .props.style.find((s: { borderWidth?: number } | null) => s?.borderWidth)?.borderWidth;
    // No focus event is fired, so the width stays 1 for a field without an error. A focused field
    // is 2 wide as well, and focusing it here would hide the difference.
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextField'), 'A');
    expect(width()).toBe(1);
    // Clearing "A" fails the empty check on that same change, with no blur or submit needed.
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextField'), '');
    expect(width()).toBe(2);
    view.rerender(
      <SingleLineTextFormField
        controller={new TextEditingController('OK')}
        hintText="Enter code"
        errorText="Rejected"
        onChanged={() => undefined}
        validator={FormValidators.emptyCheck}
      />,
    );
    expect(width()).toBe(2);
  });
});

describe('CustomMaxLengthTextField', () => {
  it('keeps the first 50 of a 60-character paste and counts 50/50', () => {
    const controller = new TextEditingController();
    render(
      <CustomMaxLengthTextField
        controller={controller}
        focusNode={new FocusNode()}
        label="Note"
        maxLength={50}
        automationTestValueKey="note"
      />,
    );
    // Of 60 characters the first 50 stay. The caret must land at 50 too, since a position past the
    // end of the kept text would not exist in it.
    fireEvent.changeText(screen.getByTestId('note'), 'x'.repeat(60));
    expect(controller.text).toHaveLength(50);
    expect(controller.selection.end).toBe(50);
    expect(screen.getByText('50/50')).toBeTruthy();
  });
});

describe('RealTimeField', () => {
  // Renders a mobile field with no validator of its own, so the number rule and the stored refusal
  // decide. The country check is passed in, which lets each test choose the answer.
  function renderMobile(phoneCheck: (n: string, c: string) => Promise<boolean>) {
    const form = createRef<AutoScrollFormState>();
    const controller = new TextEditingController();
    render(
      <AutoScrollForm ref={form}>
        <RealTimeField
          controller={controller}
          decoration={{ labelText: 'Mobile' }}
          countryCode="SG"
          upperLetter={false}
          automationTestValueKey="textFieldMobile"
          focusNode={new FocusNode()}
          phoneCheck={phoneCheck}
        />
      </AutoScrollForm>,
    );
    return form;
  }

  it('shows the country check refusal and keeps the number from being submitted', async () => {
    const form = renderMobile(async () => false);
    focusIn('textFieldMobile');
    fireEvent.changeText(screen.getByTestId('textFieldMobile'), '1234');
    // The async act lets the promised answer arrive and render before the message is looked up.
    await act(async () => focusOut('textFieldMobile'));
    expect(screen.getAllByText('Invalid mobile number').length).toBeGreaterThan(0);
    let ok = true;
    // The form validates synchronously and does not ask the country check again; the refusal has
    // to come from what the field remembers.
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(false);
  });

  it('accepts a number the country check passes', async () => {
    const form = renderMobile(async () => true);
    fireEvent.changeText(screen.getByTestId('textFieldMobile'), '91234567');
    await act(async () => focusOut('textFieldMobile'));
    // Starts false, so only a validation that really ran and passed can make it true.
    let ok = false;
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(true);
  });

  // With neither a validator nor a country the alphanumeric rule applies, and it reports an empty
  // field as well. The %j prints the text as JSON, so the empty case shows as quotes in the test's
  // name.
  it.each([
    ['A-1', 'Invalid AlphaNumeric'],
    ['', 'Required'],
  ])('without a validator or country, leaving it with %j shows %s', (text, message) => {
    render(
      <RealTimeField
        controller={new TextEditingController(text)}
        decoration={{ labelText: 'Id' }}
        upperLetter={false}
        automationTestValueKey="id"
        focusNode={new FocusNode()}
      />,
    );
    focusIn('id');
    focusOut('id');
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });
});

describe('GreyBoxFormFieldWithInfo', () => {
  it('keys each field by its position and opens the explanation from its button', () => {
    // Two fields share the page, so looking up the second proves that the ids carry the index. The
    // host is rendered beside them because the explanation opens there, outside the field.
    render(
      <>
        {[0, 1].map((index) => (
          <GreyBoxFormFieldWithInfo
            key={index}
            index={index}
            enabled
            label="TIN"
            controller={new TextEditingController()}
            info="Your tax number"
            validator={() => undefined}
            showCursor
          />
        ))}
        <QuenbryModalHost />
      </>,
    );
    expect(screen.getByTestId('tin1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tinInfo1'));
    expect(screen.getByText('Your tax number')).toBeTruthy();
    // The modal store is shared by the whole module and outlives this render, so the open
    // explanation is closed here and does not stay in it.
    act(() => modalStore.closeAll());
  });
});

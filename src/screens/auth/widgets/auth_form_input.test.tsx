/*
 * Checks the e-mail and password fields apart from any form, in their sign-up and log-in variants.
 * One group follows the list of completed addresses through typing, tapping, focus and keys; the
 * other goes through the validation rules. renderFields mounts the fields with real controllers
 * and refs and returns small helpers, so a test types through the screen and reads the result from
 * the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TextEditingController, type TextFieldHandle } from '@/components/forms';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { AuthFormInput } from './auth_form_input';

setUpThemeForTests();

function renderFields(isSignUp: boolean) {
  const email = new TextEditingController();
  const password = new TextEditingController();
  const emailRef = createRef<TextFieldHandle>();
  const passwordRef = createRef<TextFieldHandle>();
  render(
    <AuthFormInput
      isSignUp={isSignUp}
      emailController={email}
      passwordController={password}
      emailRef={emailRef}
      passwordRef={passwordRef}
    />,
  );
  // Validating may show an error, which is a state change, hence act. Its callback returns
  // nothing, so the result leaves through the outer variable.
  const validate = (ref: typeof emailRef) => {
    let valid = false;
    act(() => void (valid = ref.current!.validate()));
    return valid;
  };
  return {
    email,
    typeEmail: (text: string) =>
      fireEvent.changeText(screen.getByTestId('emailAddressInput'), text),
    typePassword: (text: string) => fireEvent.changeText(screen.getByTestId('passwordTxt'), text),
    emailValid: () => validate(emailRef),
    passwordValid: () => validate(passwordRef),
  };
}

/**
 * Completion rows are told from other buttons by the "@" in their label. With the list closed this
 * gives an empty array instead of throwing.
 */
const options = () =>
  screen.queryAllByRole('button').filter((b) => String(b.props.accessibilityLabel).includes('@'));

describe('the sign-up e-mail completion', () => {
  it('drops spaces, offers all three domains after "@" unfiltered, and fills the one tapped', () => {
    const fields = renderFields(true);
    fireEvent(screen.getByTestId('emailAddressInput'), 'focus');
    // The space is dropped on the way into the controller, and without an "@" there is nothing to
    // complete.
    fields.typeEmail('mei tan');
    expect(fields.email.text).toBe('meitan');
    expect(screen.queryByTestId('emailCompletions')).toBeNull();
    // Just yahoo.com begins with the typed "y", yet all three are expected: the part after "@"
    // doesn't filter, and what stands before it is kept.
    fields.typeEmail('meitan@y');
    expect(options().map((o) => o.props.accessibilityLabel)).toEqual([
      'meitan@gmail.com',
      'meitan@outlook.com',
      'meitan@yahoo.com',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'meitan@outlook.com' }));
    expect(fields.email.text).toBe('meitan@outlook.com');
    expect(fields.emailValid()).toBe(true);
    // The choice closes the list; typing in the field again opens it.
    expect(screen.queryByTestId('emailCompletions')).toBeNull();
    fireEvent(screen.getByTestId('emailAddressInput'), 'focus');
    fields.typeEmail('meitan@outlook.co');
    expect(options()).toHaveLength(3);
    // Taking the "@" away closes the list again.
    fields.typeEmail('meitan');
    expect(screen.queryByTestId('emailCompletions')).toBeNull();
  });

  it('closes when the field loses its focus, and stays while a finger is on a row', async () => {
    const fields = renderFields(true);
    const input = screen.getByTestId('emailAddressInput');
    fireEvent(input, 'focus');
    fields.typeEmail('mei@');
    // The order matters: a finger on a row takes the focus from the field before the press is
    // over. Closing on that blur would remove the row under the finger and lose the choice.
    fireEvent(screen.getByRole('button', { name: 'mei@gmail.com' }), 'pressIn');
    fireEvent(input, 'blur');
    expect(options()).toHaveLength(3);
    fireEvent(screen.getByRole('button', { name: 'mei@gmail.com' }), 'pressOut');
    expect(options()).toHaveLength(3);
    // The list is still there right after the release and goes a moment later. The clock is real
    // in this file, so a zero timeout is enough to let that closing run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('emailCompletions')).toBeNull();
  });

  it('from the field the arrows mark one round the list and Enter takes it; Escape closes the list keeping the text', () => {
    const fields = renderFields(true);
    const input = screen.getByTestId('emailAddressInput');
    fireEvent(input, 'focus');
    // Opens the list with nothing marked, the starting point for the keys below.
    fields.typeEmail('mei@');
    // Whether the field's own work for the key was taken over.
    const press = (key: string) => {
      // A fresh mock per key, so the count tells of this press alone: true means that the list
      // took the key over.
      const preventDefault = jest.fn();
      fireEvent(input, 'keyPress', { nativeEvent: { key }, preventDefault });
      return preventDefault.mock.calls.length === 1;
    };
    // Enter with nothing marked is the field's own.
    expect(press('Enter')).toBe(false);
    // gmail, outlook, yahoo, round to gmail, back to yahoo.
    const arrows = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp'].map(press);
    expect(arrows).toEqual([true, true, true, true, true]);
    // Four steps down and one up end on the third row, so Enter fills in yahoo.com and closes the
    // list.
    expect(press('Enter')).toBe(true);
    expect([fields.email.text, screen.queryByTestId('emailCompletions')]).toEqual([
      'mei@yahoo.com',
      null,
    ]);

    fields.typeEmail('wei@');
    // Marks gmail.com, to show that Escape gives the mark up and doesn't fill it in.
    press('ArrowDown');
    expect(press('Escape')).toBe(true);
    expect([fields.email.text, screen.queryByTestId('emailCompletions')]).toEqual(['wei@', null]);
    // Down opens it again, on the first.
    press('ArrowDown');
    expect(options()).toHaveLength(3);
    // Gives gmail.com, so the mark began afresh. Had the one from before Escape been kept, Down
    // would have moved it on to outlook.com.
    press('Enter');
    expect(fields.email.text).toBe('wei@gmail.com');
  });

  it('is not offered on the log-in form', () => {
    const fields = renderFields(false);
    fields.typeEmail('meitan@');
    expect(screen.queryByTestId('emailCompletions')).toBeNull();
  });
});

describe('validation', () => {
  // An undefined error means that the field must pass. The variants differ: an address starting
  // with "_" is refused at sign-up but accepted at log-in, and log-in takes the password "x",
  // since there it just has to be filled in. Each weak sign-up password breaks a single rule, so
  // the message expected is clear.
  it.each([
    // [variant, e-mail, password, e-mail error, password error]
    ['sign-up', '.mei@example.com', 'Abcdefg1', 'Invalid email address', undefined],
    ['sign-up', '_mei@example.com', 'Abcdefg1', 'Invalid email address', undefined],
    ['log-in', '_mei@example.com', 'x', undefined, undefined],
    ['log-in', 'mei@', 'x', 'Invalid email address', undefined],
    ['log-in', '', '', 'Required', 'Required'],
    ['sign-up', 'mei@example.com', 'Abcdefg1', undefined, undefined],
    ['sign-up', 'mei@example.com', 'abcdefg1', undefined, 'At least 1 uppercase letter'],
    ['sign-up', 'mei@example.com', 'Abcdefgh', undefined, 'At least 1 number'],
    ['sign-up', 'mei@example.com', 'ABCDEFG1', undefined, 'At least 1 lowercase letter'],
    ['sign-up', 'mei@example.com', 'Ab1', undefined, 'At least 8 characters'],
    ['sign-up', 'mei@example.com', '', undefined, 'Required'],
  ])('%s: %j / %j', (variant, emailText, passwordText, emailError, passwordError) => {
    const fields = renderFields(variant === 'sign-up');
    // An empty value is not typed at all, so those rows test a field nobody has touched.
    if (emailText) fields.typeEmail(emailText);
    if (passwordText) fields.typePassword(passwordText);
    // Validating comes before the search for the messages, as it is what brings them up.
    expect(fields.emailValid()).toBe(emailError === undefined);
    expect(fields.passwordValid()).toBe(passwordError === undefined);
    for (const error of [emailError, passwordError]) {
      // The empty log-in form shows "Required" under both fields, and a query for a single match
      // would throw on two.
      if (error) expect(screen.getAllByText(error).length).toBeGreaterThan(0);
    }
  });
});

/*
 * Tests the option fields from tap to result: validation inside a scrolling form, the order of
 * keyboard and handler, and the sheet that offers the choices. Form tests reach the form through a
 * ref and call validate by hand. Sheet tests render the modal host beside the field, because the
 * sheet appears there and not inside the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';

import { AutoScrollForm } from './auto_scroll_form';
import type { AutoScrollFormState } from './auto_scroll_form_state';
import { failingFields } from './form_scroll_controller';
import { InterGoalTransferOptions } from './inter_goal_transfer_options';
import { OnboardingOptions } from './onboarding_options';
import { OptionWithBottomSheet } from './option_with_bottom_sheet';
import { OptionsInputField } from './options_input_field';

// Screen readers stay inside the open sheet or dialog; a finger can still tap the barrier.
const tapOutside = () => screen.getByTestId('modalBarrier', { includeHiddenElements: true });

// The modal store is shared by all tests in the file, so a sheet left open would carry over into
// the next one. Closing can redraw a mounted host, hence act.
afterEach(() => act(() => modalStore.closeAll()));

/**
 * The query form returns an empty list when there is no message, so a length of 0 can be asserted
 * without a throw.
 */
const errorLines = () => screen.queryAllByTestId('formFieldErrorMessage');

describe('OptionsInputField', () => {
  it('blocks the form with "Required" until a value is chosen', () => {
    const form = createRef<AutoScrollFormState>();
    // The tap sets the value directly, standing in for a chooser that has been opened and
    // answered.
    function Screen() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <AutoScrollForm ref={form}>
          <OptionsInputField
            label="Country"
            value={value}
            onTap={() => setValue('Singapore')}
            automationTestValueKey="country"
          />
        </AutoScrollForm>
      );
    }
    render(<Screen />);
    // Starts as the opposite of the expected result, so the check below fails if validate never
    // assigns it.
    let ok = true;
    // Validating redraws the field with its error, so it runs inside act; void keeps the callback
    // from returning the boolean.
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(false);
    expect(errorLines()).toHaveLength(1);
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('country'));
    // The message has gone through the new value alone, as validate has not been called again yet.
    expect(errorLines()).toHaveLength(0);
    // An error text may linger, but a field that shows a value is never scrolled to.
    expect(failingFields(form.current)).toHaveLength(0);
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(true);
  });

  it.each([
    ['a display-only field with no value', { isDisplayOnly: true, value: null }, true] as const,
    ['a field whose caller later shows a value', { value: 'Later' }, true],
    ['an empty field', { value: '' }, false],
  ])('validates %s: %s', (_name, props, valid) => {
    const form = createRef<AutoScrollFormState>();
    // Each case starts from an empty field and gets its real props by a rerender, so validation
    // has to follow the latest props and not those of the first mount.
    const view = render(
      <AutoScrollForm ref={form}>
        <OptionsInputField label="L" onTap={() => undefined} value={null} />
      </AutoScrollForm>,
    );
    view.rerender(
      <AutoScrollForm ref={form}>
        <OptionsInputField label="L" onTap={() => undefined} {...props} />
      </AutoScrollForm>,
    );
    // Begins as the wrong answer for the case, so only a real call to validate can make it match.
    let ok = !valid;
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(valid);
  });

  it('shows the trailing widget in place of the arrow', () => {
    render(
      <OptionsInputField
        label="L"
        onTap={() => undefined}
        showArrow={false}
        trailingWidget={<Text>T</Text>}
      />,
    );
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('OnboardingOptions', () => {
  it('closes the keyboard before running the tap handler', () => {
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    render(
      <OnboardingOptions
        label="L"
        validator={() => undefined}
        onTap={() => calls.push('tap')}
        automationTestValueKey="o"
      />,
    );
    fireEvent.press(screen.getByTestId('o'));
    // Comparing the whole list checks the order and also that each ran exactly once.
    expect(calls).toEqual(['dismiss', 'tap']);
  });
});

describe('OptionWithBottomSheet', () => {
  it('names the field, its sheet and its list by the question; the picked option is marked', () => {
    render(
      <>
        <OptionWithBottomSheet
          options={['Yes', 'No']}
          label="Choose one"
          value="No"
          question="Have you invested in funds before?"
          onChanged={jest.fn()}
          automationTestValueKey="pick"
        />
        <QuenbryModalHost />
      </>,
    );
    // The question, then all the box shows: its label and the answer, two words apart.
    const field = screen.getByRole('button', {
      name: 'Have you invested in funds before?, Choose one, No',
    });
    // Depends on the space the box puts after its label; without it the text would read "Choose
    // oneNo".
    expect(field).toHaveTextContent('Choose one No');
    fireEvent.press(field);
    // The sheet and the list in it.
    const named = screen.getAllByLabelText('Have you invested in funds before?');
    // One of the two elements must be the listbox; the other's role is left open. The field is not
    // among them, since its name is the longer text with label and answer.
    expect(named.map((element) => element.props.role ?? element.props.accessibilityRole)).toEqual(
      expect.arrayContaining(['listbox']),
    );
    expect(named).toHaveLength(2);
    expect(screen.getByTestId('No')).toBeSelected();
    expect(screen.getByTestId('Yes')).not.toBeSelected();
  });

  it('reports the picked row and closes the sheet; closing without a choice reports nothing', () => {
    const onChanged = jest.fn();
    render(
      <>
        <OptionWithBottomSheet
          options={['One', 'Two']}
          label="Pick"
          onChanged={onChanged}
          automationTestValueKey="pick"
        />
        <QuenbryModalHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('Two'));
    expect(onChanged).toHaveBeenCalledWith('Two');
    // Row test IDs are the option texts, so a missing "One" shows that the whole list has gone,
    // not just the picked row.
    expect(screen.queryByTestId('One')).toBeNull();

    // Opens the sheet a second time on the same mounted field, so the count of 1 below is still
    // the earlier pick of "Two".
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(tapOutside());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('One')).toBeNull();
  });
});

describe('InterGoalTransferOptions', () => {
  // Each row pairs the disabled flag with the number of handler calls that one press should cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: taps reach the handler %s times', (isDisabled, times) => {
    const onTap = jest.fn();
    render(
      <InterGoalTransferOptions
        label="From"
        value="Goal"
        onTap={onTap}
        isDisabled={isDisabled}
        automationTestValueKey="from"
      />,
    );
    fireEvent.press(screen.getByTestId('from'));
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});
